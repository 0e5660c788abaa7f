import { memo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { StyleTokens } from '../../app/theme/StyleTokens';
import { CustomImageRenderer } from './CustomImageRenderer';
import { preprocessHtml } from './preprocessHtml';

export interface HtmlContentRendererProps extends Omit<RenderHTMLProps, 'source' | 'contentWidth'> {
  html: string | null | undefined;
  /** Points; the window width when absent or 0. */
  contentWidth?: number;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
}

const renderers = { img: CustomImageRenderer };

/** The text style of the shop's HTML: `color` and `fontSize` with room between the lines. */
export function htmlBaseStyle(style: { color: string; fontSize: number }): MixedStyleDeclaration {
  return { color: style.color, fontSize: style.fontSize, lineHeight: style.fontSize + 6 };
}

const defaultBaseStyle = htmlBaseStyle(StyleTokens);

/** The shop's HTML, cleaned of empty blocks, with its pictures at the content width; nothing when empty. */
export const HtmlContentRenderer = memo(function HtmlContentRenderer({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  ...viewProps
}: HtmlContentRendererProps) {
  const window = useWindowDimensions();
  const cleaned = preprocessHtml(html);
  if (!cleaned?.trim()) return null;
  return (
    <RenderHTML
      {...viewProps}
      baseStyle={baseStyle ?? defaultBaseStyle}
      tagsStyles={tagsStyles ?? (StyleTokens.tagStyles as MixedStyleRecord)}
      contentWidth={contentWidth || window.width}
      source={{ html: cleaned }}
      renderers={renderers}
    />
  );
});
