import { Children, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { SwipePagerProps } from '../src/platform/swipePagerTypes';

/**
 * Stands in for the app's pager, whose native side jest does not have: every page is drawn, a
 * turn settles at once, and a test swipes a pager by its testID. The jest setup installs it.
 */
interface MountedPager {
  props: SwipePagerProps;
  page: number;
  /** `setPage` calls of the screen, in order. */
  turns: number[];
}

const mounted = new Map<string, MountedPager>();

export function SwipePager(props: SwipePagerProps) {
  const { children, ref, testID = 'swipe-pager', initialPage = 0 } = props;
  const state = useRef<MountedPager>({ props, page: initialPage, turns: [] });
  state.current.props = props;
  mounted.set(testID, state.current);
  useImperativeHandle(
    ref,
    () => ({
      setPage: (page) => {
        state.current.turns.push(page);
        swipe(state.current, page);
      },
    }),
    [],
  );
  return (
    <View testID={testID}>
      {Children.map(children, (page, index) => (
        <View key={index}>{page}</View>
      ))}
    </View>
  );
}

function swipe(pager: MountedPager, page: number) {
  pager.page = page;
  pager.props.onPageSelected?.(page);
}

export const swipePagerDouble = {
  /** A person swipes the pager to a page and lets it settle. */
  swipeTo(page: number, testID = 'swipe-pager') {
    const pager = mounted.get(testID);
    if (!pager) throw new Error(`no pager ${testID}`);
    swipe(pager, page);
  },
  /** The pages the screen turned the pager to with `setPage`. */
  turns: (testID = 'swipe-pager') => mounted.get(testID)?.turns ?? [],
  props: (testID = 'swipe-pager') => mounted.get(testID)?.props,
  reset: () => mounted.clear(),
};
