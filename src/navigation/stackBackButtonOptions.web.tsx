import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The library's back button, named in Chinese: the library names it in English after the screen
 * below ("我的, back", "Go back"), and shortens a long title to "Back".
 */
function ChineseBackButton(props: HeaderBackButtonProps & { canGoBack?: boolean }) {
  const { canGoBack, ...button } = props;
  return canGoBack ? <HeaderBackButton {...button} accessibilityLabel="返回" truncatedLabel="返回" /> : null;
}

// The browser's stack header hands its left part what it would give its own back button, the
// press and the display mode included; the option's type names only the props common to all.
const headerLeft = ChineseBackButton as NonNullable<NativeStackNavigationOptions['headerLeft']>;

/** In the browser, the stand-in for the system's back button, named "返回". */
export const stackBackButtonOptions: NativeStackNavigationOptions = { headerLeft };
