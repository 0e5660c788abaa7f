import type { ViewStyle } from 'react-native';

/** The style of a view that takes sideways swipes itself: on a phone its responder is enough. */
export const sidewaysSwipeArea: ViewStyle = {};
