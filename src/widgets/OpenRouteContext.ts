import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext } from 'react';

/** Shows the route of that name from the calling screen; false when no navigator knows it. */
export type OpenRoute = (navigation: NavigationProp<ParamListBase>, name: string, params?: object) => boolean;

/**
 * The app's navigate rule for widgets that open routes by name (a web page's "openScreen"). The
 * navigators hand it in: widgets sit below them and cannot import them. Outside the app's
 * navigators there is no route to reach.
 */
export const OpenRouteContext = createContext<OpenRoute>(() => false);
