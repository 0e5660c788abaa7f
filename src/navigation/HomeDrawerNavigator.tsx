import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Dimensions, Platform } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import {
  CustomerSellStackNavigator,
  CustomizeStackNavigator,
} from '../customerRequests/RequestStackNavigator';
import { useAppVersionCheck } from '../session/useAppVersionCheck';
import { OpenRouteContext } from '../widgets/OpenRouteContext';
import { HomeDrawerContent } from './HomeDrawerContent';
import { HomeStackNavigator } from './HomeStackNavigator';
import { navigateToRoute } from './navigateToRoute';
import { PressShield } from './PressShield';
import type { HomeDrawerParamList } from './routeParamLists';
import { RouteScreens } from './routeScreens';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

// Half the window as it was when the app started; the panel keeps that width.
const drawerWidth = Dimensions.get('window').width / 2;

function drawerContent(props: DrawerContentComponentProps) {
  return <HomeDrawerContent {...props} />;
}

/**
 * The drawer around everything after start-up. It opens when asked to (the header's more button,
 * the request lists' menu button), and by a swipe from the edge only over the full-screen feed on
 * iOS: that screen has no control of its own to leave it, and an iPhone has no back button.
 */
export function HomeDrawerNavigator() {
  // Runs with the home UI after start-up, and starts again whenever the drawer is built anew.
  useAppVersionCheck();
  return (
    <OpenRouteContext.Provider value={navigateToRoute}>
      <Drawer.Navigator
        initialRouteName="HomeStackNavigator"
        drawerContent={drawerContent}
        screenOptions={{
          headerShown: false,
          swipeEnabled: false,
          overlayAccessibilityLabel: '关闭抽屉',
          drawerStyle: { width: drawerWidth, backgroundColor: StyleTokens.darkColor },
        }}
      >
        <Drawer.Screen name="HomeStackNavigator" component={HomeStackNavigator} options={{ title: '首页' }} />
        <Drawer.Screen
          name="FullScreenCarousel"
          component={RouteScreens.FullScreenCarouselScreen}
          options={{ title: 'Shorts', swipeEnabled: Platform.OS === 'ios' }}
        />
        <Drawer.Screen
          name="CustomerSellStackNavigator"
          component={CustomerSellStackNavigator}
          options={{ title: '我的回收' }}
        />
        <Drawer.Screen
          name="CustomizeStackNavigator"
          component={CustomizeStackNavigator}
          options={{ title: '我的定制' }}
        />
      </Drawer.Navigator>
      <PressShield />
    </OpenRouteContext.Provider>
  );
}
