import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  tabIcon: { flexShrink: 1 },
  tabLabel: { flexShrink: 0 },
});

/**
 * A bottom tab bar's options that keep each tab's label whole. The bar's content height holds a
 * 28-point icon box and what is left for the label; where the label's line is taller than that
 * (the browser's CJK fonts draw a 14-point line), the icon box gives way, not the label.
 */
export const wholeTabLabelOptions: Pick<BottomTabNavigationOptions, 'tabBarIconStyle' | 'tabBarLabelStyle'> =
  {
    tabBarIconStyle: styles.tabIcon,
    tabBarLabelStyle: styles.tabLabel,
  };
