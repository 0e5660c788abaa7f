import { Dimensions } from 'react-native';

// Measured once, when the app starts. No tab bar surrounds the drawer route, so a page is the
// whole window.
const window = Dimensions.get('window');

export const FULL_SCREEN_WIDTH = window.width;
export const FULL_SCREEN_PAGE_HEIGHT = window.height;
/** The drawer route has no bottom tab bar. */
export const TAB_BAR_HEIGHT = 0;
