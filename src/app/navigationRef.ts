import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's one navigation container, for code that runs outside any screen (incoming links). */
export const navigationRef = createNavigationContainerRef();
