import { Dimensions } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';

// Read once at start-up: grids keep their cell size for the life of the app.
const windowWidth = Dimensions.get('window').width;

/** The width of one of the two columns of a product grid, and of its cover. */
export const productCellWidth = (windowWidth - 2 * StyleTokens.space) / 2;
