import type { TokensType } from '@fruits-chain/react-native-xiaoshu';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { ThemeVars } from '../app/theme/ThemeVars';

/** The control kit's tokens that the app changes, from the kit's own tokens and the app's palette. */
export function kitThemeAdjustments(
  tokens: TokensType,
  themeVars: ThemeVars,
): Record<string, string | number> {
  return {
    popup_round_border_radius: tokens.border_radius_m,
    toast_max_width: '90%',
    toast_icon_size: 18,
    overlay_background_color: 'rgba(0, 0, 0, 0.6)',
    popup_close_icon_size: StyleTokens.fontSize,
    card_m_border_radius: StyleTokens.borderRadius,
    card_s_border_radius: StyleTokens.borderRadius / 2,
    blank_size_s: tokens.space_1,
    blank_size_m: tokens.space_2,
    sidebar_item_border_radius: 0,
    sidebar_item_text_font_size: tokens.font_size_3,
    sidebar_item_text_line_height: tokens.line_height_1,
    sidebar_item_background_color: themeVars.backgroundColor,
    // The kit's grey for its secondary texts (the line under a cell, an empty list's words, a
    // loading text) does not read on white: the app's middle grey does.
    cell_extra_text_color: StyleTokens.middleColor,
    empty_text_color: StyleTokens.middleColor,
    loading_text_color: StyleTokens.middleColor,
  };
}
