import { screen } from '@testing-library/react-native';

/**
 * The login popup closed as a person sees it, for `waitFor`: the forms go at once, the popup's
 * title once the popup has slid away and taken its overlay with it. The kit ends that slide and
 * fade when their animations end, and a test that moved on before would have them land outside act.
 */
export function loginPopupIsClosed() {
  // Not `toBeNull()`: each failed poll of that would print the whole open popup, which holds the
  // thread for most of a second and starves the very replies the test waits for.
  expect(screen.queryByText('验证码登陆')).not.toBeOnTheScreen();
  expect(screen.queryByText('登陆')).not.toBeOnTheScreen();
}
