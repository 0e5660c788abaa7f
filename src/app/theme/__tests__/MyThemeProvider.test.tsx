/*
 * Renders the theme provider around small probe components and reads back the theme name and
 * background they receive from the context. The preference store is a module-level singleton, so
 * it is put back before each test. System appearance changes are simulated by capturing the
 * listeners the provider registers and calling them by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Appearance, Text } from 'react-native';

import { MyThemeContext } from '../MyThemeContext';
import { MyThemeProvider } from '../MyThemeProvider';
import { paletteByName, ThemePalettes } from '../ThemePalettes';
import { useThemePreferenceStore } from '../useThemePreferenceStore';

const initialPreferences = useThemePreferenceStore.getState();

function ThemeProbe() {
  const { theme, themeVars } = useContext(MyThemeContext);
  return <Text>{`${theme}:${themeVars.backgroundColor}`}</Text>;
}

beforeEach(() => {
  // `true` replaces the whole state instead of merging into it, so a `followSystemTheme` set by
  // one test does not reach the next.
  useThemePreferenceStore.setState(initialPreferences, true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('gives the light palette from the first frame whatever the system appearance', () => {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
  const frames: string[] = [];
  function Recorder() {
    const { theme } = useContext(MyThemeContext);
    frames.push(theme);
    return null;
  }
  render(
    <MyThemeProvider>
      <Recorder />
      <ThemeProbe />
    </MyThemeProvider>,
  );
  expect(screen.getByText('light:#f9f9f9')).toBeOnTheScreen();
  // Comparing the recorded frames, not just the final text, also catches a dark frame that is
  // corrected straight afterwards.
  expect(new Set(frames)).toEqual(new Set(['light']));
});

it('follows the system appearance when told to, falling back to light for unknown schemes', () => {
  const listeners: ((p: { colorScheme: unknown }) => void)[] = [];
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.push(listener as never);
    return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) } as never;
  });
  useThemePreferenceStore.setState({ followSystemTheme: true });
  render(
    <MyThemeProvider>
      <ThemeProbe />
    </MyThemeProvider>,
  );
  // `act` flushes the state update and its effects, so the new palette is on screen and the theme
  // is logged before the expectations run.
  act(() => listeners.forEach((l) => l({ colorScheme: 'dark' })));
  expect(screen.getByText('dark:#000000')).toBeOnTheScreen();
  act(() => listeners.forEach((l) => l({ colorScheme: 'sepia' })));
  // No palette is called 'sepia', so the name passes through unchanged while the background is the
  // light one.
  expect(screen.getByText('sepia:#f9f9f9')).toBeOnTheScreen();
  expect(console.log).toHaveBeenCalledWith('当前色系：dark');
});

it('keeps both palettes on the same keys', () => {
  expect(Object.keys(ThemePalettes.dark).sort()).toEqual(Object.keys(ThemePalettes.light).sort());
  // 'toString' exists on every plain object through its prototype, so a bare index lookup would
  // return a function instead of a palette.
  expect(paletteByName('toString')).toBe(ThemePalettes.light);
  expect(paletteByName(undefined)).toBe(ThemePalettes.light);
});
