import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The app's navigation container. A navigator's own state leaves out the nested navigators that
 * have not changed since they appeared; the container's root state holds them all, which is what
 * the app's navigate needs to reach a route inside a shown screen.
 */
export const appNavigationRef = createNavigationContainerRef();
