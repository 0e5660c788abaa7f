import { compareVersions } from 'compare-versions';

import type { AppVersion } from './AppVersion';
import type { installedAppVersion } from './installedAppVersion';

const decimal = (value: unknown) => (typeof value === 'number' ? value : parseInt(String(value ?? ''), 10));

/**
 * Whether the installation is older than the release: a lower version or a lower build, either
 * alone. A build that is not a number never decides; a version that cannot be read decides nothing.
 */
export function isOlderInstallation(installed: ReturnType<typeof installedAppVersion>, release: AppVersion) {
  let lowerVersion: boolean;
  try {
    lowerVersion = compareVersions(installed.version, String(release.version ?? '')) < 0;
  } catch {
    return false;
  }
  return lowerVersion || decimal(installed.build) < decimal(release.build);
}
