// Only Android asks for privacy consent before the app starts.
export { SplashStackNavigator as StartupRoot } from './SplashStackNavigator';
