import { fireEvent, screen } from '@testing-library/react-native';

/** What a person's swipe to the bottom of a list reports. */
export function scrollToEnd(testID: string) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: 10000 },
      contentSize: { width: 400, height: 10900 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
}
