/** Follows the on-screen keyboard for the keyboard-aware scroll views below it. */
export { KeyboardProvider as KeyboardRootProvider } from 'react-native-keyboard-controller';
