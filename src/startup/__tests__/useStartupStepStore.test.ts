/*
 * Drives the start-up run against a fake service and checks which steps it takes, how it fails and
 * when it ends. A test first brings the session store into some state, then starts a run through a
 * helper that waits for it and for a recovery run it may set off. Two records are compared with
 * the expected step numbers: the labels a store subscription collects and the requests the service
 * logged. The stores are put back before each test, because a run decides its steps from what they
 * hold.
 */
import { waitFor } from '@testing-library/react-native';

import { useFakeService } from '../../../test-support/fakeService';
import { useCartStore } from '../../cart/store/useCartStore';
import { useInstantCartStore } from '../../cart/store/useInstantCartStore';
import { useHomeCategoryStore } from '../../catalog/home/useHomeCategoryStore';
import { emptyCredentials } from '../../session/sessionRecords';
import { initialSessionState, useSessionStore } from '../../session/useSessionStore';
import { useDeviceStore } from '../../session/useDeviceStore';
import { useStartupStepStore } from '../useStartupStepStore';

const service = useFakeService();
const session = () => useSessionStore.getState();
const steps = () => useStartupStepStore.getState();
const member = { phone_area: '86', phone_number: '13800138001', password: 'jade-pearl-88', terms: true };

const LABEL = {
  1: '移动应用初始化',
  2: '验证客户端',
  3: '获取用户状态',
  4: '验证用户状态',
  5: '验证会员登陆信息',
  6: '获取会员状态',
  7: '初始化购物车',
  8: '加载购物车',
} as const;
type StepNumber = keyof typeof LABEL;

/** What each step sends, as the request log shows it. */
const REQUEST: Record<StepNumber, string> = {
  1: 'POST /oauth/token',
  2: 'GET /oauth/token/check-client-token',
  3: 'POST /api/vantro/user-state/get',
  4: 'POST /api/vantro/user-state/verify',
  5: 'GET /oauth/token/check-verified-token',
  6: 'POST /api/vantro/user-state/logged',
  7: 'GET /api/vantro/cart/get normal',
  8: 'GET /api/vantro/cart/get instant',
};

/** The home screens' calls, which a run that got through its steps sends after the carts. */
const HOME_CALLS = [
  'GET /api/vantro/promote-category/index',
  'GET /api/vantro/banners/index',
  'GET /api/vantro/search/recommend',
  'GET /api/vantro/global/index',
  'POST /api/vantro/app/version',
  'GET /api/vantro/products/index',
];

const initialStores = {
  steps: useStartupStepStore.getState(),
  cart: useCartStore.getState(),
  instantCart: useInstantCartStore.getState(),
};

let labelsSeen: string[] = [];
let unsubscribe = () => {};

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The home calls' own debug lines (the version check's, the product list's).
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  useSessionStore.setState({ ...initialSessionState, _hasHydrated: true });
  useDeviceStore.setState({ device_id: 'device-startup-01' });
  // Replaced whole, so has_started is false again and a first run can start in each test.
  useStartupStepStore.setState(initialStores.steps, true);
  useCartStore.setState(initialStores.cart, true);
  useInstantCartStore.setState(initialStores.instantCart, true);
  labelsSeen = [];
  // Steps are compared by identity, so updates to the loading flag or the message while a step is
  // current add no second label.
  unsubscribe = useStartupStepStore.subscribe((state, previous) => {
    if (state.current_step && state.current_step !== previous.current_step)
      labelsSeen.push(state.current_step.label);
  });
});

afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
});

const labels = (...numbers: StepNumber[]) => numbers.map((number) => LABEL[number]);

/**
 * The steps' requests in order, then each home call once: they leave together after the carts,
 * so the order in which they reach the service is not theirs to keep.
 */
async function expectStepsThenHomeCalls(steps: StepNumber[]) {
  const sent = await requestsSent();
  expect(sent.slice(0, steps.length)).toEqual(steps.map((number) => REQUEST[number]));
  // Both lists are copied before sorting, because sort works in place and HOME_CALLS is shared by
  // the tests.
  expect([...sent.slice(steps.length)].sort()).toEqual([...HOME_CALLS].sort());
}

async function requestsSent() {
  return (await service.requests()).map((request) => {
    // The two carts share one path, so the mode is appended to tell them apart; a call without one
    // keeps just method and path, as in "POST /oauth/token".
    const mode = (request.query as { mode?: string }).mode;
    return [request.method, request.path, mode].filter(Boolean).join(' ');
  });
}

/** Resolves when no run is loading any more (a recovery run starts inside the failed one). */
function runsEnded() {
  return new Promise<void>((resolve) => {
    // A failure sets is_loading to false, but the recovery sets it back to true before
    // startChecking resolves, so a caller that awaited the failed run finds the recovery loading
    // and waits for it too.
    if (!steps().is_loading) return resolve();
    const stop = useStartupStepStore.subscribe((state) => {
      if (!state.is_loading) {
        stop();
        resolve();
      }
    });
  });
}

async function run(start: () => void | Promise<void> = () => steps().startChecking()) {
  labelsSeen = [];
  // A reload that starts at the step that failed last must still count that step as seen.
  useStartupStepStore.setState({ current_step: null });
  // Drops what the arrangement sent, so the log holds this run's requests alone.
  await service.clearRequests();
  // startFirstRun gives back no promise, so waiting for its run is left to runsEnded.
  await start();
  await runsEnded();
}

/**
 * Leaves a client token and a guest state hash in the session, so the next run checks both (steps
 * 2 and 4) instead of fetching them (1 and 3).
 */
async function becomeGuest() {
  await session().fetchClientCredentials();
  await session().fetchGuestUserState();
}

async function becomeMember() {
  await becomeGuest();
  await session().fetchPhonePasswordCredentials(member);
  // Gives the stored state its user; without one the run would also take step 6, as the
  // interrupted login shows.
  await session().fetchLoggedUserState();
}

describe('which steps a run takes', () => {
  // A run decides from the session as it stood at its start: a stored client token gives step 2,
  // otherwise 1; a state hash gives 4, otherwise 3; a member token adds 5, and 6 as well when the
  // state has no user. The carts, 7 and 8, come last. Logging out keeps the client token but drops
  // the state, hence 2 and 3.
  it.each<[string, () => Promise<unknown>, StepNumber[], (() => void) | undefined]>([
    ['first launch, nothing stored', async () => {}, [1, 3, 7, 8], undefined],
    ['guest on a later launch', becomeGuest, [2, 4, 7, 8], undefined],
    ['member on a later launch', becomeMember, [2, 4, 5, 7, 8], undefined],
    [
      'a login interrupted after the member token',
      async () => {
        await becomeGuest();
        await session().fetchPhonePasswordCredentials(member);
      },
      [2, 4, 5, 6, 7, 8],
      undefined,
    ],
    ['after "logout"', becomeMember, [2, 3, 7, 8], () => session().logout()],
  ])('%s', async (_, arrange, expected, start) => {
    await arrange();
    await run(start);

    expect(labelsSeen).toEqual(labels(...expected));
    await expectStepsThenHomeCalls(expected);
    expect(steps()).toMatchObject({ is_loading: false, is_error: false, message: null });
    expect(session().user_state.hash).toEqual(expect.any(String));
    expect(useCartStore.getState().cart?.hash).toEqual(expect.any(String));
    // The normal and the instant cart are separate records; equal hashes would mean that one store
    // holds the other's cart.
    expect(useInstantCartStore.getState().cart?.hash).not.toBe(useCartStore.getState().cart?.hash);
  });
});

it('passes "初始化购物车" on a cart whose lines come keyed, as a service sends a filtered list', async () => {
  // The gap at key 1 stands for a line filtered out; the store has to take the values in order and
  // key them by line hash.
  const lines = { 0: { hash: 'cl-a', quantity: 1 }, 2: { hash: 'cl-b', quantity: 2 } };
  await service.fault({
    path: '/api/vantro/cart/get',
    match: { mode: 'normal' },
    body: { status: 'success', cart: { hash: 'cart-keyed', lines } },
  });
  await run();

  expect(labelsSeen).toEqual(labels(1, 3, 7, 8));
  expect(steps()).toMatchObject({ is_loading: false, is_error: false, message: null });
  expect([...useCartStore.getState().lines.keys()]).toEqual(['cl-a', 'cl-b']);
});

it("starts the launch's first run once, whoever asks for it and however often", async () => {
  await run(() => {
    steps().startFirstRun();
    steps().startFirstRun();
  });
  // A run sets is_loading to true before its first await, so reading false right after this call
  // shows that no new one began.
  steps().startFirstRun();

  expect(steps().is_loading).toBe(false);
  await expectStepsThenHomeCalls([1, 3, 7, 8]);
});

describe('failed steps', () => {
  it('recovers from a refused client token with a new token and guest, logging the member out', async () => {
    await becomeMember();
    // Refused once: the recovery clears the client token and logs out, so its run finds neither
    // token nor state and takes 1, 3, 7 and 8 after the failed 2.
    await service.fault({ path: '/oauth/token/check-client-token', times: 1, status: 401 });

    await run();

    expect(labelsSeen).toEqual(labels(2, 1, 3, 7, 8));
    // The failed run sends no home calls; the recovery run sends them once.
    await expectStepsThenHomeCalls([2, 1, 3, 7, 8]);
    expect(steps()).toMatchObject({ is_loading: false, is_error: false });
    expect(session().logged_credentials).toBe(emptyCredentials);
    expect(session().hasLogged()).toBe(false);
  });

  // Recovery needs an operation that failed with an unauthenticated error. A reply that merely
  // fails its validation, such as a token body without access_token, gives the step failure no
  // cause, so the run ends in error and waits for a reload. The last column holds that reload's
  // steps: after the refused member token step 5 is gone, and after the refused state a new guest
  // one is fetched.
  it.each<[string, () => Promise<unknown>, string, StepNumber[]]>([
    [
      'a member token that the service refuses',
      async () => {
        await becomeMember();
        await service.control('POST', '/__control/session/revoke', {
          access_token: session().logged_credentials.access_token,
        });
      },
      LABEL[5],
      [2, 4, 7, 8],
    ],
    [
      'a user state that no longer verifies',
      async () => {
        await becomeGuest();
        await service.fault({
          path: '/api/vantro/user-state/verify',
          times: 1,
          body: { status: 'error', code: 'INVALID_USER_STATE' },
        });
      },
      LABEL[4],
      [2, 3, 7, 8],
    ],
    [
      'a token reply without an access token',
      () => service.fault({ path: '/oauth/token', times: 1, body: { token_type: 'Bearer' } }),
      LABEL[1],
      [1, 3, 7, 8],
    ],
  ])('fails without recovery on %s; a reload goes round it', async (_, arrange, label, reloadSteps) => {
    await arrange();
    await run();

    expect(steps()).toMatchObject({ is_loading: false, is_error: true, message: `${label} 失败` });
    expect(labelsSeen[labelsSeen.length - 1]).toBe(label);
    const sent = await requestsSent();
    // A failed step throws past the carts and the home calls, so neither may appear in the log.
    expect(sent.filter((call) => call.includes('cart/get') || HOME_CALLS.includes(call))).toEqual([]);

    await run();
    expect(labelsSeen).toEqual(labels(...reloadSteps));
    expect(steps()).toMatchObject({ is_error: false, message: null });
  });

  it('stops after one recovery run when the token endpoint keeps refusing', async () => {
    // This refusal has no times limit: the first run fails, its recovery fails the same way, and a
    // run of recovery origin starts no other, which makes two token requests.
    await service.fault({ path: '/oauth/token', status: 401, body: { message: 'Unauthenticated.' } });

    await run();
    expect(await requestsSent()).toEqual([REQUEST[1], REQUEST[1]]);
    expect(steps()).toMatchObject({ is_loading: false, is_error: true, message: '移动应用初始化 失败' });

    // The reload is the user's own run, which again earns one recovery.
    await run();
    expect(await requestsSent()).toEqual([REQUEST[1], REQUEST[1]]);
  });
});

describe('the home calls', () => {
  it('hold the end of the run until they have come, yet not past a moment', async () => {
    await becomeGuest();
    await service.fault({ path: '/api/vantro/products/index', hold: 'products' });
    // Emptied so that the wait below passes only once this run's categories have arrived.
    useHomeCategoryStore.setState({ categories: [] });

    // Not awaited yet, since the loading flag has to be read while the product reply is held.
    const running = run();
    await waitFor(async () => expect(await service.held('products')).toBe(1));
    await waitFor(() => expect(useHomeCategoryStore.getState().categories).not.toHaveLength(0));
    expect(steps().is_loading).toBe(true);

    // The product reply is still held here, so the 1000 ms of HOME_DATA_WAIT_MS end the wait, and
    // the run counts as a success.
    await running;
    expect(steps()).toMatchObject({ is_loading: false, is_error: false });
    await service.release('products');
  });
});
