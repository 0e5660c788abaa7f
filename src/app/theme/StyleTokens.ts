import type { TextStyle, ViewStyle } from 'react-native';

const MIDDLE_GREY = '#727272';

/** The fixed style values every screen reads directly, whatever the theme. */
export const StyleTokens = Object.freeze({
  color: '#232323',
  darkColor: '#000000',
  primaryColor: '#212121',
  textColor: '#444444',
  middleColor: MIDDLE_GREY,
  lightColor: '#b4b4b4',
  backgroundColor: '#f3f3f3',
  whiteColor: '#ffffff',
  borderColor: '#f3f3f3',
  blueColor: '#007AFF',
  highlightColor: '#e31d45',
  successColor: '#34B545',
  actionButtonAndIconColor: '#444444',
  interactiveIconNormalColor: '#fff',
  lightTagBackgroundColor: '#f6f6f6',
  // Readable (4.5:1) on the light tag's ground, which the kit's tags draw a shade darker still.
  lightTagTextColor: '#666666',
  lightTagStyle: { borderWidth: 1, borderColor: '#e1e1e1' } as ViewStyle,
  fontSize: 16,
  smallFontSize: 14,
  extraSmallFontSize: 12,
  headerFontSize: 14,
  iconSize: 24,
  space: 12,
  borderRadius: 4,
  thumbnailDivider: 8,
  // A help text is read before the member types: the middle grey, which reads on white.
  helpTextStyle: { fontSize: 14, color: MIDDLE_GREY } as TextStyle,
  container: { flex: 1 } as ViewStyle,
  center: { justifyContent: 'center', alignItems: 'center' } as ViewStyle,
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    elevation: 2,
    shadowRadius: 4,
    overflow: 'hidden',
  } as ViewStyle,
  tagStyles: htmlTagStyles(14, '#444444'),
  /** Path under the service's base URL. */
  defaultPlaceholderImage: '/images/product/product-placeholder.jpg',
});

/** Per-tag styles of the HTML product texts; only the paragraph's size and colour vary. */
export function htmlTagStyles(paragraphFontSize: number, paragraphColor: string) {
  return {
    ul: { listStyleType: 'none', paddingLeft: 0, padding: 0, margin: 0 },
    li: { padding: 0, margin: 0 },
    p: {
      marginTop: 0,
      marginBottom: 0,
      paddingVertical: 2,
      fontSize: paragraphFontSize,
      color: paragraphColor,
      lineHeight: 24,
    },
  } as const;
}
