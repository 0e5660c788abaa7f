import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * The phones open no screen from a link: the payment app's return link is the only one the app
 * takes, and the start-up scene listens for it itself.
 */
export const appLinking: LinkingOptions<ParamListBase> | undefined = undefined;
