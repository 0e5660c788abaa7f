import type { TextStyle } from 'react-native';

/** One line of a multi-line field's text: the kit's 16-point input font with room between lines. */
export const TEXT_AREA_LINE_HEIGHT = 22;

/**
 * What a multi-line input needs to show `rows` lines of text from the start, on every platform.
 * The kit keeps its own `rows` to itself (it sizes only the box it draws around a text area), so
 * the input inside fell back to its platform's own count: the browser's textarea showed two lines
 * at the top of that box and scrolled the first ones away as the member typed on. The count goes
 * to the input itself (`rows` on the web, its lines on the phones), with the height of that many
 * lines and the text starting at the top.
 */
export function textAreaLines(rows: number) {
  const style: TextStyle = {
    lineHeight: TEXT_AREA_LINE_HEIGHT,
    minHeight: rows * TEXT_AREA_LINE_HEIGHT,
    textAlignVertical: 'top',
  };
  return { numberOfLines: rows, style };
}
