/*
 * Starts the service as a separate process and checks whether a sent SMS code shows up in its
 * console output, with and without --quiet. The code is read back through a control route, so the
 * expected line can be built exactly.
 */
import axios from 'axios';

import { config } from '../../src/app/config';
import { startFakeServiceProcess } from '../../test-support/startFakeServiceProcess';

const http = axios.create({ validateStatus: () => true, proxy: false });

/**
 * Sending a code needs a client token, so one is fetched first; the code is then taken from the
 * first entry of the service's list.
 */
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
    // The service as `npm run fake-service` starts it, with all it writes to its console.
    const service = startFakeServiceProcess(args);
    try {
      const code = await sendLoginCode(await service.origin);
      const line = `SMS code for +8613800138001 (login): ${code}`;
      // Output from another process can arrive after the HTTP reply. The pause lets an expected
      // line arrive, and gives an unwanted one time to show in the quiet case.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(service.output().includes(line)).toBe(shown);
    } finally {
      await service.stop();
    }
  });
});
