import { useFakeService } from '../../../test-support/fakeService';
import { secureStoreValues } from '../../../test-support/secureStoreDouble';
import { EventBus } from '../../app/EventBus';
import { config } from '../../app/config';
import { secureStorage } from '../../platform/secureStorage';
import { isHttpError } from '../../data/http/isHttpError';
import { emptyCredentials, emptyUserState } from '../sessionRecords';
import { hasToken, initialSessionState, useSessionStore } from '../useSessionStore';
import { useDeviceStore } from '../useDeviceStore';

const service = useFakeService();
const session = () => useSessionStore.getState();
const DEVICE = 'device-test-0001';
const member = { phone_area: '86', phone_number: '13800138001', password: 'jade-pearl-88' };

async function lastRequest(path: string) {
  const requests = await service.requests({ path });
  return requests[requests.length - 1];
}

/** The store writes its entry after each change without waiting; let those writes end. */
const settleWrites = () => new Promise((resolve) => setTimeout(resolve, 0));

async function becomeGuest() {
  await session().fetchClientCredentials();
  await session().fetchGuestUserState();
}

async function becomeMember() {
  await becomeGuest();
  await session().fetchPhonePasswordCredentials({ ...member, terms: true });
  await session().fetchLoggedUserState();
}

let failureLog: jest.SpyInstance;
beforeEach(() => {
  failureLog = jest.spyOn(console, 'warn').mockImplementation(() => {});
  useSessionStore.setState({ ...initialSessionState, _hasHydrated: true });
  useDeviceStore.setState({ device_id: DEVICE });
});

afterEach(() => {
  EventBus.removeAllListeners();
  jest.restoreAllMocks();
});

describe('buildBody', () => {
  it('gives the envelope alone, without device_id or user_state before they exist', () => {
    useDeviceStore.setState({ device_id: null });
    expect(session().buildBody()).toEqual({ os: 'ios', app: config.appKey, t: expect.any(Number) });
  });

  it('lets the envelope win, drops top-level nulls and keeps nested ones', () => {
    useSessionStore.setState({ user_state: { ...emptyUserState, hash: 'us-1' } });
    const body = session().buildBody({
      os: 'x',
      t: 1,
      app: 'other',
      device_id: 'forged',
      user_state: 'forged',
      note: null,
      missing: undefined,
      nested: { a: null },
      keep: 0,
    });
    expect(body).toEqual({
      os: 'ios',
      t: expect.any(Number),
      app: config.appKey,
      device_id: DEVICE,
      user_state: 'us-1',
      nested: { a: null },
      keep: 0,
    });
    expect(body.t).not.toBe(1);
  });
});

describe('token grants', () => {
  it('asks for a client token with the grant fields and the envelope, without credential headers', async () => {
    const response = await session().fetchClientCredentials();
    const sent = await lastRequest('/oauth/token');
    expect(sent.method).toBe('POST');
    expect(sent.body).toEqual({
      grant_type: 'client_credentials',
      client_id: config.oauthClientId,
      client_secret: config.oauthClientSecret,
      scope: '',
      state: expect.any(Number),
      os: 'ios',
      device_id: DEVICE,
      app: config.appKey,
      t: expect.any(Number),
    });
    const { state } = sent.body as { state: number };
    expect(Number.isInteger(state) && state >= 0 && state <= 32).toBe(true);
    expect(sent.headers.authorization).toBeUndefined();
    expect(session().client_credentials).toEqual({
      last_trigger_at: expect.any(Number),
      token_type: 'Bearer',
      access_token: response?.data.access_token,
      refresh_token: null,
      expires_in: expect.any(Number),
    });
  });

  it('sends nothing while a client token is stored', async () => {
    await session().fetchClientCredentials();
    await service.clearRequests();
    expect(await session().fetchClientCredentials()).toBeUndefined();
    expect(await service.requests({ path: '/oauth/token' })).toHaveLength(0);
  });

  it('shares one token request among callers that find no token at once, and asks anew after it', async () => {
    const [first, second] = await Promise.all([
      session().fetchClientCredentials(),
      session().fetchClientCredentials(),
    ]);
    expect(second).toBe(first);
    expect(await service.requests({ path: '/oauth/token' })).toHaveLength(1);

    session().clearClientCredentials();
    await session().fetchClientCredentials();
    expect(await service.requests({ path: '/oauth/token' })).toHaveLength(2);
  });

  it('keeps no usable token from a success reply without access_token, and nothing from a failure', async () => {
    await service.fault({ path: '/oauth/token', times: 1, status: 200, body: { token_type: 'Bearer' } });
    await session().fetchClientCredentials();
    expect(hasToken(session().client_credentials)).toBe(false);

    session().clearClientCredentials();
    await service.fault({ path: '/oauth/token', times: 1, status: 500, body: { message: '服务器错误' } });
    await expect(session().fetchClientCredentials()).rejects.toMatchObject({ response: { status: 500 } });
    expect(session().client_credentials).toBe(emptyCredentials);
  });

  it('logs a member in by password, sending terms false when the form gives none', async () => {
    const refused = await session()
      .fetchPhonePasswordCredentials(member)
      .catch((error: unknown) => error);
    expect(isHttpError(refused) && refused.response?.status).toBe(422);
    expect((await lastRequest('/oauth/token')).body).toEqual({
      grant_type: 'phone-password',
      client_id: config.oauthClientId,
      client_secret: config.oauthClientSecret,
      ...member,
      terms: false,
      state: expect.any(Number),
      scope: '',
      os: 'ios',
      device_id: DEVICE,
      app: config.appKey,
      t: expect.any(Number),
    });
    expect(hasToken(session().logged_credentials)).toBe(false);

    const wrong = session().fetchPhonePasswordCredentials({ ...member, password: 'nope', terms: true });
    await expect(wrong).rejects.toMatchObject({
      response: { status: 400, data: { message: '手机号码或密码错误' } },
    });

    const response = await session().fetchPhonePasswordCredentials({ ...member, terms: true });
    expect(session().logged_credentials.access_token).toBe(response.data.access_token);
    expect(session().logged_credentials.refresh_token).toBe(response.data.refresh_token);
  });

  it('logs a member in by the SMS code that the service sent, once', async () => {
    const { sms_verify } = await service.control<{ sms_verify: { hash: string } }>(
      'POST',
      '/__control/session/sms-code',
      {
        phone: '+8613800138001',
        code: '4821',
      },
    );
    const request = {
      phone_area: '86',
      phone_number: '13800138001',
      sms_verify: sms_verify.hash,
      terms: true,
    };

    await expect(session().fetchSmsCredentials({ ...request, verify_code: '0000' })).rejects.toMatchObject({
      response: { status: 400 },
    });
    const response = await session().fetchSmsCredentials({ ...request, verify_code: '4821' });
    expect((await lastRequest('/oauth/token')).body).toEqual({
      grant_type: 'sms',
      client_id: config.oauthClientId,
      client_secret: config.oauthClientSecret,
      ...request,
      verify_code: '4821',
      state: expect.any(Number),
      scope: '',
      os: 'ios',
      device_id: DEVICE,
      app: config.appKey,
      t: expect.any(Number),
    });
    expect(session().logged_credentials.access_token).toBe(response.data.access_token);
    await expect(session().fetchSmsCredentials({ ...request, verify_code: '4821' })).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});

describe('token checks', () => {
  it.each([
    ['checkClientToken', '/oauth/token/check-client-token', 'client_credentials'],
    ['checkVerifiedToken', '/oauth/token/check-verified-token', 'logged_credentials'],
  ] as const)('%s sends only the bearer token, and nothing without one', async (action, path, field) => {
    expect(await session()[action]()).toBe(false);
    expect(await service.requests({ path })).toHaveLength(0);

    await becomeMember();
    const response = await session()[action]();
    expect(response && response.data).toEqual({ status: 'success' });
    const sent = await lastRequest(path);
    expect(sent.query).toEqual({});
    expect(sent.headers).toMatchObject({
      authorization: `Bearer ${session()[field].access_token}`,
      accept: 'application/json',
    });
  });

  it('passes a refused client token on to the caller', async () => {
    await session().fetchClientCredentials();
    await service.control('POST', '/__control/session/revoke', {
      access_token: session().client_credentials.access_token,
    });
    await expect(session().checkClientToken()).rejects.toMatchObject({
      response: { status: 401, data: { code: 'UNAUTHENTICATED', message: 'Unauthenticated.' } },
    });
    expect(hasToken(session().client_credentials)).toBe(true);
  });

  it.each([
    ['keeps', 'a server fault', { status: 500, body: { message: 'Server Error' } }],
    ['keeps', 'no answer', { drop: true }],
    ['clears', 'HTTP 401', { status: 401, body: { message: '令牌无效' } }],
    ['clears', 'code UNAUTHENTICATED', { status: 400, body: { code: 'UNAUTHENTICATED' } }],
    ['clears', 'message "Unauthenticated."', { status: 403, body: { message: 'Unauthenticated.' } }],
  ])('checkVerifiedToken %s the member token when answered by %s', async (outcome, _case, failure) => {
    await becomeMember();
    const stored = session().logged_credentials;
    await service.fault({ path: '/oauth/token/check-verified-token', times: 1, ...failure });

    expect(await session().checkVerifiedToken()).toBeUndefined();
    expect(session().logged_credentials).toBe(outcome === 'keeps' ? stored : emptyCredentials);
    // The log names the call and its outcome, never the token.
    const [[tag, facts]] = failureLog.mock.calls;
    expect([tag, facts]).toEqual([
      '[useSessionStore] checkVerifiedToken failed:',
      expect.stringContaining('GET'),
    ]);
    expect(JSON.stringify(failureLog.mock.calls)).not.toContain(stored.access_token);
    expect(session().hasLogged()).toBe(true);
  });
});

describe('user state', () => {
  it('fetches a guest user state with the client token and the envelope alone', async () => {
    await session().fetchClientCredentials();
    const body = await session().fetchGuestUserState();
    const sent = await lastRequest('/api/vantro/user-state/get');
    expect(sent.body).toEqual({ os: 'ios', device_id: DEVICE, app: config.appKey, t: expect.any(Number) });
    expect(sent.headers.authorization).toBe(`Bearer ${session().client_credentials.access_token}`);
    expect(session().user_state).toEqual(body?.user_state);
    expect(session().user_state).toMatchObject({ type: 'guest', user: null, device_id: DEVICE });
    expect(session().buildBody().user_state).toBe(session().user_state.hash);
    expect(session().hasLogged()).toBe(false);
  });

  it.each([
    ['an error status', { status: 500, body: { status: 'error', message: '服务器错误' } }],
    ['no answer', { drop: true }],
  ])('ends fetching the guest user state after %s', async (_case, fault) => {
    await session().fetchClientCredentials();
    await service.fault({ path: '/api/vantro/user-state/get', times: 1, ...fault });
    const pending = session().fetchGuestUserState();
    expect(session().isFetchingUserState).toBe(true);
    expect(await pending).toBeUndefined();
    expect(session().isFetchingUserState).toBe(false);
    expect(session().user_state).toBe(emptyUserState);
  });

  it('keeps a verified user state and sends nothing without one', async () => {
    await session().fetchClientCredentials();
    expect(await session().verifyUserState()).toBeUndefined();
    expect(await service.requests({ path: '/api/vantro/user-state/verify' })).toHaveLength(0);

    await session().fetchGuestUserState();
    const stored = session().user_state;
    const response = await session().verifyUserState();
    expect(response?.data.status).toBe('success');
    expect(session().user_state).toEqual(stored);
    expect((await lastRequest('/api/vantro/user-state/verify')).body).toMatchObject({
      user_state: stored.hash,
    });
  });

  it.each([
    ['a refusal', { status: 200, body: { status: 'error', message: '用户状态无效' } }],
    ['success without a user state', { status: 200, body: { status: 'success' } }],
    [
      'success with a user state that is no record',
      { status: 200, body: { status: 'success', user_state: 'us-1' } },
    ],
    ['an error status', { status: 500, body: {} }],
  ])('clears the user state on %s of the verification', async (_case, fault) => {
    await becomeGuest();
    await service.fault({ path: '/api/vantro/user-state/verify', times: 1, ...fault });
    await session().verifyUserState();
    expect(session().user_state).toBe(emptyUserState);
  });

  it('refuses a user state of another device', async () => {
    await becomeGuest();
    useDeviceStore.setState({ device_id: 'another-device' });
    expect((await session().verifyUserState())?.data).toMatchObject({ status: 'error' });
    expect(session().user_state).toBe(emptyUserState);
  });

  it('links the user state to the member and then emits "login" once with it stored', async () => {
    await becomeGuest();
    const guestHash = session().user_state.hash;
    await session().fetchPhonePasswordCredentials({ ...member, terms: true });
    const seen: (string | null | undefined)[] = [];
    EventBus.on('login', () => seen.push(session().user_state.user?.hash));

    const response = await session().fetchLoggedUserState();
    expect(response.data.status).toBe('success');
    expect(seen).toEqual(['mbr-lin-yue']);
    expect(session().user_state).toMatchObject({ hash: guestHash, type: 'member', user: { name: '林月' } });
    expect(session().hasLogged()).toBe(true);
    const sent = await lastRequest('/api/vantro/user-state/logged');
    expect(sent.headers.authorization).toBe(`Bearer ${session().logged_credentials.access_token}`);
  });

  it('passes a refused member user state request on, without "login"', async () => {
    await becomeGuest();
    const onLogin = jest.fn();
    EventBus.on('login', onLogin);
    await expect(session().fetchLoggedUserState()).rejects.toMatchObject({ response: { status: 401 } });
    expect(onLogin).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  it('keeps the client token, clears the member, and emits "logout" once after clearing', async () => {
    await becomeMember();
    const client = session().client_credentials;
    const seen: boolean[] = [];
    EventBus.on('logout', () => seen.push(session().hasLogged() || hasToken(session().logged_credentials)));

    session().logout();
    expect(seen).toEqual([false]);
    expect(session().client_credentials).toBe(client);
    expect(session().user_state).toBe(emptyUserState);
    expect(session()._hasHydrated).toBe(true);
  });
});

describe('persistence', () => {
  it('keeps the entry in protected storage in pieces under the value limit and reads it back', async () => {
    await becomeMember();
    session().saveUser({ ...session().user_state.user!, name: '珠'.repeat(1500) });
    const written = session();
    await settleWrites();
    const pieces = [...secureStoreValues.entries()].filter(([key]) => key.startsWith('client_credentials.'));
    expect(pieces.length).toBeGreaterThan(2);
    expect(secureStoreValues.get('client_credentials')).toMatch(new RegExp(`:${pieces.length}$`));
    expect(JSON.stringify(pieces)).not.toContain('isFetchingUserState');

    const stored = JSON.parse((await secureStorage.getItem('client_credentials')) as string);
    expect(stored.state).toEqual({
      client_credentials: written.client_credentials,
      logged_credentials: written.logged_credentials,
      user_state: written.user_state,
    });

    useSessionStore.setState({ ...initialSessionState });
    await settleWrites();
    await secureStorage.setItem('client_credentials', JSON.stringify(stored));
    await useSessionStore.persist.rehydrate();
    expect(session()).toMatchObject({ ...stored.state, _hasHydrated: true });
  });

  it('stores the logged-out session whole when "logout" follows a long write at once', async () => {
    await becomeMember();
    session().saveUser({ ...session().user_state.user!, name: '珠'.repeat(1500) });
    session().logout();
    await settleWrites();

    const stored = JSON.parse((await secureStorage.getItem('client_credentials')) as string);
    expect(stored.state).toEqual({
      client_credentials: session().client_credentials,
      logged_credentials: emptyCredentials,
      user_state: emptyUserState,
    });
  });

  it('reads a stored user state back as a reply’s, its member field by field', async () => {
    const user = { hash: 'mbr-1', name: { zh: '林月' }, avatar: { thumb: 7 }, phone_number: 13800138001 };
    const state = { user_state: { hash: 'us-1', type: 'member', user } };
    useSessionStore.setState({ ...initialSessionState });
    await settleWrites();
    await secureStorage.setItem('client_credentials', JSON.stringify({ state, version: 1 }));
    await useSessionStore.persist.rehydrate();

    expect(session().user_state).toEqual({
      ...emptyUserState,
      hash: 'us-1',
      type: 'member',
      user: { hash: 'mbr-1', avatar: {}, phone_number: '13800138001' },
    });
    expect(session().hasLogged()).toBe(true);
  });

  it('falls back to the initial state on a malformed entry and still ends hydrating', async () => {
    secureStoreValues.set('client_credentials', '1');
    secureStoreValues.set('client_credentials.0', '{"state": {"client_cred');
    useSessionStore.setState({ ...initialSessionState });
    await useSessionStore.persist.rehydrate();
    expect(session()).toMatchObject({ ...initialSessionState, _hasHydrated: true });
  });
});
