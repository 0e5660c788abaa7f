/*
 * Runs the helper that stores send their requests through against a fake service, with a small
 * shelf store standing in for a feature store. A call carries the envelope and a token, raises the
 * busy flag, and on a good reply runs `apply`, which writes the store. Each test reads the outcome
 * from the store's state, the requests the service recorded and the spied `console.warn`. Tests
 * about timing park a reply under a `hold` name, wait until it is parked, act, and only then
 * release it; in another order the reply could land before the event under test.
 */
import { waitFor } from '@testing-library/react-native';
import { create } from 'zustand';

import { useFakeService } from '../../../test-support/fakeService';
import { becomeMember } from '../../../test-support/visitor';
import type { FaultScript } from '../../../fake-service/faultScripts';
import { EventBus } from '../../app/EventBus';
import { createStoreCall } from '../storeCall';
import { useSessionStore } from '../../session/useSessionStore';

const service = useFakeService();
/**
 * Calls name the short path `products/index`; the service records and faults requests under this
 * full one, so both spellings must stay in step.
 */
const LIST_PATH = '/api/vantro/products/index';

interface ListReply {
  status?: string;
  posts?: { data?: { hash: string }[]; current_page?: number };
}

interface ShelfState {
  is_loading: boolean;
  category: string | null;
  first: string | null;
}

/** A small store of one product shelf, calling through the helper as a feature store would. */
function createShelf() {
  const store = create<ShelfState>()(() => ({ is_loading: false, category: null, first: null }));
  const call = createStoreCall<ShelfState>('useShelfStore', store);
  // Each reply writes the category it was asked for, so `category` tells a test whose reply was
  // applied last. The extras are spread before `apply`, which therefore stays the same whatever a
  // test passes.
  const load = (category: string, extra: { guarded?: boolean; kind?: string; rejects?: boolean } = {}) =>
    call<ListReply>({
      action: 'fetchShelf',
      method: 'get',
      path: 'products/index',
      fields: { category, pageSize: 1 },
      busy: 'is_loading',
      ...extra,
      // A reply without rows still counts: it sets the category and leaves `first` null.
      apply: (body) => store.setState({ category, first: body.posts?.data?.[0]?.hash ?? null }),
    });
  return { store, call, load };
}

/**
 * Resolves once exactly one request is parked under the name, which proves the call has left the
 * app and its reply has not yet come back.
 */
const heldOnce = (name: string) => waitFor(async () => expect(await service.held(name)).toBe(1));

let warn: jest.SpyInstance;
beforeEach(async () => {
  // Signing in comes before the clearing, so any request it makes stays out of the counts and of
  // the first-request reads below.
  await becomeMember();
  await service.clearRequests();
  // Keeps expected failures out of the test output and records them, so a test can check what was
  // logged or that nothing was.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a store call', () => {
  it('sends the envelope with the client token, raises the flag meanwhile and applies the reply', async () => {
    const { store, load } = createShelf();
    const reply = load('cat-jade');
    // Read before anything is awaited: the flag has to go up synchronously within the call, which
    // is also what a second quick call relies on.
    expect(store.getState().is_loading).toBe(true);

    expect((await reply)?.status).toBe('success');
    expect(store.getState()).toEqual(expect.objectContaining({ is_loading: false, category: 'cat-jade' }));
    expect(store.getState().first).toEqual(expect.any(String));
    const [sent] = await service.requests({ path: LIST_PATH });
    expect(sent.query).toEqual(
      expect.objectContaining({
        category: 'cat-jade',
        user_state: useSessionStore.getState().user_state.hash,
      }),
    );
    expect(sent.headers.authorization).toBe(
      `Bearer ${useSessionStore.getState().client_credentials.access_token}`,
    );
  });

  it('sends the member token when asked for it', async () => {
    const { call } = createShelf();
    // Without `busy` or `apply` the call touches no state; `member` alone switches the bearer
    // token from the client's to the signed-in one.
    await call({ action: 'fetchShelf', method: 'get', path: 'products/index', member: true });
    const [sent] = await service.requests({ path: LIST_PATH });
    expect(sent.headers.authorization).toBe(
      `Bearer ${useSessionStore.getState().logged_credentials.access_token}`,
    );
  });

  it('sends one request for two quick guarded calls; the second completes with nothing', async () => {
    const { load } = createShelf();
    // Both calls start in the same tick. The first raises `is_loading`, the second finds it up and
    // resolves with undefined without sending, hence one recorded request for two calls.
    const [first, second] = await Promise.all([
      load('cat-jade', { guarded: true }),
      load('cat-jade', { guarded: true }),
    ]);
    expect(first?.status).toBe('success');
    expect(second).toBeUndefined();
    expect(await service.requests({ path: LIST_PATH })).toHaveLength(1);
  });

  it('lets unguarded calls overlap', async () => {
    const { load } = createShelf();
    // The same flag is up when the second call starts, but without `guarded` it does not block:
    // two calls, two requests.
    await Promise.all([load('cat-jade'), load('cat-pearl')]);
    expect(await service.requests({ path: LIST_PATH })).toHaveLength(2);
  });
});

describe('a reply that must not count', () => {
  // The three faults cover a usable reply, an HTTP refusal and a 200 whose body is not a record,
  // since each could take a different way out of the helper.
  it.each<[string, Omit<FaultScript, 'path' | 'hold'>]>([
    ['its reply', {}],
    ['its refusal', { status: 500, body: { message: '服务器错误' } }],
    ['an HTML page with 200', { status: 200, body: '<html><body>维护中</body></html>' }],
  ])(
    'changes nothing and hands %s to no caller when "logout" came while it was on its way',
    async (_case, fault) => {
      const { store, load } = createShelf();
      await service.fault({ path: LIST_PATH, hold: 'shelf', ...fault });
      // `rejects` is set to make the check strict: a refusal would normally be thrown to this
      // caller, yet after the logout it must resolve with undefined instead.
      const reply = load('cat-jade', { rejects: true });
      await heldOnce('shelf');

      EventBus.emit('logout');
      await service.release('shelf');

      expect(await reply).toBeUndefined();
      // The whole state is compared, so this also shows that `is_loading` came down although the
      // reply was dropped.
      expect(store.getState()).toEqual({ is_loading: false, category: null, first: null });
    },
  );

  it('changes nothing after the store dropped its pending calls', async () => {
    const { store, call, load } = createShelf();
    await service.fault({ path: LIST_PATH, hold: 'shelf' });
    const reply = load('cat-jade');
    await heldOnce('shelf');
    // Does by hand, for this store's calls, what the logout did in the test above: the reply
    // released next is no longer applied.
    call.dropPending();
    await service.release('shelf');
    await reply;
    expect(store.getState().category).toBeNull();
  });

  // The older call asks for cat-pearl and is held while the newer one for cat-jade completes. With
  // one shared kind the late pearl reply is dropped and cat-jade stays; with two kinds it is
  // applied last and cat-pearl shows.
  it.each([
    ['is dropped when a newer call of its kind was sent', 'shelf', 'shelf', 'cat-jade'],
    ['still counts when the newer call is of another kind', 'pearl-shelf', 'jade-shelf', 'cat-pearl'],
  ])('of an earlier call %s', async (_name, olderKind, newerKind, shown) => {
    const { store, load } = createShelf();
    // Matching on the category holds the pearl request alone, so the jade call on the same path is
    // answered at once.
    await service.fault({ path: LIST_PATH, match: { category: 'cat-pearl' }, hold: 'pearl' });
    const older = load('cat-pearl', { kind: olderKind });
    await heldOnce('pearl');
    await load('cat-jade', { kind: newerKind });
    await service.release('pearl');
    await older;
    expect(store.getState().category).toBe(shown);
  });
});

describe('a failed call', () => {
  // A 200 is not enough to succeed: an HTML page and a bare list both count as failures here, like
  // an error status, broken JSON or a lost connection.
  it.each<[string, Omit<FaultScript, 'path'>]>([
    ['refused', { status: 500, body: { status: 'error', message: '服务器错误' } }],
    ['unauthenticated', { status: 401, body: { message: 'Unauthenticated.', code: 'UNAUTHENTICATED' } }],
    ['an HTML page', { status: 200, body: '<html><body>502 Bad Gateway</body></html>' }],
    ['a list, not an object', { status: 200, body: [{ status: 'success' }] }],
    ['malformed', { malformed: true }],
    ['dropped', { drop: true }],
  ])('when %s completes with nothing, lowers the flag and logs the path', async (_name, fault) => {
    const { store, load } = createShelf();
    // `times: 1` spends the fault on the first call, so the second call at the end of the test
    // gets a normal reply.
    await service.fault({ path: LIST_PATH, times: 1, ...fault });
    expect(await load('cat-jade', { guarded: true })).toBeUndefined();
    expect(store.getState()).toEqual({ is_loading: false, category: null, first: null });
    expect(warn).toHaveBeenCalledWith(
      '[useShelfStore] fetchShelf failed:',
      expect.stringContaining('/api/vantro/products/index'),
    );
    // Joins the arguments of every logged call into one text, so a token would be found wherever
    // in the log it appeared.
    expect(warn.mock.calls.join(' ')).not.toContain('Bearer');

    // The flag is down, so the guard lets the next call through.
    expect((await load('cat-jade', { guarded: true }))?.status).toBe('success');
  });

  // The HTML page rejects as an `HttpError` that still carries status 200, so a caller cannot take
  // the status alone as a sign of success.
  it.each<[string, Omit<FaultScript, 'path'>, number]>([
    ['refused', { status: 500, body: { message: '服务器错误' } }, 500],
    ['an HTML page with 200', { status: 200, body: '<html><body>维护中</body></html>' }, 200],
  ])('when %s is handed on to a caller that asks for it, after logging', async (_name, fault, status) => {
    const { store, load } = createShelf();
    await service.fault({ path: LIST_PATH, ...fault });
    await expect(load('cat-jade', { rejects: true })).rejects.toEqual(
      expect.objectContaining({ name: 'HttpError', response: expect.objectContaining({ status }) }),
    );
    expect(store.getState()).toEqual({ is_loading: false, category: null, first: null });
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('what a call can carry and hand back', () => {
  it('hands the whole response to a caller that reads status and headers', async () => {
    const { call } = createShelf();
    const response = await call<ListReply>({
      action: 'fetchShelf',
      method: 'get',
      path: 'products/index',
      whole: true,
    });
    // Two different statuses: the response's own is the HTTP number 200, while the one inside
    // `data` is the service's text 'success'.
    expect(response?.status).toBe(200);
    expect(response?.headers['content-type']).toContain('application/json');
    expect(response?.data.status).toBe('success');
  });

  it('hands on the status, code and message of a reply as texts, a record in their place as none', async () => {
    await service.fault({
      path: LIST_PATH,
      times: 2,
      body: { status: 'success', code: 7, message: { zh: '已上架' }, posts: { data: [{ hash: 'p-a' }] } },
    });
    const applied: unknown[] = [];
    // Made without a store: such a call has no flag to raise and hands its reply over through
    // `apply` and the promise alone.
    const road = createStoreCall('useShelfStore');
    const request = { action: 'fetchShelf', method: 'get', path: 'products/index' } as const;
    // The number 7 becomes the text '7' and the record in `message` becomes undefined, while
    // `posts` passes unchanged. `toEqual` treats an undefined field like an absent one, so either
    // form would match.
    const read = { status: 'success', code: '7', message: undefined, posts: { data: [{ hash: 'p-a' }] } };
    expect(await road({ ...request, apply: (body) => applied.push(body) })).toEqual(read);
    expect(applied).toEqual([read]);
    // The second of the two faulted replies: the same reading applies to `data` when the whole
    // response is asked for.
    expect((await road({ ...request, whole: true }))?.data).toEqual(read);
  });

  it('sends a form as the body with the envelope in the query', async () => {
    const road = createStoreCall('useFormStore');
    const form = new FormData();
    form.append('note', '玉镯');
    const reply = await road({ action: 'sendForm', method: 'post', path: 'products/search-image', form });
    expect(reply).toBeUndefined();
    const [sent] = await service.requests({ path: '/api/vantro/products/search-image' });
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The form takes up the body, so the envelope fields have to travel in the query for the
    // service to see them.
    expect(sent.query).toEqual(
      expect.objectContaining({
        app: expect.any(String),
        user_state: useSessionStore.getState().user_state.hash,
      }),
    );
    // The service refused the form without a picture; the road logged it under its tag.
    expect(warn).toHaveBeenCalledWith('[useFormStore] sendForm failed:', expect.stringContaining('422'));
  });

  // An abort is no failure to report: without `rejects` it resolves with undefined, with `rejects`
  // the caller gets the cancel error, and neither way logs.
  it.each([
    ['completes with nothing', false],
    ['is handed on', true],
  ])('aborted by its caller %s, logging nothing and lowering the flag', async (_name, rejects) => {
    const { store, call } = createShelf();
    await service.fault({ path: LIST_PATH, hold: 'shelf' });
    const aborting = new AbortController();
    const reply = call({
      action: 'fetchShelf',
      method: 'get',
      path: 'products/index',
      busy: 'is_loading',
      signal: aborting.signal,
      rejects,
    });
    // Aborting only after the request is parked tests a call in flight, not one cancelled before
    // it was sent.
    await heldOnce('shelf');
    aborting.abort('取消前一个请求');
    if (rejects) await expect(reply).rejects.toEqual(expect.objectContaining({ code: 'ERR_CANCELED' }));
    else expect(await reply).toBeUndefined();
    expect(store.getState().is_loading).toBe(false);
    expect(warn).not.toHaveBeenCalled();
    // The abort ended the app's side only; this lets go of the request still parked in the
    // service.
    await service.release('shelf');
  });

  it('leaves the log to a caller that logs under its own tag', async () => {
    const { call } = createShelf();
    await service.fault({ path: LIST_PATH, status: 500 });
    const reply = call({
      action: 'fetchShelf',
      method: 'get',
      path: 'products/index',
      rejects: true,
      logged: false,
    });
    // The rejection still reaches the caller with its status; `logged: false` takes away the log
    // line and nothing else.
    await expect(reply).rejects.toEqual(
      expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
    );
    expect(warn).not.toHaveBeenCalled();
  });
});
