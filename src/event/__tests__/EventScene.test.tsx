/*
 * Drives the event list against the fake service: loading and paging, what each card offers,
 * registering and cancelling, and replies in broken shapes. A test sets its faults before it
 * renders, since the scene asks for the first page by itself. What the member sees is read through
 * card and footerOf, what was sent through service.requests. The cards are the real ones inside a
 * wrapper that can make a chosen one fail.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeService } from '../../../test-support/fakeService';
import { KitProvider } from '../../../test-support/KitProvider';
import { holdRenderFailures } from '../../../test-support/renderFailures';
import { scrollToEnd } from '../../../test-support/scrollToEnd';
import { becomeMember } from '../../../test-support/visitor';
import { useSessionStore } from '../../session/useSessionStore';
import { EventScene } from '../EventScene';
import type { OfflineEvent } from '../OfflineEvent';

// An event card as it is, except that it fails to draw the event named here.
const mockFailing = { hash: '' };
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names begin with "mock", so mockFailing has to keep that prefix. Its value is read when a card
// draws, long after it has been initialised.
jest.mock('../EventListItem', () => {
  const { failingOnCue } = jest.requireActual('../../../test-support/failingOnCue');
  const { EventListItem } = jest.requireActual('../EventListItem');
  const failing = ({ event }: { event: OfflineEvent }) => event.hash === mockFailing.hash;
  return { EventListItem: failingOnCue(EventListItem, failing) };
});

const service = useFakeService();
const LIST = '/api/vantro/events/index';
const REGISTER = '/api/vantro/event/register';
const CANCEL = '/api/vantro/event/cancel';

let warned: jest.SpyInstance;
beforeEach(async () => {
  // Without this reset the event chosen by the failing test would also fail to draw in the tests
  // after it.
  mockFailing.hash = '';
  // Silences expected warnings and records them, since a failed registration leaves its trace only
  // there.
  warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await becomeMember();
});
afterEach(() => jest.restoreAllMocks());

const renderEvents = () =>
  render(
    <KitProvider>
      <EventScene />
    </KitProvider>,
  );

/**
 * Limits a query to one card, because texts such as "报名" can stand on several cards at once, and
 * getByText throws when it finds more than one.
 */
const card = (hash: string) => within(screen.getByTestId(`event-${hash}`));

/** What a card's footer offers, in screen order. */
const footerOf = (hash: string) =>
  ['活动已过期', '已预约', '已现场确认', '已取消', '未参加', '取消报名', '查看二维码', '报名'].filter(
    (text) => card(hash).queryByText(text) !== null,
  );

it('leaves out an event that fails to draw, logged once, and shows the others', async () => {
  // Set up before the render, because the failure happens as soon as the cards are drawn.
  const renderFailures = holdRenderFailures();
  mockFailing.hash = 'evt-02';
  renderEvents();
  expect(await screen.findByTestId('event-evt-01')).toBeOnTheScreen();
  expect(screen.getByTestId('event-evt-03')).toBeOnTheScreen();
  expect(screen.queryByTestId('event-evt-02')).toBeNull();
  expect(renderFailures()).toEqual([['[EventScene] render failed:', 'TypeError']]);
});

describe('an events page that is not as it should be', () => {
  // The location is a number on purpose: the card has to show it as the text "301".
  const event = {
    hash: 'evt-x',
    title: '秋季鉴赏会',
    location: 301,
    start_time: '2030-09-01 10:00:00',
    end_time: '2030-09-01 18:00:00',
    has_participated: false,
  };
  // The second row gives the events as an object with numeric keys instead of an array. Both rows
  // must come down to the one usable event, without the null or the bare values breaking the list.
  it.each([
    ['null, a text and a number among the events', [null, 'evt', 7, event]],
    ['the events in the keyed form', { 4: event, 9: null }],
  ])('shows the sound events of a page with %s', async (_name, data) => {
    await service.fault({
      path: LIST,
      body: { status: 'success', events: { data, current_page: 1, last_page: 1 } },
    });
    renderEvents();
    await screen.findByTestId('event-evt-x');
    expect(card('evt-x').getByText('秋季鉴赏会')).toBeOnTheScreen();
    expect(card('evt-x').getByText('301')).toBeOnTheScreen();
    expect(footerOf('evt-x')).toEqual(['报名']);
  });

  it('draws the card of an event whose fields came in the wrong shapes, by those it can read', async () => {
    // has_participated holds the text 'false', which is truthy in JavaScript, so a plain truth
    // test would read it as true. The expected footer offers only "报名", so neither this text nor
    // the status record may count as taking part.
    const garbled = {
      ...event,
      title: { zh: '秋季鉴赏会' },
      location: '杭州·湖滨银泰in77',
      start_time: ['2030-09-01 10:00:00'],
      has_participated: 'false',
      // A registration is a record: a bare word is none, so the member may still register.
      state: 'registered',
      status: { value: 'registered' },
    };
    await service.fault({
      path: LIST,
      body: { status: 'success', events: { data: [garbled], current_page: 1, last_page: 1 } },
    });
    renderEvents();
    await screen.findByTestId('event-evt-x');
    expect(card('evt-x').getByText('杭州·湖滨银泰in77')).toBeOnTheScreen();
    // A record turned into text would read "[object Object]", so this proves that the unreadable
    // title and time are not simply converted.
    expect(card('evt-x').queryByText(/object/)).toBeNull();
    expect(footerOf('evt-x')).toEqual(['报名']);
  });
});

describe('EventScene', () => {
  // A held registration can be cancelled or shown as a code, a cancelled one can be made again,
  // and an attended one leaves nothing to do. A past date outweighs the registration: evt-04 shows
  // only that it has expired.
  it.each([
    ['a held registration', 'evt-01', ['取消报名', '查看二维码']],
    ['a cancelled registration', 'evt-02', ['已取消', '报名']],
    ['an attended event', 'evt-03', ['已现场确认']],
    ['no registration', 'evt-05', ['报名']],
    ['a past event the member registered for', 'evt-04', ['活动已过期']],
  ])('offers for %s what the member can still do', async (_case, hash, footer) => {
    renderEvents();
    await screen.findByTestId(`event-${hash}`);
    expect(footerOf(hash)).toEqual(footer);
  });

  it('registers with the envelope in the query and only the event in the body, then cancels after confirming', async () => {
    renderEvents();
    await screen.findByTestId('event-evt-05');
    fireEvent.press(card('evt-05').getByText('报名'));
    expect(await screen.findByText('报名成功')).toBeOnTheScreen();
    await waitFor(() => expect(footerOf('evt-05')).toEqual(['取消报名', '查看二维码']));

    const [registered] = await service.requests({ path: REGISTER });
    const session = useSessionStore.getState();
    // toEqual is strict about extra fields, so an envelope field that slipped into the body would
    // fail here.
    expect(registered.body).toEqual({ event: 'evt-05' });
    expect(registered.query).toMatchObject({ user_state: session.user_state.hash, app: expect.any(String) });
    expect(registered.headers.authorization).toBe(`Bearer ${session.logged_credentials.access_token}`);

    fireEvent.press(card('evt-05').getByText('取消报名'));
    // Closing the dialog must send nothing. The wait for it to disappear comes first, so that the
    // count below is taken after the press has had its effect.
    fireEvent.press(await screen.findByText('关闭'));
    await waitFor(() => expect(screen.queryByText('确认取消')).toBeNull());
    expect(await service.requests({ path: CANCEL })).toEqual([]);

    fireEvent.press(card('evt-05').getByText('取消报名'));
    fireEvent.press(await screen.findByText('确认取消'));
    expect(await screen.findByText('已取消报名')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('确认取消')).toBeNull());
    await waitFor(() => expect(footerOf('evt-05')).toEqual(['已取消', '报名']));
    const [cancelled] = await service.requests({ path: CANCEL });
    expect(cancelled.body).toEqual({ event: 'evt-05' });
  });

  // A refusal comes with HTTP status 200 and its error in the body, and its message is shown to
  // the member. A 500 is only logged, and the message in its body must stay off the screen.
  it.each([
    [
      'a refusal shows its message',
      { status: 200, body: { status: 'error', message: '名额已满' } },
      '名额已满',
    ],
    ['a failed request shows nothing', { status: 500, body: { message: '服务器错误' } }, null],
  ])('keeps the card as it was when %s', async (_case, fault, toast) => {
    await service.fault({ path: REGISTER, ...fault });
    renderEvents();
    await screen.findByTestId('event-evt-05');
    fireEvent.press(card('evt-05').getByText('报名'));
    // Each case waits for a sign that the reply has been handled, the toast or the warning.
    // Without that wait, the checks below could pass on the untouched card before any reply had
    // come.
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
    else
      await waitFor(() =>
        expect(warned).toHaveBeenCalledWith('[useEventStore] registerEvent failed:', expect.any(String)),
      );
    expect(screen.queryByText('服务器错误')).toBeNull();
    await waitFor(() => expect(footerOf('evt-05')).toEqual(['报名']));
  });

  it('asks for page 2 at the end of the list and nothing once the last page is in', async () => {
    renderEvents();
    await screen.findByTestId('event-evt-01');
    scrollToEnd('event-list');
    await waitFor(async () =>
      expect((await service.requests({ path: LIST })).map((request) => request.query.page)).toEqual([
        '1',
        '2',
      ]),
    );
    expect(await screen.findByText('年终会员答谢会')).toBeOnTheScreen();
    scrollToEnd('event-list');
    scrollToEnd('event-list');
    // This extra round trip gives a wrongly sent request time to reach the service before the
    // count. Page 2 was the last one, so the two further scrolls must leave the total at 2.
    await service.requests({ path: LIST });
    expect(await service.requests({ path: LIST })).toHaveLength(2);
  });

  // The empty view is the same for all three, and only the toast differs. A 500 gives the app's
  // general text instead of the message in the body, a refusal gives its own message, and an empty
  // page is a success with no toast to wait for.
  it.each([
    [
      'a member without events',
      { body: { status: 'success', events: { data: [], current_page: 1, last_page: 1 } } },
      null,
    ],
    ['a failed first load', { status: 500, body: { message: '服务器错误' } }, '请求失败，请重试'],
    ['a refused first load', { body: { status: 'error', message: '活动服务维护中' } }, '活动服务维护中'],
  ])('shows the empty view for %s', async (_case, fault, toast) => {
    await service.fault({ path: LIST, ...fault });
    renderEvents();
    expect(
      await screen.findByText('暂无活动安排，敬请期待！我们会尽快更新，让您不错过任何精彩内容。'),
    ).toBeOnTheScreen();
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
  });

  it.each([
    ['its page', {}],
    ['a failure', { status: 500, body: { message: '服务器错误' } }],
  ])('tells nothing of %s that comes after the member logged out', async (_case, fault) => {
    // The reply is held back under the name 'page' until the test releases it, which puts the
    // logout between request and reply.
    await service.fault({ path: LIST, hold: 'page', times: 1, ...fault });
    renderEvents();
    // The request must already be waiting at the service; a logout before it was sent would not
    // test a late reply at all.
    await waitFor(async () => expect(await service.held('page')).toBe(1));

    act(() => useSessionStore.getState().logout());
    await service.release('page');

    expect(
      await screen.findByText('暂无活动安排，敬请期待！我们会尽快更新，让您不错过任何精彩内容。'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('请求失败，请重试')).toBeNull();
  });
});
