import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { splitEntryScript } from './splitEntryScript';

export interface ExportTarget {
  /** The Expo project to export; the app by default. */
  projectDir?: string;
  /** Where the export goes, relative to the project; `dist/` by default. */
  outputDir?: string;
  /** How many scripts serve the entry bundle, parsed side by side; 1 keeps Expo's single script. */
  entryParts?: number;
}

// Six parts gave the soonest cold loads here; four and eight came a few milliseconds later.
const ENTRY_PARTS = 6;

/**
 * Builds the web export into `dist/`, talking to the service at `baseUrl`.
 *
 * The service's address is written into the bundle's code, yet Metro's transform cache does not
 * tell exports for two addresses apart; its default place is shared by every export on the
 * machine, so one running beside another could take the other's modules and call the wrong port.
 * Each export therefore gets a cache of its own, thrown away afterwards.
 */
export function exportWeb(
  baseUrl: string,
  { projectDir = '.', outputDir = 'dist', entryParts = ENTRY_PARTS }: ExportTarget = {},
): void {
  const cacheRoot = mkdtempSync(join(tmpdir(), 'talvorin-export-'));
  try {
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: projectDir,
      stdio: 'inherit',
      env: {
        ...process.env,
        // Metro keeps its cache under the temporary directory.
        TMPDIR: cacheRoot,
        EXPO_PUBLIC_BASE_URL: baseUrl,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        CI: '1',
      },
    });
    if (result.status !== 0) throw new Error(`expo export failed (${result.status})`);
    if (entryParts > 1) splitEntryScript(join(projectDir, outputDir), entryParts);
  } finally {
    rmSync(cacheRoot, { recursive: true, force: true });
  }
}
