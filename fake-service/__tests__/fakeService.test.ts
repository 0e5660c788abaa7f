/*
 * Exercises the fake service's control features through plain HTTP: its request log, and faults
 * scripted by path. A test registers a fault first and then calls the matching address, where the
 * fault may change the status or body, drop the connection, or hold the reply until it is released
 * by name.
 */
import axios from 'axios';

import { useFakeService } from '../../test-support/fakeService';

const service = useFakeService();
/**
 * Error statuses resolve instead of throwing, so the tests can read them; a dropped connection has
 * no status and still rejects.
 */
const http = axios.create({ validateStatus: () => true, proxy: false });

describe('fake shop service', () => {
  it('logs what it received, with query, headers and body', async () => {
    await http.post(
      `${service.origin}/api/vantro/nothing-here?x=1`,
      { a: 'b' },
      { headers: { 'X-Test': 'yes' } },
    );
    const [logged] = await service.requests({ path: '/api/vantro/nothing-here' });
    expect(logged).toMatchObject({ method: 'POST', query: { x: '1' }, body: { a: 'b' } });
    // Node lowercases incoming header names, so X-Test is looked up as x-test.
    expect(logged.headers['x-test']).toBe('yes');
  });

  it.each([
    [
      'a status and body',
      { status: 503, body: { status: 'error', message: '维护中' } },
      503,
      { status: 'error', message: '维护中' },
    ],
    ['malformed JSON', { status: 200, malformed: true }, 200, '{"status": "success", "broken'],
  ])('answers a scripted fault: %s', async (_name, script, status, body) => {
    await service.fault({ path: '/images/product/product-placeholder.jpg', ...script });
    const response = await http.get(`${service.origin}/images/product/product-placeholder.jpg`, {
      // Broken JSON has to reach the assertion as its raw text, while a valid body is compared as
      // an object.
      transformResponse: (raw) => {
        try {
          return JSON.parse(raw);
        } catch {
          return raw;
        }
      },
    });
    expect(response.status).toBe(status);
    expect(response.data).toEqual(body);
  });

  it('lets requests through before faulting, and only as many times as scripted', async () => {
    await service.fault({ path: '/images/product/product-placeholder.jpg', after: 1, times: 1, status: 500 });
    const url = `${service.origin}/images/product/product-placeholder.jpg`;
    const statuses = [];
    // The calls run one after another because the fault counts them: the first passes (after: 1),
    // the second fails (times: 1), the third passes again.
    for (let i = 0; i < 3; i += 1) statuses.push((await http.get(url)).status);
    expect(statuses).toEqual([200, 500, 200]);
  });

  it('drops the connection and holds a request until released', async () => {
    const url = `${service.origin}/images/product/product-placeholder.jpg`;
    await service.fault({ path: '/images/product/product-placeholder.jpg', drop: true, times: 1 });
    await expect(http.get(url)).rejects.toThrow();

    await service.fault({ path: '/images/product/product-placeholder.jpg', hold: 'image', times: 1 });
    const pending = http.get(url);
    // Waits until the request has really reached the service; releasing before that would find
    // nothing held and not return 1.
    while ((await service.held('image')) === 0) await new Promise((resume) => setTimeout(resume, 10));
    expect(await service.release('image')).toBe(1);
    expect((await pending).status).toBe(200);
  });
});
