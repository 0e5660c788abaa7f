export { AppContent as StartupRoot } from './AppContent';
