/*
 * Runs `httpRequest` over real HTTP connections, mostly against a fake service, and checks both
 * ends of each exchange. A test that needs a certain answer arranges it with `fault` first, then
 * makes the call, then reads the response or, through `failureOf`, the `HttpError`. Where the
 * outgoing side matters, `requests` shows what reached the service. The failure tests keep apart a
 * refusal that carries its reply, a call that got no answer, and one its caller aborted.
 */
import { waitFor } from '@testing-library/react-native';
import net from 'node:net';

import { useFakeService } from '../../../../test-support/fakeService';
import { config } from '../../../app/config';
import { replyText } from '../../../event/replyBytes';
import type { HttpError } from '../HttpError';
import { httpRequest } from '../httpRequest';
import { isHttpError } from '../isHttpError';
import { isRequestCancelled } from '../isRequestCancelled';

const service = useFakeService();
const PATH = '/api/vantro/categories/index';
/**
 * Reads `config.baseUrl` at each call, so an address set after this module loads still counts.
 */
const url = () => config.baseUrl + PATH;

/**
 * Both handlers go to one `then`, so the error thrown for an unexpected success is not caught by
 * the second and fails the test. The cast checks nothing, which is why tests also ask
 * `isHttpError`.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => Promise.reject(new Error('the request did not fail')),
    (failure: unknown) => failure as HttpError,
  );

/** A port nobody listens on: taken from the system, then given back. */
const closedPort = () =>
  new Promise<number>((resolve) => {
    // Port 0 lets the system pick a free one.
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      // Resolving from the close callback ensures the port has stopped listening before a test
      // calls it.
      server.close(() => resolve(port));
    });
  });

describe('httpRequest over HTTP', () => {
  it('sends the query and the headers as given and reads a JSON reply', async () => {
    await service.fault({ path: PATH, body: { status: 'success', count: 3 } });
    const response = await httpRequest({
      method: 'get',
      url: url(),
      query: { page: 2, filter: { kind: '珍珠' } },
      headers: { Authorization: 'Bearer t-1', 'Content-Type': 'application/json' },
    });

    expect(response).toMatchObject({ data: { status: 'success', count: 3 }, status: 200 });
    expect(response.headers['content-type']).toContain('application/json');
    // `toEqual` allows no further fields, so a token or header copied into the request facts would
    // fail here. The brackets go as %5B and %5D, and each Chinese character as three UTF-8 bytes.
    expect(response.request).toEqual({
      method: 'GET',
      url: `${url()}?page=2&filter%5Bkind%5D=%E7%8F%8D%E7%8F%A0`,
    });
    const [sent] = await service.requests({ path: PATH });
    expect(sent.query).toEqual({ page: '2', 'filter[kind]': '珍珠' });
    expect(sent.headers).toMatchObject({
      authorization: 'Bearer t-1',
      accept: 'application/json, text/plain, */*',
    });
    // No body, so no content type.
    expect(sent.headers['content-type']).toBeUndefined();
  });

  it('sends a JSON body with its content type and a form with the boundary of its own', async () => {
    await service.fault({ path: PATH, method: 'POST', body: { status: 'success' } });
    await httpRequest({ method: 'post', url: url(), body: { name: '玉镯', sizes: [52, 54] } });
    const form = new FormData();
    form.append('jobId', 'job-1');
    form.append('chunk', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
    // The content type given here has no boundary. `headersFor` drops it for a form so that the
    // transport can write one that matches the body.
    await httpRequest({
      method: 'post',
      url: url(),
      body: form,
      headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
    });

    const [json, multipart] = await service.requests({ path: PATH });
    expect(json.headers['content-type']).toBe('application/json');
    expect(json.body).toEqual({ name: '玉镯', sizes: [52, 54] });
    expect(multipart.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(multipart.headers.accept).toBe('application/json');
  });

  it('fails on a refusal with the reply: its status, its body and its headers', async () => {
    await service.fault({ path: PATH, status: 422, body: { code: 'INVALID', message: '参数错误' } });
    const failure = await failureOf(httpRequest({ method: 'get', url: url() }));

    expect(isHttpError(failure)).toBe(true);
    expect(isRequestCancelled(failure)).toBe(false);
    expect(failure.code).toBe('ERR_BAD_RESPONSE');
    expect(failure.response).toMatchObject({ status: 422, data: { code: 'INVALID', message: '参数错误' } });
    expect(failure.response?.headers['content-type']).toContain('application/json');
  });

  it('hands over a body that claims to be JSON but is not as its text', async () => {
    await service.fault({ path: PATH, malformed: true });
    const response = await httpRequest({ method: 'get', url: url() });
    expect(response.status).toBe(200);
    // `JSON.parse` throws on the cut-off text and `parseBody` returns it unchanged; with status
    // 200 the call still resolves.
    expect(response.data).toBe('{"status": "success", "broken');
  });

  it('gives the raw bytes when asked for them', async () => {
    await service.fault({ path: PATH, body: { status: 'success' } });
    const response = await httpRequest<ArrayBuffer>({
      method: 'get',
      url: url(),
      responseType: 'arraybuffer',
    });
    expect(replyText(response.data)).toBe('{"status":"success"}');
  });

  // The addresses are functions because the table is built while tests are collected; the port and
  // the dropped connection must be set up inside the running test.
  it.each([
    ['a closed port', async () => `http://127.0.0.1:${await closedPort()}${PATH}`],
    ['a dropped connection', async () => (await service.fault({ path: PATH, drop: true }), url())],
  ])('fails without a reply on %s', async (_case, addressOf) => {
    const failure = await failureOf(httpRequest({ method: 'get', url: await addressOf() }));
    expect(isHttpError(failure)).toBe(true);
    expect(isRequestCancelled(failure)).toBe(false);
    expect(failure.code).toBe('ERR_NETWORK');
    expect(failure.response).toBeUndefined();
  });

  it('fails as cancelled when aborted on its way, and sends nothing when aborted before', async () => {
    await service.fault({ path: PATH, hold: 'page' });
    const controller = new AbortController();
    const pending = failureOf(httpRequest({ method: 'get', url: url(), signal: controller.signal }));
    // Waits until the service holds the request; an earlier abort could stop it before it was
    // sent, which is the second case below.
    await waitFor(async () => expect(await service.held('page')).toBe(1));
    controller.abort('newer page');
    const cancelled = await pending;
    await service.release('page');

    expect(isRequestCancelled(cancelled)).toBe(true);
    expect(cancelled.response).toBeUndefined();
    // Empties the record of the first call, so the empty list at the end speaks for the second
    // alone.
    await service.clearRequests();
    // The same controller is reused because its signal stays aborted, so fetch rejects at once.
    expect(
      isRequestCancelled(
        await failureOf(httpRequest({ method: 'get', url: url(), signal: controller.signal })),
      ),
    ).toBe(true);
    expect(await service.requests({ path: PATH })).toEqual([]);
  });
});
