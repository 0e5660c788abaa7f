import axios from 'axios';
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { config } from '../../src/app/config';

const root = path.resolve(__dirname, '../..');
const http = axios.create({ validateStatus: () => true, proxy: false });

/** The service as `npm run fake-service` starts it, with all it writes to its console. */
function startService(args: string[]) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(root, 'fake-service/main.ts'), ...args],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const output = { text: '' };
  child.stdout?.on('data', (chunk: Buffer) => (output.text += chunk.toString()));
  const origin = new Promise<string>((resolve) => {
    child.stdout?.on('data', () => {
      const found = output.text.match(/listening on (http:\/\/[\d.]+:\d+)/);
      if (found) resolve(found[1]);
    });
  });
  return { child, output, origin };
}

const stop = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    child.once('close', () => resolve());
    child.kill('SIGTERM');
  });

async function sendLoginCode(origin: string) {
  const token = await http.post(`${origin}/oauth/token`, {
    grant_type: 'client_credentials',
    client_id: config.oauthClientId,
    client_secret: config.oauthClientSecret,
  });
  await http.post(
    `${origin}/api/vantro/sms/send`,
    { type: 'login', phone: '+8613800138001', terms: true },
    { headers: { authorization: `Bearer ${token.data.access_token}` } },
  );
  const sent = await http.get(`${origin}/__control/sms/codes`);
  return sent.data.codes[0].code as string;
}

describe('the SMS codes on the console', () => {
  it.each([
    ['writes each code it sends, as a development gateway does', [], true],
    ['writes none when started quiet, as the tests start it', ['--quiet'], false],
  ])('%s', async (_case, args, shown) => {
    const service = startService(['--port', '0', ...args]);
    try {
      const code = await sendLoginCode(await service.origin);
      const line = `SMS code for +8613800138001 (login): ${code}`;
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(service.output.text.includes(line)).toBe(shown);
    } finally {
      await stop(service.child);
    }
  });
});
