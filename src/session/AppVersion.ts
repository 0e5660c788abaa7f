import type { Flag } from '../data/flagValue';

/** The newest release as the version check reports it. */
export interface AppVersion {
  /** Dotted version number. */
  version?: string;
  /** Compared as a decimal integer. */
  build?: string | number;
  /** No "以后再说" in the update popup while it is true itself. */
  force_update?: Flag;
  /** Where "立即更新" leads; without it the popup offers no update. */
  download_url?: string;
}
