import { act } from '@testing-library/react-native';
import axios from 'axios';
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { config } from '../src/app/config';
import type { FaultScript } from '../fake-service/faultScripts';
import type { LoggedRequest } from '../fake-service/requestLog';

const root = path.resolve(__dirname, '..');

export interface FakeServiceHandle {
  /** e.g. "http://127.0.0.1:41234"; the app's config points at it while the file runs. */
  readonly origin: string;
  /** Requests received since the last reset, optionally of one path ("/api/vantro/cart/index") or method. */
  requests(filter?: { path?: string; method?: string }): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  fault(script: FaultScript): Promise<void>;
  /** Lets requests held by a fault's `hold` name go on; resolves with how many were held. */
  release(name: string): Promise<number>;
  /** How many requests are waiting under a `hold` name. */
  held(name: string): Promise<number>;
  /** Fresh state from the fixtures, no faults, empty log. */
  reset(): Promise<void>;
  /** Any control route of an area, e.g. control('GET', '/__control/sms/codes'). */
  control<T = unknown>(method: 'GET' | 'POST' | 'DELETE', route: string, data?: unknown): Promise<T>;
}

function startProcess(staticDir?: string): Promise<{ child: ChildProcess; origin: string }> {
  return new Promise((resolve, reject) => {
    // Node itself with tsx's loader, not the tsx command: that one runs the service in a second
    // process of its own, which a kill of the first can leave behind.
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        path.join(root, 'fake-service/main.ts'),
        '--port',
        '0',
        '--quiet',
        ...(staticDir ? ['--static', staticDir] : []),
      ],
      { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const found = output.match(/listening on (http:\/\/[\d.]+:\d+)/);
      if (found) {
        child.stdout?.off('data', onData);
        resolve({ child, origin: found[1] });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('exit', (code) => reject(new Error(`fake service exited (${code}): ${output}`)));
  });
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
 * A test that waits on the service gives the app's replies time to land: inside act(), so that
 * what they draw is applied as React expects in a test. Inside `waitFor` (which turns act's
 * environment off while it polls) the wait runs as it is.
 */
function inAct<T>(work: () => Promise<T>): Promise<T> {
  const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  return environment.IS_REACT_ACT_ENVIRONMENT ? act(work) : work();
}

/**
 * Starts the fake shop service in its own process for this test file, points the app's config at
 * it, and resets its state before each test (unless `resetBeforeEach` is false); with `staticDir`
 * it serves that web export too.
 */
export function useFakeService(
  options: { resetBeforeEach?: boolean; staticDir?: string } = {},
): FakeServiceHandle {
  let child: ChildProcess | undefined;
  let origin = '';
  const originalBaseUrl = config.baseUrl;
  const http = axios.create({ validateStatus: () => true, proxy: false });

  const control = <T>(method: 'GET' | 'POST' | 'DELETE', route: string, data?: unknown): Promise<T> =>
    inAct(() => send<T>(method, route, data));

  const send = async <T>(method: 'GET' | 'POST' | 'DELETE', route: string, data?: unknown): Promise<T> => {
    const response = await http.request({
      method,
      url: origin + route,
      data: method === 'GET' ? undefined : (data ?? {}),
    });
    if (response.status >= 400) throw new Error(`${method} ${route}: ${response.status}`);
    return response.data as T;
  };

  const handle: FakeServiceHandle = {
    get origin() {
      return origin;
    },
    requests: async (filter = {}) =>
      (
        await control<{ requests: LoggedRequest[] }>(
          'GET',
          `/__control/requests?${new URLSearchParams(filter as Record<string, string>)}`,
        )
      ).requests,
    clearRequests: async () => void (await control('DELETE', '/__control/requests')),
    fault: async (script) => void (await control('POST', '/__control/faults', script)),
    release: async (name) =>
      (await control<{ released: number }>('POST', '/__control/release', { name })).released,
    held: async (name) => (await control<{ held: number }>('GET', `/__control/held?name=${name}`)).held,
    reset: async () => void (await control('POST', '/__control/reset')),
    control,
  };

  beforeAll(async () => {
    const started = await startProcess(options.staticDir);
    child = started.child;
    origin = started.origin;
    config.baseUrl = origin;
  });
  if (options.resetBeforeEach !== false) beforeEach(() => handle.reset());
  afterAll(async () => {
    config.baseUrl = originalBaseUrl;
    if (child) await stopProcess(child);
  });
  return handle;
}
