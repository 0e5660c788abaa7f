import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/** Processes on this machine whose environment carries `mark`: the services a run left behind. */
function processesMarked(mark: string): number[] {
  return readdirSync('/proc')
    .filter((entry) => /^\d+$/.test(entry))
    .filter((pid) => {
      try {
        return readFileSync(`/proc/${pid}/environ`, 'utf8').includes(mark);
      } catch {
        return false; // gone meanwhile, or not ours to read
      }
    })
    .map(Number);
}

/** Jest on one file of `__fixtures__`, in a worker of its own as the project's runs have it. */
function runFixture(file: string, mark: string) {
  return new Promise<string>((resolve) => {
    const run = spawn(
      process.execPath,
      [
        require.resolve('jest/bin/jest'),
        '--ci',
        // A memory limit keeps jest from running a lone file in its own process.
        '--workerIdleMemoryLimit=2GB',
        '--maxWorkers=1',
        '--roots',
        '<rootDir>/test-support',
        '--testMatch',
        `**/__fixtures__/${file}`,
      ],
      { cwd: root, env: { ...process.env, LIFETIME_MARK: mark }, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let stderr = '';
    run.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    run.on('close', () => resolve(stderr));
  });
}

const realMoment = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

it.each([
  [
    'a service whose start outlived its hook',
    'serviceStartOutlivesItsHook.ts',
    'Exceeded timeout of 1 ms for a hook',
  ],
  ['the service of a worker killed outright', 'workerKilledWithItsService.ts', 'signal=SIGKILL'],
])('ends %s, with no worker left to force out and nothing running on', async (_case, file, failure) => {
  const mark = `lifetime-${randomUUID()}`;
  try {
    const stderr = await runFixture(file, mark);
    expect(stderr).toContain(failure);
    expect(stderr).not.toContain('failed to exit gracefully');

    // A stopped service may take a moment to close; one left running stays.
    for (let waited = 0; processesMarked(mark).length > 0 && waited < 5000; waited += 100) {
      await realMoment(100);
    }
    expect(processesMarked(mark)).toEqual([]);
  } finally {
    for (const pid of processesMarked(mark)) process.kill(pid, 'SIGKILL');
  }
});
