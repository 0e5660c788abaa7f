import { StatusBar } from 'expo-status-bar';

/**
 * The home screen's contentless header: dark status-bar content. The app draws edge to edge, so
 * the theme's background behind the status bar is the header bar's own.
 */
export function HomeSceneHeader() {
  return <StatusBar style="dark" />;
}
