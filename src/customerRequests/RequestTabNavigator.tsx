/*
 * Builds the bottom tabs of a request kind, one for requests in progress and one for completed
 * ones. The kind supplies routes and titles, `RouteScreens` maps each route to its component, and
 * the create button is handed in because it differs by kind. The exported navigators take no
 * props, which lets the stack use them directly as screen components.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { useThemeVars } from '../app/theme/useThemeVars';
import { HeaderLeftOpenDrawerButton } from '../navigation/HeaderLeftOpenDrawerButton';
import type { IconName } from '../navigation/HeaderIconButton';
import { labelledTabBar } from '../navigation/labelledTabBar';
import { RouteScreens } from '../navigation/routeScreens';
import { themedTabTints } from '../navigation/themedTabTints';
import { wholeTabLabelOptions } from '../navigation/wholeTabLabelOptions';
import Ionicons from '../widgets/icons/Ionicons';
import { CreateNewCustomerSellButton, CreateNewCustomizeButton } from './CreateNewPostButton';
import { RequestKinds, type RequestKind } from './requestKinds';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount its screens and lose their state.
 */
const Tab = createBottomTabNavigator();

function headerLeft() {
  return <HeaderLeftOpenDrawerButton />;
}

/**
 * Both tabs go through this builder, so the header title and the tab label stay the same text and
 * the create button appears on either tab.
 */
const tabOptions = (
  title: string,
  icon: IconName,
  headerRight: () => React.ReactNode,
): BottomTabNavigationOptions => ({
  title,
  tabBarLabel: title,
  // Size and colour are passed in by the tab bar, so the icon follows the active and inactive
  // tints.
  tabBarIcon: ({ size, color }) => <Ionicons name={icon} size={size} color={color} />,
  headerLeft,
  headerRight,
});

/** A request kind's two tabs: requests in progress, then completed ones. */
function RequestTabNavigator({
  kind,
  createButton,
}: {
  kind: RequestKind;
  createButton: () => React.ReactNode;
}) {
  const themeVars = useThemeVars();
  return (
    <Tab.Navigator
      initialRouteName={kind.processingRoute}
      tabBar={labelledTabBar}
      screenOptions={{ ...wholeTabLabelOptions, ...themedTabTints(themeVars) }}
    >
      <Tab.Screen
        name={kind.processingRoute}
        component={RouteScreens[kind.processingRoute]}
        options={tabOptions(kind.processingTitle, 'time-outline', createButton)}
      />
      <Tab.Screen
        name={kind.completedRoute}
        component={RouteScreens[kind.completedRoute]}
        options={tabOptions(kind.completedTitle, 'checkmark-done-outline', createButton)}
      />
    </Tab.Navigator>
  );
}

/**
 * The navigator calls `headerRight` as a plain function. Returning an element here, instead of
 * passing the button itself, lets React mount the button as a component with its own hooks.
 */
function customerSellButton() {
  return <CreateNewCustomerSellButton />;
}

function customizeButton() {
  return <CreateNewCustomizeButton />;
}

export function CustomerSellTabNavigator() {
  return <RequestTabNavigator kind={RequestKinds.customerSell} createButton={customerSellButton} />;
}

export function CustomizeTabNavigator() {
  return <RequestTabNavigator kind={RequestKinds.customize} createButton={customizeButton} />;
}
