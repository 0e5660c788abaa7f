/*
 * Copies the tab descriptors with an accessibility label filled in, then hands them to the
 * library's bar with the state and other props unchanged.
 */
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { tabAccessibilityLabel } from './tabAccessibilityLabel';

/** The library's tab bar, each tab's screen-reader label in Chinese where the library's is English. */
export function labelledTabBar({ state, descriptors, ...bar }: BottomTabBarProps) {
  const labelled = Object.fromEntries(
    state.routes.map((route, index) => {
      const descriptor = descriptors[route.key];
      const { tabBarLabel, title, tabBarAccessibilityLabel } = descriptor.options;
      // `tabBarLabel` can also be a render function, which gives no text to read, so the title and
      // then the route name stand in.
      const label = typeof tabBarLabel === 'string' ? tabBarLabel : (title ?? route.name);
      const options = {
        ...descriptor.options,
        tabBarAccessibilityLabel:
          tabBarAccessibilityLabel ?? tabAccessibilityLabel(label, index, state.routes.length),
      };
      return [route.key, { ...descriptor, options }];
    }),
  );
  return <BottomTabBar state={state} descriptors={labelled} {...bar} />;
}
