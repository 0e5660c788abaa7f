import { htmlTagStyles } from './StyleTokens';
import type { ThemeName, ThemeVars } from './ThemeVars';

const sizes = { fontSize: 16, smallFontSize: 14, iconSize: 24, space: 12, borderRadius: 4 } as const;

const light: ThemeVars = {
  mode: 'light',
  backgroundColor: '#f9f9f9',
  primaryColor: '#232323',
  textColor: '#444444',
  color: '#444444',
  middleColor: '#727272',
  // Readable (4.5:1) on the product page's white, where the "产品介绍" divider names its section.
  lightTextColor: '#727272',
  borderColor: '#eaeaea',
  highlightColor: '#e31d45',
  iconColor: '#727272',
  iconColorSecondary: '#7a7a7a',
  activeTabTextColor: '#000',
  // Readable (4.5:1) on the tab bar's and the home header's backgroundColor.
  inactiveTabTextColor: '#727272',
  defaultBadgeBackgroundColor: '#e31d45',
  defaultBadgeColor: '#ffffff',
  loadingColor: '#cccccc',
  // The product lists' loading and end texts, readable (4.5:1) on the lists' backgroundColor.
  refreshTextColor: '#727272',
  footerTextColor: '#727272',
  paginationDotActiveColor: 'rgba(0, 0, 0, 0.92)',
  paginationDotInactiveColor: 'rgba(0, 0, 0, 0.4)',
  loadingOverlayColor: 'rgba(0, 0, 0, 0.5)',
  tagStyles: htmlTagStyles(16, '#444444'),
  ...sizes,
};

const dark: ThemeVars = {
  mode: 'dark',
  backgroundColor: '#000000',
  primaryColor: '#ffffff',
  textColor: '#dddddd',
  color: '#dddddd',
  middleColor: '#727272',
  lightTextColor: '#b4b4b4',
  borderColor: '#333333',
  highlightColor: '#e31d45',
  iconColor: '#dddddd',
  iconColorSecondary: '#adadad',
  activeTabTextColor: '#ffffff',
  inactiveTabTextColor: '#cccccc',
  defaultBadgeBackgroundColor: '#e31d45',
  defaultBadgeColor: '#ffffff',
  loadingColor: '#666666',
  refreshTextColor: '#b4b4b4',
  footerTextColor: '#b4b4b4',
  paginationDotActiveColor: 'rgba(255, 255, 255, 0.92)',
  paginationDotInactiveColor: 'rgba(255, 255, 255, 0.3)',
  loadingOverlayColor: 'rgba(0, 0, 0, 0.7)',
  tagStyles: htmlTagStyles(16, '#dddddd'),
  ...sizes,
};

/** The two palettes by name. */
export const ThemePalettes: Readonly<Record<ThemeName, ThemeVars>> = Object.freeze({ light, dark });

/** The palette of that name; a name that matches none gives the light palette. */
export function paletteByName(name: string | null | undefined): ThemeVars {
  return Object.prototype.hasOwnProperty.call(ThemePalettes, name ?? '')
    ? ThemePalettes[name as ThemeName]
    : ThemePalettes.light;
}
