/*
 * Runs the real start script in a child process and checks that it refuses a bad port before doing
 * any work. One port is held open for the whole suite to stand for a port in use. Each case passes
 * its value through the environment and reads the exit code and both output streams.
 */
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/** `npm start` with the environment given: its exit code and output, or null when it ran on past the time. */
function start(env: Record<string, string>, withinMs: number) {
  return new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) => {
    // `detached` makes the child lead its own process group, which lets the timeout kill whatever
    // it spawned as well.
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'scripts/start.ts')], {
      cwd: root,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    // The build it may have begun goes with it: the whole process group.
    const timer = setTimeout(() => process.kill(-(child.pid ?? 0), 'SIGKILL'), withinMs);
    child.on('close', (code) => {
      clearTimeout(timer);
      resolve({ code, stdout, stderr });
    });
  });
}

describe('the demo start', () => {
  let held: net.Server;
  let busyPort: number;
  beforeAll(async () => {
    // Listening on port 0 lets the system pick a free port.
    held = net.createServer();
    await new Promise<void>((resolve) => held.listen(0, '127.0.0.1', resolve));
    busyPort = (held.address() as net.AddressInfo).port;
  });
  afterAll(() => new Promise((resolve) => held.close(resolve)));

  // The ports are functions because this table is built before `beforeAll` has set `busyPort`.
  it.each([
    ['a port in use', () => String(busyPort)],
    ['a value that is no port', () => 'eighty'],
  ])('refuses %s at once, in one line naming the variable, before building', async (_case, port) => {
    const value = port();
    const { code, stdout, stderr } = await start({ FAKE_SERVICE_PORT: value }, 8000);
    expect(code).toBe(1);
    expect(stderr.trim().split('\n')).toEqual([expect.stringContaining(`Port ${value}`)]);
    expect(stderr).toContain('FAKE_SERVICE_PORT=');
    expect(stdout).toBe('');
  });
});
