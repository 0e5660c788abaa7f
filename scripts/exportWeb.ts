import { spawnSync } from 'node:child_process';

export interface ExportTarget {
  /** The Expo project to export; the app by default. */
  projectDir?: string;
  /** Where the export goes, relative to the project; `dist/` by default. */
  outputDir?: string;
}

/** Builds the web export into `dist/`, talking to the service at `baseUrl`. */
export function exportWeb(baseUrl: string, { projectDir = '.', outputDir = 'dist' }: ExportTarget = {}): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: projectDir,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_PUBLIC_BASE_URL: baseUrl,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        CI: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed (${result.status})`);
}
