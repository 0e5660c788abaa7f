import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

interface Props {
  value: string;
  /** Styles by tag name ("p", "b" …), laid over the built-in ones. */
  stylesheet?: Record<string, StyleProp<TextStyle>>;
}

interface HtmlTextNode {
  tag: string;
  children: (HtmlTextNode | string)[];
}

const TOKEN = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)[^>]*?(\/?)>|([^<]+)/g;
const ENTITIES: Record<string, string> = {
  nbsp: '\u00a0',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  '#39': "'",
};
const VOID_TAGS = new Set(['br', 'img', 'hr']);

const decode = (text: string) =>
  text.replace(/&(nbsp|amp|lt|gt|quot|#39);/g, (_, name: string) => ENTITIES[name]);

/** The HTML as a tree of tags and texts; stray closing tags are ignored, unclosed ones end with the text. */
function parse(html: string): HtmlTextNode {
  const root: HtmlTextNode = { tag: '', children: [] };
  const open = [root];
  for (const [, closing, name, selfClosing, text] of html.matchAll(TOKEN)) {
    const parent = open[open.length - 1];
    if (text !== undefined) parent.children.push(decode(text));
    else if (closing) {
      const at = open.map((node) => node.tag).lastIndexOf(name.toLowerCase());
      if (at > 0) open.length = at;
    } else {
      const node: HtmlTextNode = { tag: name.toLowerCase(), children: [] };
      parent.children.push(node);
      if (!selfClosing && !VOID_TAGS.has(node.tag)) open.push(node);
    }
  }
  return root;
}

const builtIn: Record<string, TextStyle> = StyleSheet.create({
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
});

/** A light view of short inline HTML (bold, italics, paragraphs, line breaks) as nested texts. */
export function HtmlTextView({ value, stylesheet = {} }: Props) {
  const render = (node: HtmlTextNode | string, key: number): ReactNode => {
    if (typeof node === 'string') return node;
    if (node.tag === 'br') return '\n';
    return (
      <Text key={key} style={[builtIn[node.tag], stylesheet[node.tag]]}>
        {node.children.map(render)}
      </Text>
    );
  };
  return <Text>{parse(value).children.map(render)}</Text>;
}
