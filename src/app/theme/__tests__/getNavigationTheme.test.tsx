/*
 * Checks how a palette becomes a React Navigation theme, first as plain data and then through a
 * real native stack. The browser's font variant is imported directly from its `.web` module and
 * called with made-up library fonts, because the theme built in this test run carries the
 * library's own fonts.
 */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getNavigationTheme } from '../getNavigationTheme';
import { navigationFonts as webNavigationFonts } from '../navigationFonts.web';
import { ThemePalettes } from '../ThemePalettes';

it.each([
  ['light', false, '#f9f9f9', '#e31d45'],
  ['dark', true, '#000000', '#e31d45'],
] as const)('builds the %s navigation theme', (name, dark, card, notification) => {
  const theme = getNavigationTheme(ThemePalettes[name]);
  // `card` and `background` must both equal the palette's background colour, while the tab bar
  // background stays black in either theme. `toMatchObject` ignores the theme's other keys.
  expect(theme).toMatchObject({
    dark,
    colors: { card, background: card, notification, tabBarBackground: 'black' },
  });
  expect(theme.fonts.bold.fontWeight).toBeDefined();
});

it("keeps the library's fonts on the phones and puts the Chinese system fonts first in the browser", () => {
  expect(getNavigationTheme(ThemePalettes.light).fonts).toEqual(DefaultTheme.fonts);
  // One font serves all four weights here, so checking `medium` alone shows what happens to an
  // entry.
  const libraryWeb = { fontFamily: 'system-ui, sans-serif', fontWeight: '500' } as const;
  const web = webNavigationFonts({
    regular: libraryWeb,
    medium: libraryWeb,
    bold: libraryWeb,
    heavy: libraryWeb,
  });
  // The Chinese families go in front of the library's own list, which stays at the end as the
  // fallback, and the weight is carried over unchanged.
  expect(web.medium).toEqual({
    fontFamily:
      '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Source Han Sans SC", "WenQuanYi Micro Hei", "WenQuanYi Zen Hei", system-ui, sans-serif',
    fontWeight: '500',
  });
});

function ThemedScene() {
  return <Text>页面内容</Text>;
}

it('renders a native stack with a header inside the navigation theme', async () => {
  const Stack = createNativeStackNavigator();
  render(
    <NavigationContainer theme={getNavigationTheme(ThemePalettes.light)}>
      <Stack.Navigator>
        <Stack.Screen name="ThemedScene" options={{ title: '主题页' }} component={ThemedScene} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waiting for the scene's text makes sure the navigator has rendered before the tree is searched
  // for its header.
  expect(await screen.findByText('页面内容')).toBeOnTheScreen();
  // The native header is a config element, not text: read what the theme handed it.
  const [header] = screen.UNSAFE_root.findAll(
    (node) => node.props.title === '主题页' && 'titleFontWeight' in node.props,
  );
  // The light palette's background and text colours arrive here without any header styling in the
  // screen's options, so they can only come from the theme.
  expect(header.props).toMatchObject({
    backgroundColor: '#f9f9f9',
    titleColor: '#444444',
    titleFontWeight: '600',
  });
});
