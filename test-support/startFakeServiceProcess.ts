import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

export interface FakeServiceProcess {
  /** Resolves with e.g. "http://127.0.0.1:41234" once the service listens. */
  readonly origin: Promise<string>;
  /** All it has written to its console so far. */
  output(): string;
  /** Ends the process, listening or still starting, and resolves once it and its pipes are gone. */
  stop(): Promise<void>;
}

/** How long the service may take to close gracefully before it is killed outright. */
const STOP_GRACE_MS = 5000;

/**
 * Stops the service and resolves once its process and pipes are gone. A process still running
 * when jest ends the worker keeps the worker alive, and jest then force-exits it.
 */
function stopProcess(child: ChildProcess): Promise<void> {
  child.removeAllListeners('exit');
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    // A request that a fault still holds keeps the graceful close waiting for its answer.
    const killer = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
    child.once('close', () => {
      clearTimeout(killer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/**
 * Starts the fake shop service on a free port with `args` ("--quiet", "--static <dir>") in a
 * process of its own, which ends with this test worker at the latest.
 */
export function startFakeServiceProcess(args: string[] = []): FakeServiceProcess {
  // Node itself with tsx's loader, not the tsx command: that one runs the service in a second
  // process of its own, which a kill of the first can leave behind. Its input is a pipe that only
  // closes when this worker goes, however it goes: the service then ends too.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(root, 'fake-service/main.ts'), '--port', '0', '--end-with-input', ...args],
    { cwd: root, stdio: ['pipe', 'pipe', 'pipe'] },
  );
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const origin = new Promise<string>((resolve, reject) => {
    const onData = () => {
      const found = output.match(/listening on (http:\/\/[\d.]+:\d+)/);
      if (found) {
        child.stdout?.off('data', onData);
        resolve(found[1]);
      }
    };
    child.stdout?.on('data', onData);
    child.on('exit', (code) => reject(new Error(`fake service exited (${code}): ${output}`)));
  });
  return { origin, output: () => output, stop: () => stopProcess(child) };
}
