/**
 * What this service is set up with. The defaults are those of the app's development build, so a
 * development build talks to it as it is; the app's environment variables change both alike.
 */
export const serviceSettings = {
  apiPrefix: process.env.EXPO_PUBLIC_API_PREFIX || '/api/vantro',
  /** The app's key: sent as `app` in the envelope, and as `app_id` where a call has no envelope. */
  appKey: process.env.EXPO_PUBLIC_APP_KEY || 'tlvrDevApp01',
  oauthClientId: process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID || '4f1c2a9e-7b3d-4c8e-9a51-2d6f0b8e3c17',
  oauthClientSecret:
    process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET || 'devSecret0000000000000000000000000000000',
};
