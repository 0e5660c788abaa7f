/*
 * Gives the shape of one palette, which `ThemePalettes` fills for light and dark and the theme
 * context hands on.
 */
import type { htmlTagStyles } from './StyleTokens';

export type ThemeName = 'light' | 'dark';

/** One palette; the light and the dark palette hold exactly these keys. */
export interface ThemeVars {
  /**
   * The palette's own name, which can differ from the context's `theme`: an unknown scheme keeps
   * its name there but gets the palette whose mode is 'light'.
   */
  mode: ThemeName;
  backgroundColor: string;
  primaryColor: string;
  textColor: string;
  color: string;
  middleColor: string;
  lightTextColor: string;
  borderColor: string;
  highlightColor: string;
  iconColor: string;
  iconColorSecondary: string;
  activeTabTextColor: string;
  inactiveTabTextColor: string;
  defaultBadgeBackgroundColor: string;
  defaultBadgeColor: string;
  loadingColor: string;
  refreshTextColor: string;
  footerTextColor: string;
  paginationDotActiveColor: string;
  paginationDotInactiveColor: string;
  loadingOverlayColor: string;
  tagStyles: ReturnType<typeof htmlTagStyles>;
  fontSize: number;
  smallFontSize: number;
  iconSize: number;
  space: number;
  borderRadius: number;
}
