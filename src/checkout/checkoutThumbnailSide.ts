import { Dimensions } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';

/** The side of a checkout line's picture, fixed once from the window width the app started with. */
export const checkoutThumbnailSide = Dimensions.get('window').width / StyleTokens.thumbnailDivider;
