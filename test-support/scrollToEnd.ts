import { fireEvent, screen } from '@testing-library/react-native';

const swipe = (testID: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 10900 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });

/**
 * What a person's swipe to the bottom of a list reports. A list tells of its end once until it is
 * scrolled away from it, so the swipe starts from the top.
 */
export function scrollToEnd(testID: string) {
  swipe(testID, 0);
  swipe(testID, 10000);
}
