import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';

// The native projects start the component registered as "Talvorin"; Expo's own entry
// (the web build and Expo Go) starts "main".
AppRegistry.registerComponent('Talvorin', () => App);
registerRootComponent(App);
