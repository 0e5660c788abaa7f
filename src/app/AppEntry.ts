import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { startBeforeFirstScene } from '../startup/startBeforeFirstScene';
import App from './App';
import { AppManifest } from './AppManifest';

enableScreens();

// The native projects start the component registered as "Talvorin"; Expo's own entry
// (the web build and Expo Go) starts "main".
AppRegistry.registerComponent(AppManifest.name, () => App);
startBeforeFirstScene();
registerRootComponent(App);
