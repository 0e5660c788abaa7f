/** The root view that gestures on a phone need around the whole app. */
export { GestureHandlerRootView as GestureRootView } from 'react-native-gesture-handler';
