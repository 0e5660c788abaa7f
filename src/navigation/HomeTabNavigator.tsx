import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useLayoutEffect } from 'react';

import { EventBus } from '../app/EventBus';
import { useThemeVars } from '../app/theme/useThemeVars';
import { whenIdle } from '../platform/whenIdle';
import { whenShownImagesLoaded } from '../platform/whenShownImagesLoaded';
import { CartIcon } from '../cart/CartIcon';
import { MyStackNavigator } from '../member/MyStackNavigator';
import Ionicons from '../widgets/icons/Ionicons';
import type { IconName } from './HeaderIconButton';
import { labelledTabBar } from './labelledTabBar';
import { preloadRouteScreens, RouteScreens } from './routeScreens';
import type { HomeTabParamList } from './routeParamLists';
import { themedTabTints } from './themedTabTints';
import { useTabDoublePress } from './useTabDoublePress';
import { wholeTabLabelOptions } from './wholeTabLabelOptions';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/** A tab icon glyph drawn at the tab bar's size less `shrinkBy`, in the tab bar's colour. */
function glyph(name: IconName, shrinkBy = 0): BottomTabNavigationOptions['tabBarIcon'] {
  function TabBarGlyph({ color, size }: { color: string; size: number }) {
    return <Ionicons name={name} color={color} size={size - shrinkBy} />;
  }
  return TabBarGlyph;
}

function cartTabIcon({ color, size }: { color: string; size: number }) {
  return <CartIcon color={color} size={size} />;
}

/** The bottom tabs inside the home stack's first route. */
export function HomeTabNavigator() {
  const themeVars = useThemeVars();
  const onHomePress = useTabDoublePress('tab-home-double-click');
  const onSocialPress = useTabDoublePress('tab-social-double-click');

  // Once products show, a card press (or any other screen) is the next step: fetch the other
  // screens' code while the app has nothing else to do, so the press does not wait for it; in the
  // browser, after the pictures on screen, which that download would slow down. A home
  // list that starts with its products announces them in its first effects, which run before
  // this navigator's own: listen from the layout phase, which comes before them.
  useLayoutEffect(() => {
    const preload = () => whenShownImagesLoaded(() => whenIdle(preloadRouteScreens));
    EventBus.once('home-products-shown', preload);
    return () => void EventBus.off('home-products-shown', preload);
  }, []);

  return (
    <Tab.Navigator
      initialRouteName="HomeScreen"
      tabBar={labelledTabBar}
      screenOptions={{
        ...themedTabTints(themeVars),
        tabBarStyle: { borderTopWidth: 0 },
        ...wholeTabLabelOptions,
        headerStyle: { borderBottomWidth: 1, borderBottomColor: themeVars.borderColor },
      }}
    >
      <Tab.Screen
        name="HomeScreen"
        component={RouteScreens.HomeScreen}
        options={{ headerShown: false, title: '首页', tabBarIcon: glyph('albums-outline') }}
        listeners={{ tabPress: onHomePress }}
      />
      <Tab.Screen
        name="CategoryScreen"
        component={RouteScreens.CategoryScreen}
        options={{ title: '分类', tabBarIcon: glyph('grid-outline', 4) }}
      />
      <Tab.Screen
        name="SocialHomeScreen"
        component={RouteScreens.SocialHomeScreen}
        options={{ title: '柜圈', tabBarIcon: glyph('at-outline') }}
        listeners={{ tabPress: onSocialPress }}
      />
      <Tab.Screen
        name="CartScene"
        component={RouteScreens.CartTabScene}
        options={{ title: '购物袋', tabBarIcon: cartTabIcon }}
      />
      <Tab.Screen
        name="MyStackNavigator"
        component={MyStackNavigator}
        options={{ headerShown: false, title: '我的', tabBarIcon: glyph('person-outline', 2) }}
      />
    </Tab.Navigator>
  );
}
