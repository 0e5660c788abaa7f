import { spawnSync } from 'node:child_process';

import { exportWeb } from './exportWeb';
import { freePort } from './freePort';

// The web build is made for one port, so pick it first; the browser test's server then serves
// the export and the API from that one origin.
async function main() {
  const port = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : await freePort();
  exportWeb(`http://127.0.0.1:${port}`);
  const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, E2E_PORT: String(port) },
  });
  process.exit(result.status ?? 1);
}

main();
