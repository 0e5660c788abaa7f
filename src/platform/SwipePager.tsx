import { Children, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { SwipePagerProps } from './swipePagerTypes';

/** Pages that swipe one at a time, on the phone's own pager. */
export function SwipePager({
  orientation,
  initialPage = 0,
  offscreenPageLimit,
  onPageSelected,
  style,
  children,
  ref,
  testID,
}: SwipePagerProps) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({ setPage: (page) => pager.current?.setPage(page) }), []);
  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={style}
      orientation={orientation}
      initialPage={initialPage}
      offscreenPageLimit={offscreenPageLimit}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {Children.map(children, (page, index) => (
        // The native pager measures each page as one plain view.
        <View key={index} style={styles.page} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
