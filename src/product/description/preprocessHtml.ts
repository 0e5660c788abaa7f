const EMPTY_PARAGRAPH = /<p>\s*<\/p>/g;
const EMPTY_DIVISION = /<div>\s*<\/div>/g;

/**
 * The shop's editor leaves empty paragraphs and divisions that would show as blank lines. Only
 * bare tags holding nothing but white space go: tags with attributes and entities such as
 * `&nbsp;` are the writer's own. Paragraphs go first, so a division left empty by them goes too.
 */
export function preprocessHtml(html: string): string;
export function preprocessHtml(html: string | null | undefined): string | null | undefined;
export function preprocessHtml(html: string | null | undefined) {
  if (!html) return html;
  return html.replace(EMPTY_PARAGRAPH, '').replace(EMPTY_DIVISION, '');
}
