/**
 * In the browser the gesture library listens on the page itself and needs no root view, so a plain
 * view stands in: the library (and the animation library it brings along) then loads only with
 * the screens that use gestures, not with the first screen.
 */
export { View as GestureRootView } from 'react-native';
