import { flagValue } from '../data/flagValue';
import { scalarValue } from '../data/scalarValue';
import { textValue } from '../data/textValue';
import { webAddressValue } from '../data/webAddressValue';
import type { AppVersion } from './AppVersion';

/**
 * The newest release as the version check reads it: its version a text, its build a text or a
 * number to read as a decimal, and "立即更新" only for a download address that is one.
 */
export function readAppVersion(record: Record<string, unknown>): AppVersion {
  return {
    version: textValue(record.version),
    build: scalarValue(record.build),
    force_update: flagValue(record.force_update),
    download_url: webAddressValue(record.download_url),
  };
}
