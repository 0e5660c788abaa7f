import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** The kit's notify banner of type error is drawn on this red; a toast is not. */
const ERROR_BANNER_RED = '#F92F2F';

/** Whether a shown text sits on the error banner's red, looking outwards from the text. */
export function isOnErrorBanner(text: string): boolean {
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    const background = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (background) return String(background) === ERROR_BANNER_RED;
  }
  return false;
}
