/*
 * Checks which blocks preprocessHtml takes out of a text, which it keeps, and that a text without
 * content comes back as it was.
 */
import { preprocessHtml } from '../preprocessHtml';

describe('preprocessHtml', () => {
  // Two rows pin the order of the passes: a division around an empty paragraph is bare by the
  // second pass and goes, while a paragraph around an empty division is emptied too late and
  // stays.
  it.each([
    ['removes a paragraph of spaces and a line break', '<p>a</p><p> \n\t</p><p>b</p>', '<p>a</p><p>b</p>'],
    ['removes an empty paragraph', '<p></p>x', 'x'],
    ['keeps a paragraph holding a non-breaking space', '<p>&nbsp;</p>', '<p>&nbsp;</p>'],
    ['keeps a paragraph with a class', '<p class="gap"> </p>', '<p class="gap"> </p>'],
    ['removes a division of white space', '<div>\n</div>x', 'x'],
    ['removes a division left empty by its paragraphs', '<div> <p> </p> </div>x', 'x'],
    ['keeps a paragraph that held only an empty division', '<p><div></div></p>', '<p></p>'],
    ['removes everything from a text of empty paragraphs', '<p> </p>\n<p></p>', '\n'],
    ['keeps a division with attributes', '<div style="x"></div>', '<div style="x"></div>'],
  ])('%s', (_name, html, cleaned) => {
    expect(preprocessHtml(html)).toBe(cleaned);
  });

  it.each([[''], [null], [undefined]])('gives %p back unchanged', (html) => {
    expect(preprocessHtml(html)).toBe(html);
  });
});
