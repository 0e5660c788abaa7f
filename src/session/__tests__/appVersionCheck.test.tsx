/*
 * Checks the app version hook and the update popup together against a fake service that publishes
 * releases. The hook posts the installed version, the answer goes into the mobile app state store,
 * and a newer release is announced on the event bus. The tests count those announcements and look
 * for the popup, which is mounted beside the hook. Where time matters the clock is faked, while
 * requests still travel over HTTP, so such tests await the check's own promise.
 */
import { Provider } from '@fruits-chain/react-native-xiaoshu';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { startGuestSession } from '../../../test-support/clientToken';
import { useFakeService } from '../../../test-support/fakeService';
import { FreshSWR } from '../../../test-support/FreshSWR';
import { onFakeClockRecordingFetches } from '../../../test-support/onFakeClockRecordingFetches';
import { config } from '../../app/config';
import { EventBus } from '../../app/EventBus';
import type { AppVersion } from '../AppVersion';
import { AppUpdatePopup } from '../AppUpdatePopup';
import { installedAppVersion } from '../installedAppVersion';
import { APP_VERSION_REFRESH_INTERVAL, useAppVersionCheck } from '../useAppVersionCheck';
import { initialMobileAppState, useMobileAppStateStore } from '../useMobileAppStateStore';

// Replaced so that each test can choose the installed version and build that the comparison starts
// from.
jest.mock('../installedAppVersion', () => ({ installedAppVersion: jest.fn() }));

const service = useFakeService();
const VERSION_PATH = '/api/vantro/app/version';
const DOWNLOAD = 'https://appgallery.huawei.com/app/talvorin';

/**
 * A hook needs a component to run in; this one shows nothing of its own.
 */
function VersionCheck() {
  useAppVersionCheck();
  return null;
}

function renderHome() {
  return render(
    <Provider>
      <FreshSWR>
        <VersionCheck />
        <AppUpdatePopup />
      </FreshSWR>
    </Provider>,
  );
}

/**
 * Passing null makes the service answer without a release.
 */
const publish = (release: AppVersion | null) =>
  service.control('POST', '/__control/app/release', { release });
const checks = () => service.requests({ path: VERSION_PATH });

let announcements: number;
/**
 * `void` discards the new count, so the listener returns nothing. The function has a name because
 * `off` needs the same reference that `on` was given.
 */
const countAnnouncement = () => void (announcements += 1);

beforeEach(async () => {
  useMobileAppStateStore.setState(initialMobileAppState);
  jest.mocked(installedAppVersion).mockReturnValue({ version: '1.0.3', build: '12' });
  await startGuestSession();
  // The guest session may have made requests itself; clearing them leaves just those of the test.
  await service.clearRequests();
  announcements = 0;
  EventBus.on('updateAvailable', countAnnouncement);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  EventBus.off('updateAvailable', countAnnouncement);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the version check', () => {
  it('posts the installed version, build, channel and service address with the client token', async () => {
    renderHome();
    await waitFor(async () => expect(await checks()).toHaveLength(1));
    const [sent] = await checks();
    expect(sent.body).toMatchObject({
      version: '1.0.3',
      build: '12',
      channel: 'huawei_appgallery',
      url: config.baseUrl,
    });
    expect(sent.body).toHaveProperty('device_id');
    expect(sent.headers.authorization).toMatch(/^Bearer /);
  });

  // A higher version or a higher build is enough: installed 1.1.0 build 5 against 1.0.9 build 20
  // announces, because 20 is above 5. A build may be text or a number, and one that is neither
  // readable nor present does not count. With an unreadable version even build 99 announces
  // nothing.
  it.each([
    ['a newer version', '1.0.3', '12', { version: '1.0.4', build: '12' }, 1],
    ['a newer build', '1.0.3', '12', { version: '1.0.3', build: 13 }, 1],
    ['the same release', '1.0.3', '12', { version: '1.0.3', build: '12' }, 0],
    ['an older version with a newer build', '1.1.0', '5', { version: '1.0.9', build: '20' }, 1],
    ['a newer version without a build', '1.0.3', '12', { version: '1.0.4' }, 1],
    ['the same version without a build', '1.0.3', '12', { version: '1.0.3' }, 0],
    ['a build that is no number', '1.0.3', '12', { version: '1.0.3', build: 'beta' }, 0],
    ['an unreadable version', '1.0.3', '12', { version: 'latest', build: '99' }, 0],
  ])(
    '%s (installed %s build %s, release %j) announces %d times',
    async (_name, version, build, release, count) => {
      jest.mocked(installedAppVersion).mockReturnValue({ version, build });
      await publish({ force_update: false, download_url: DOWNLOAD, ...release });
      renderHome();
      // The release is stored whether or not it is newer. Waiting for it shows that the reply was
      // handled, which gives an expected count of 0 its meaning.
      await waitFor(() => expect(useMobileAppStateStore.getState().app_version).toMatchObject(release));
      expect(announcements).toBe(count);
    },
  );

  it('stores nothing and announces nothing when the reply names no release', async () => {
    // Starting from a stored release makes the wait below meaningful: null can appear only if the
    // reply replaced the old value.
    useMobileAppStateStore.setState({ app_version: { version: '9.9.9' } });
    await publish(null);
    renderHome();
    await waitFor(() => expect(useMobileAppStateStore.getState().app_version).toBeNull());
    expect(announcements).toBe(0);
  });

  it('announces nothing when the check fails, and keeps what it had', async () => {
    const held = { version: '2.0.0', build: '1', download_url: DOWNLOAD };
    useMobileAppStateStore.setState({ app_version: held });
    await service.fault({ path: VERSION_PATH, status: 500 });
    await onFakeClockRecordingFetches(
      useMobileAppStateStore,
      'checkAppVersionFetcher',
      async (checksMade) => {
        renderHome();
        // The check starts during the render itself, so its promise is already recorded here
        // without waiting.
        expect(checksMade).toHaveLength(1);
        // The failed reply is in the app's hands before anything is looked at.
        await act(() => expect(checksMade[0]).rejects.toMatchObject({ response: { status: 500 } }));
      },
    );
    // `toBe` compares identity: the stored object must be the very same one, not an equal copy.
    expect(useMobileAppStateStore.getState().app_version).toBe(held);
    expect(announcements).toBe(0);
    expect(screen.queryByText('应用更新')).toBeNull();
  });

  it('takes the check that start-up sent ahead and announces from its answer, asking once', async () => {
    await publish({ version: '2.0.0', build: '1', download_url: DOWNLOAD });
    // The answer is fetched before the hook is mounted. The hook must use it, so one request is
    // recorded in all.
    await act(() => useMobileAppStateStore.getState().prefetchAppVersion());
    renderHome();
    expect(await screen.findByText('应用更新')).toBeOnTheScreen();
    expect(announcements).toBe(1);
    expect(await checks()).toHaveLength(1);
  });

  it('checks again every 12 hours and announces again each time', async () => {
    // The first check travels over real HTTP while the clock is already fake for the 12 hours: the
    // test awaits that check itself, as a `findBy…` would give its reply only fake time.
    const checkWithService = useMobileAppStateStore.getState().checkAppVersionFetcher;
    const checksMade: Promise<unknown>[] = [];
    useMobileAppStateStore.setState({
      // Passes the call through to the real fetcher but keeps its promise, so the test can await
      // the reply directly.
      checkAppVersionFetcher: () => {
        const check = checkWithService();
        checksMade.push(check);
        return check;
      },
    });
    try {
      // The clock is replaced before the render, so the timer for the repeated check is created on
      // it. The functions left out stay real because the HTTP traffic depends on them.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await publish({ version: '2.0.0', build: '1', download_url: DOWNLOAD });
      renderHome();
      expect(checksMade).toHaveLength(1);
      await act(() => checksMade[0]);
      expect(await screen.findByText('应用更新')).toBeOnTheScreen();
      // The popup is dismissed first, so that seeing it again later proves a second announcement.
      fireEvent.press(screen.getByText('以后再说'));
      await waitFor(() => expect(screen.queryByText('应用更新')).not.toBeOnTheScreen());

      // One second short of the interval there must still be a single request; the last second
      // then sets off the second check.
      await act(async () => jest.advanceTimersByTime(APP_VERSION_REFRESH_INTERVAL - 1000));
      expect(await checks()).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1000));
      // The second check travels over real HTTP: under fake timers `waitFor` would give it only a
      // budget of fake time, which a busy machine spends before the reply is back.
      jest.useRealTimers();
      await waitFor(async () => expect(await checks()).toHaveLength(2));
      expect(await screen.findByText('应用更新')).toBeOnTheScreen();
      expect(announcements).toBe(2);
    } finally {
      // The original fetcher goes back even when an expectation fails, or later tests would run
      // through this wrapper. `act` is needed because the components are still mounted.
      act(() => {
        useMobileAppStateStore.setState({ checkAppVersionFetcher: checkWithService });
      });
    }
  });
});

describe('AppUpdatePopup', () => {
  async function showWith(release: AppVersion) {
    // The release is spread last, so a test may override the version. The default 2.0.0 is above
    // the installed 1.0.3, which makes the popup appear.
    await publish({ version: '2.0.0', build: '1', ...release });
    renderHome();
    expect(await screen.findByText('有新的版本可用，请更新以获得最新功能和改进。')).toBeOnTheScreen();
  }

  it.each([
    ['may wait, with an address', { force_update: false, download_url: DOWNLOAD }, ['以后再说', '立即更新']],
    ['may wait, without an address', { force_update: false }, ['以后再说']],
    ['must update, with an address', { force_update: true, download_url: DOWNLOAD }, ['立即更新']],
    ['must update, without an address', { force_update: true }, []],
  ])('a release that %s offers its buttons', async (_name, release, buttons) => {
    await showWith(release);
    // `filter` keeps the order of the list, so the result compares directly with the row. The
    // count of all buttons then rules out further ones, such as a button with another label.
    expect(['以后再说', '立即更新'].filter((text) => screen.queryByText(text))).toEqual(buttons);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons.length);
  });

  // The build object and the numeric address are dropped before storing. The text "true" is stored
  // as it is but does not force the update, so the button for waiting is still offered. Version
  // 2.0.0 alone is enough for the announcement.
  it('offers no update for a release whose fields are of the wrong kind, and still announces it', async () => {
    await service.fault({
      path: VERSION_PATH,
      body: {
        status: 'success',
        app_version: { version: '2.0.0', build: { n: 1 }, force_update: 'true', download_url: 42 },
      },
    });
    renderHome();
    expect(await screen.findByText('应用更新')).toBeOnTheScreen();
    expect(screen.queryByText('立即更新')).toBeNull();
    expect(screen.getByText('以后再说')).toBeOnTheScreen();
    expect(useMobileAppStateStore.getState().app_version).toEqual({ version: '2.0.0', force_update: 'true' });
  });

  it('opens the download address and hides', async () => {
    const opened: string[] = [];
    // Records the address instead of handing it to the platform, so the test can compare what
    // would have been opened.
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
    await showWith({ force_update: true, download_url: DOWNLOAD });
    await act(async () => fireEvent.press(screen.getByText('立即更新')));
    expect(screen.queryByText('应用更新')).toBeNull();
    expect(opened).toEqual([DOWNLOAD]);
  });

  // A forced release without an address has no buttons at all, so the tap on the backdrop is the
  // way out. The tap on the title comes first, to show that touches on the card do not count as
  // touches beside it.
  it('hides on a tap beside the card even when the update is forced, not on the card', async () => {
    await showWith({ force_update: true });
    fireEvent.press(screen.getByText('应用更新'));
    expect(screen.getByText('应用更新')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('app-update-backdrop'));
    await waitFor(() => expect(screen.queryByText('应用更新')).not.toBeOnTheScreen());
  });
});
