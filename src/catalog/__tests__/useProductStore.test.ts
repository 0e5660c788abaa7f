/*
 * Exercises the product store against a fake service. The first three tests call a store action,
 * then compare the request the service recorded for a path with what should have been sent, and
 * the reply with what the caller receives. The last one replaces the session's access token and
 * looks at the rejection. A guest session has to be started before each test, because the expected
 * bearer header is read from the session store.
 */
import { startGuestSession } from '../../../test-support/clientToken';
import { useFakeService } from '../../../test-support/fakeService';
import { config } from '../../app/config';
import { isHttpError } from '../../data/http/isHttpError';
import { useSessionStore } from '../../session/useSessionStore';
import { useProductStore } from '../useProductStore';

const service = useFakeService();
/**
 * Reads the state at each call, so a test works with the store as it stands then.
 */
const store = () => useProductStore.getState();
const LIST_PATH = '/api/vantro/products/index';

let debugLog: jest.SpyInstance;
beforeEach(async () => {
  // Keeps debug output quiet and records it, since two tests assert on what was logged.
  debugLog = jest.spyOn(console, 'debug').mockImplementation(() => {});
  await startGuestSession();
});
afterEach(() => jest.restoreAllMocks());

describe('useProductStore', () => {
  it('asks for the first page without page or category, with the envelope and client token', async () => {
    const response = await store().fetchProducts(undefined, undefined, 20);

    const [request] = await service.requests({ path: LIST_PATH });
    // Unlike `toMatchObject`, `toEqual` fails on an extra key, so a `page` or `category` sent here
    // would break the test. The value of `t` is left open; it need only be text.
    expect(request.query).toEqual({
      type: 'product',
      pageSize: '20',
      os: 'ios',
      device_id: 'device-test-0001',
      app: config.appKey,
      t: expect.any(String),
    });
    expect(request.headers.authorization).toBe(
      `Bearer ${useSessionStore.getState().client_credentials.access_token}`,
    );
    expect(response?.data.status).toBe('success');
    expect(response?.data.posts).toMatchObject({ current_page: 1, last_page: 3 });
    expect(response?.data.posts?.data).toHaveLength(20);
    expect(debugLog).toHaveBeenCalledWith('fetchProducts', '/products/index');
  });

  it('asks for a later page of a category and type', async () => {
    const response = await store().fetchNextPageProducts(2, 4, 'cat-gold', 'product');
    expect(debugLog).toHaveBeenCalledWith('fetchNextPageProducts', '/products/index');

    const [request] = await service.requests({ path: LIST_PATH });
    // Query values arrive as text: page 2 and size 4 are matched as '2' and '4'.
    expect(request.query).toMatchObject({ category: 'cat-gold', type: 'product', page: '2', pageSize: '4' });
    expect(response?.data.posts).toMatchObject({ current_page: 2, last_page: 7 });
    expect(response?.data.posts?.data).toHaveLength(4);
  });

  it('fetches one product by its hash', async () => {
    // A one-item list supplies a hash the service knows.
    const first = (await store().fetchProducts('recommend', null, 1))?.data.posts?.data?.[0];
    const response = await store().fetchProduct({ hash: first?.hash });

    const [request] = await service.requests({ path: '/api/vantro/product/single' });
    expect(request.query).toMatchObject({ product: first?.hash });
    expect(response?.data.post).toMatchObject({ hash: first?.hash, title: first?.title });
  });

  it('leaves a refused call to its caller', async () => {
    // The spread keeps the other credentials; just the access token changes.
    useSessionStore.setState({
      client_credentials: { ...useSessionStore.getState().client_credentials, access_token: 'forged' },
    });

    // The rejection becomes a plain value. If it is no HTTP error, the expression below is false
    // rather than 401 and the test fails.
    const failure = await store()
      .fetchProducts('recommend', null, 20)
      .catch((error: unknown) => error);

    expect(isHttpError(failure) && failure.response?.status).toBe(401);
  });
});
