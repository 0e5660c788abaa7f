/**
 * A scroll view that keeps the focused field `bottomOffset` points clear of the on-screen keyboard.
 * It follows the keyboard itself, so it works alike on iOS and on edge-to-edge Android, where the
 * window no longer resizes for the keyboard.
 */
export { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
