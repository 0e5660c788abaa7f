import { spawnSync } from 'node:child_process';

/** Builds the web export into `dist/`, talking to the service at `baseUrl`. */
export function exportWeb(baseUrl: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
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
