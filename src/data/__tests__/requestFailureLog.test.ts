/*
 * Makes the session and upload calls fail one after another and checks that nothing confidential
 * shows up in the console. It first logs in normally to obtain real tokens, then scripts the
 * failures, records the console output while the calls run, and searches that output for each
 * confidential value.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { useFakeService } from '../../../test-support/fakeService';
import { config } from '../../app/config';
import { APIRequest } from '../APIRequest';
import { initialSessionState, useSessionStore } from '../../session/useSessionStore';
import { useDeviceStore } from '../../session/useDeviceStore';

const service = useFakeService();
const session = () => useSessionStore.getState();
const PASSWORD = 'jade-pearl-88';

/**
 * Replaces the five console methods and collects each call as one line, until restore() puts them
 * back. Objects are written as JSON so that values nested in them can be found; String() covers
 * what JSON.stringify gives undefined for, such as undefined itself.
 */
function captureConsole() {
  const lines: string[] = [];
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(
        args.map((arg) => (typeof arg === 'string' ? arg : (JSON.stringify(arg) ?? String(arg)))).join(' '),
      );
    }),
  );
  return { lines, restore: () => spies.forEach((spy) => spy.mockRestore()) };
}

beforeEach(() => {
  useSessionStore.setState({ ...initialSessionState, _hasHydrated: true });
  useDeviceStore.setState({ device_id: 'device-log-1' });
});

it('writes no secret, password, code, app key or bearer token to the console on failures', async () => {
  // These logins have to succeed, so they run before the faults are set.
  await session().fetchClientCredentials();
  await session().fetchGuestUserState();
  await session().fetchPhonePasswordCredentials({
    phone_area: '86',
    phone_number: '13800138001',
    password: PASSWORD,
    terms: true,
  });
  // Copied now, because the credentials are cleared and fetched again further down.
  const tokens = [session().client_credentials.access_token!, session().logged_credentials.access_token!];
  // A real file of 2048 bytes, small enough to go as a single chunk, hence "chunk 1/1" in the
  // expected output.
  const filePath = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'log-')), 'a.jpg');
  fs.writeFileSync(filePath, Buffer.alloc(2048, 1));

  const captured = captureConsole();
  try {
    await service.fault({ path: '/oauth/token', status: 500, body: { message: '服务器错误' } });
    await service.fault({
      path: '/oauth/token/check-verified-token',
      status: 503,
      body: { message: '维护中' },
    });
    await service.fault({ path: '/api/vantro/user-state/get', drop: true });
    await service.fault({ path: '/api/vantro/user-state/verify', status: 500, body: { code: 'BROKEN' } });
    await service.fault({
      path: '/api/vantro/media/upload-chunk',
      status: 500,
      body: { message: '上传失败' },
    });

    session().clearClientCredentials();
    await session()
      .fetchClientCredentials()
      .catch(() => undefined);
    // The verification code is one of the values searched for later.
    await session()
      .fetchSmsCredentials({ phone_area: '86', phone_number: '1', verify_code: '9137', terms: true })
      .catch(() => undefined);
    await session().checkVerifiedToken();
    await session().fetchGuestUserState();
    useSessionStore.setState({ user_state: { ...session().user_state, hash: 'us-x' } });
    await session().verifyUserState();
    await APIRequest.uploadFileInChunks({ uri: `file://${filePath}`, type: 'image/jpeg', fileSize: 2048 });
  } finally {
    // Restored even when a step throws, so that the test runner's own output is not swallowed.
    captured.restore();
  }

  const output = captured.lines.join('\n');
  // These two lines prove that failures were logged at all; with empty output the checks below
  // would pass without showing anything.
  expect(output).toContain(
    '[useSessionStore] verifyUserState failed: POST /api/vantro/user-state/verify 500 BROKEN',
  );
  expect(output).toContain('Failed to upload chunk 1/1');
  [
    config.oauthClientSecret,
    config.oauthClientId,
    config.appKey,
    PASSWORD,
    '9137',
    'Bearer',
    'device-log-1',
    ...tokens,
  ].forEach((secret) => expect(output).not.toContain(secret));
});
