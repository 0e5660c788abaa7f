import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen may ask of a pager besides swiping. */
export interface SwipePagerHandle {
  /** Turns to a page, animated; the pager reports it like a swipe once it settles. */
  setPage(page: number): void;
}

export interface SwipePagerProps {
  orientation: 'horizontal' | 'vertical';
  initialPage?: number;
  /** Pages kept ready on each side of the selected one. */
  offscreenPageLimit?: number;
  /** The page the pager settled on, from 0, after a swipe or `setPage`. */
  onPageSelected?(page: number): void;
  style?: StyleProp<ViewStyle>;
  /** One child per page, in order. */
  children: ReactNode[];
  ref?: Ref<SwipePagerHandle>;
  testID?: string;
}
