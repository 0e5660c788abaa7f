import NetInfo from '@react-native-community/netinfo';

/** The platform's network state, as the app reads it: whether a connection is there. */
export { NetInfo };
