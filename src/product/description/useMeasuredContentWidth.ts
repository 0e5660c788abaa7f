import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions } from 'react-native';

/**
 * The width HTML gets inside a block: the block's measured width less `gap` on each side, the
 * window width until the block has been measured.
 */
export function useMeasuredContentWidth(gap = 0) {
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number>();
  const onLayout = useCallback((event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width), []);
  return { contentWidth: measured === undefined ? window.width : measured - 2 * gap, onLayout };
}
