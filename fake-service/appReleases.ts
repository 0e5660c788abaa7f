/** The newest release the service names for a distribution channel. */
export interface FakeAppRelease {
  version: string;
  build: string | number;
  force_update: boolean;
  download_url?: string;
}

/** Releases by channel; a channel without one gets no `app_version`. */
export type AppReleases = Record<string, FakeAppRelease>;

/** As shipped: the newest release is the one this build installs, so nothing is announced. */
export function createAppReleases(): AppReleases {
  return {
    huawei_appgallery: {
      version: '1.0.0',
      build: '1',
      force_update: false,
      download_url: 'https://appgallery.huawei.com/app/talvorin',
    },
  };
}
