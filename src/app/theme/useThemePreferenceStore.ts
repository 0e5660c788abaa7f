import { create } from 'zustand';

import type { ThemeName } from './ThemeVars';

interface ThemePreferenceState {
  followSystemTheme: boolean;
  preferTheme: ThemeName;
}

/** The theme preferences; this build fixes them, so the store has no actions. */
export const useThemePreferenceStore = create<ThemePreferenceState>()(() => ({
  followSystemTheme: false,
  preferTheme: 'light',
}));
