/*
 * Collects the platform name and the native version and build number, with empty text replacing a
 * null.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { PageValues } from './webViewScripts';

export function currentPageValues(): PageValues {
  return {
    OS_NAME: Platform.OS,
    APP_VERSION: Application.nativeApplicationVersion ?? '',
    BUILD_NUMBER: Application.nativeBuildVersion ?? '',
  };
}
