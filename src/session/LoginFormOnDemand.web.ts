import { lazyScreen } from '../navigation/lazyScreen';

/**
 * The login popup's forms, fetched with the code of the other screens: the home screen holds the
 * popup, but its forms and their validation draw only when it opens.
 */
export const LoginFormOnDemand = lazyScreen(() => import('../navigation/onDemandScreens'), 'LoginForm');
