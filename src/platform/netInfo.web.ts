import NetInfo from '@react-native-community/netinfo';

// The browser says whether it is connected. Besides, the library would send HEAD requests of its
// own to "/" to tell whether the internet is reachable, two at start beside the first service
// calls and one a minute after; the app reads only whether a connection is there, and each
// answer would count as a reconnection, revalidating every cached call.
NetInfo.configure({ reachabilityShouldRun: () => false });

export { NetInfo };
