/*
 * Tests the check-in code window opened from an event card: when it fetches the code, how it draws
 * the bytes and when it renews them. The tests run on a fake clock while the replies arrive in
 * real time, so they alternate between passes, which moves the clock, and arrive, which waits for
 * the recorded fetches. The length of the recorded array serves as the number of fetches so far.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useFakeService } from '../../../test-support/fakeService';
import { KitProvider } from '../../../test-support/KitProvider';
import { onFakeClockRecordingFetches } from '../../../test-support/onFakeClockRecordingFetches';
import { becomeMember } from '../../../test-support/visitor';
import { EventListItem } from '../EventListItem';
import type { OfflineEvent } from '../OfflineEvent';
import { useEventStore, type CheckInCodeReply } from '../useEventStore';

const service = useFakeService();
const CODE = '/api/vantro/event/qrcode';
const PNG_SIGNATURE = '89504e470d0a1a0a';

/**
 * Computed from the current time, so the event lies in the future on whatever day the tests run.
 */
const inAWeek = new Date(Date.now() + 7 * 24 * 3600 * 1000).toISOString();
/** 林月 holds a registration for the first seeded event; the fifth she has none for. */
const eventCard = (hash: string): OfflineEvent => ({
  hash,
  title: '古法金手镯品鉴会',
  location: '上海·静安嘉里中心',
  start_time: inAWeek,
  end_time: inAWeek,
  has_participated: true,
  state: { hash: `reg-${hash}` },
  status: 'registered',
});

let logged: jest.SpyInstance;
beforeEach(async () => {
  // Keeps the log out of the test output and records it for the test of the JSON reply.
  logged = jest.spyOn(console, 'log').mockImplementation(() => {});
  await becomeMember();
});
afterEach(() => jest.restoreAllMocks());

const openCode = (hash = 'evt-01') => {
  render(
    <KitProvider>
      <EventListItem event={eventCard(hash)} />
    </KitProvider>,
  );
  fireEvent.press(screen.getByText('查看二维码'));
};

/**
 * act applies the state updates that the fired timers cause before the next expectation reads the
 * screen.
 */
const passes = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets the fetches made so far arrive, in real time, and the view draw them. */
const arrive = (fetches: Promise<unknown>[]) => act(() => Promise.all(fetches).then(() => undefined));
const codeRequests = async () => (await service.requests({ path: CODE })).length;
const nowSeconds = () => Math.floor(Date.now() / 1000);

const onFakeClock = (run: (fetches: Promise<unknown>[]) => Promise<void>) =>
  onFakeClockRecordingFetches(useEventStore, 'fetchCheckInCode', run);

describe('the check-in code window', () => {
  it('shows the code as a data address of the PNG the service sent and renews it when the service said', () =>
    onFakeClock(async (fetches) => {
      openCode();
      expect(screen.getByText('加载中，请稍后...')).toBeOnTheScreen();
      // The first fetch waits 300 ms after the window opens: none at 299, one at 300.
      await passes(299);
      expect(fetches).toHaveLength(0);
      await passes(1);
      await arrive(fetches);
      const first = (await fetches[0]) as CheckInCodeReply;
      const png = Buffer.from(first.bytes as Uint8Array);
      expect(png.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
      expect(screen.getByTestId('qr-code-image').props.source).toEqual({
        uri: `data:image/png;base64,${png.toString('base64')}`,
      });

      // refreshTime is an epoch time in seconds, so the difference is the wait in seconds. With a
      // delay of 30, the clock moves 29,999 ms and there is still one fetch; the last millisecond
      // plus the 300 ms wait before a fetch brings the second.
      const delay = first.refreshTime! - nowSeconds();
      expect(delay).toBeGreaterThanOrEqual(29);
      await passes(delay * 1000 - 1);
      expect(fetches).toHaveLength(1);
      await passes(1 + 300);
      expect(fetches).toHaveLength(2);
      await arrive(fetches);
      const renewed = (await fetches[1]) as CheckInCodeReply;
      expect(screen.getByTestId('qr-code-image').props.source.uri).toBe(
        `data:image/png;base64,${Buffer.from(renewed.bytes as Uint8Array).toString('base64')}`,
      );
    }));

  it('sets no timer for a refresh time gone by', async () => {
    await service.control('POST', '/__control/events/code-refresh', { seconds: -10 });
    await onFakeClock(async (fetches) => {
      openCode();
      await passes(300);
      await arrive(fetches);
      // Ten minutes without a second fetch show that a moment already past starts no chain of
      // renewals.
      await passes(10 * 60 * 1000);
      expect(fetches).toHaveLength(1);
    });
  });

  it('keeps the timer of a refresh time that comes again, and folds two presses within 300 ms into one request', async () => {
    // A fixed moment instead of an offset, so each reply in this test names the same refresh time.
    await service.control('POST', '/__control/events/code-refresh', { at: nowSeconds() + 30 });
    await onFakeClock(async (fetches) => {
      openCode();
      await passes(300);
      await arrive(fetches);
      // Measured at the first reply, because the later steps count from here. With a delay of 30,
      // the last wait is 30,000 - 10,500 = 19,500 ms, plus 300 ms for the fetch to go out.
      const delay = ((await fetches[0]) as CheckInCodeReply).refreshTime! - nowSeconds();

      await passes(10_000);
      // The presses come at 10,000 and 10,200 ms after the first reply; by 10,500 only one further
      // fetch has gone out.
      fireEvent.press(screen.getByLabelText('刷新二维码'));
      await passes(200);
      fireEvent.press(screen.getByLabelText('刷新二维码'));
      await passes(300);
      expect(fetches).toHaveLength(2);
      await arrive(fetches);
      // Counted at the service as well, so a request made without the recorded store method would
      // show up.
      expect(await codeRequests()).toBe(2);

      // The same refresh time again: the first timer still runs, and no second one is set.
      await passes(delay * 1000 - 10_500 + 300);
      expect(fetches).toHaveLength(3);
      await arrive(fetches);
      // The third reply names the same moment, by now gone by, so another minute brings no fourth
      // fetch.
      await passes(60_000);
      expect(fetches).toHaveLength(3);
    });
  });

  it('shows "二维码无法显示" when the first reply is JSON', () =>
    onFakeClock(async (fetches) => {
      // The card claims a registration that the service does not have, so the reply is an error
      // record instead of image bytes.
      openCode('evt-05');
      await passes(300);
      await arrive(fetches);
      expect(screen.getByText('二维码无法显示')).toBeOnTheScreen();
      expect(logged).toHaveBeenCalledWith(
        '二维码接口返回 JSON:',
        expect.objectContaining({ status: 'error' }),
      );
    }));

  it('asks nothing once the window is closed before the first fetch', () =>
    onFakeClock(async (fetches) => {
      openCode();
      // Closing at 100 ms falls inside the 300 ms wait, so the pending fetch must be dropped with
      // the window.
      await passes(100);
      fireEvent.press(screen.getByText('关闭'));
      await passes(60_000);
      expect(fetches).toHaveLength(0);
      expect(screen.queryByText('二维码')).toBeNull();
    }));
});
