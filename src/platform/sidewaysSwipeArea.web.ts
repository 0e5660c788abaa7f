import type { ViewStyle } from 'react-native';

/**
 * The style of a view that takes sideways swipes itself: the browser keeps only the page's vertical
 * scroll of a touch there. Left to itself it reads a sideways swipe as its own too, and one to the
 * right takes it a page back in its history, out of the app.
 */
export const sidewaysSwipeArea = { touchAction: 'pan-y' } as ViewStyle;
