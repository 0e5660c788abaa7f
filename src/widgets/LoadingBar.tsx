/*
 * Runs one endless animation from 0 to 1 and maps it to the horizontal place of a segment inside a
 * clipped track.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';

/** A thin indeterminate bar across the window: a short segment sweeping left to right. */
export function LoadingBar() {
  const { width } = useWindowDimensions();
  // The initializer runs once, so every render shares one value and the effect doesn't restart the
  // loop.
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  // Starts just off the left edge and ends just past the right: a width of 360 gives a segment of
  // 120 moving from -120 to 360.
  const segment = width / 3;
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] });
  return (
    <View style={[styles.track, { width }]} accessible accessibilityRole="progressbar">
      <Animated.View style={[styles.segment, { width: segment, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 1, overflow: 'hidden', backgroundColor: StyleTokens.backgroundColor },
  segment: { height: 1, backgroundColor: StyleTokens.textColor },
});
