import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version and build as the device reports them (the app config's where it reports none). */
export function installedAppVersion(): { version: string; build: string } {
  return {
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    build: Application.nativeBuildVersion ?? '',
  };
}
