import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { HeaderLeftOpenDrawerButton } from '../navigation/HeaderLeftOpenDrawerButton';
import type { IconName } from '../navigation/HeaderIconButton';
import { RouteScreens } from '../navigation/routeScreens';
import Ionicons from '../widgets/icons/Ionicons';
import { CreateNewCustomerSellButton, CreateNewCustomizeButton } from './CreateNewPostButton';
import { RequestKinds, type RequestKind } from './requestKinds';

const Tab = createBottomTabNavigator();

function headerLeft() {
  return <HeaderLeftOpenDrawerButton />;
}

const tabOptions = (
  title: string,
  icon: IconName,
  headerRight: () => React.ReactNode,
): BottomTabNavigationOptions => ({
  title,
  tabBarLabel: title,
  tabBarIcon: ({ size, color }) => <Ionicons name={icon} size={size} color={color} />,
  // The bar's 38 points of content hold a 28-point icon box and the label; where the label's line
  // is taller than the 10 left (the browser's CJK fonts: 14), the icon box gives way, not the label.
  tabBarIconStyle: styles.tabIcon,
  tabBarLabelStyle: styles.tabLabel,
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
  return (
    <Tab.Navigator initialRouteName={kind.processingRoute}>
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

const styles = StyleSheet.create({
  tabIcon: { flexShrink: 1 },
  tabLabel: { flexShrink: 0 },
});
