/*
 * Renders single feed rows and checks what they draw and what their buttons send. A row comes
 * either from a post written in the test or, through `serviceRow`, from page 1 of the fake
 * service, which takes it through the real request and row-building functions. `fault` sets the
 * reply for a path beforehand, and `sent` reads back what arrived there. Each test begins as a
 * guest with the login popup closed; tests of the like and favourite replies become a member
 * before they fetch the row, as its flags depend on the visitor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { FaultScript } from '../../../fake-service/faultScripts';
import { useFakeService } from '../../../test-support/fakeService';
import { picture, video } from '../../../test-support/mediaRecords';
import { renderOnStack } from '../../../test-support/renderOnStack';
import { videoDouble } from '../../../test-support/videoDouble';
import { becomeGuest, becomeMember } from '../../../test-support/visitor';
import { useLoginPopupStore } from '../../session/useLoginPopupStore';
import { useSessionStore } from '../../session/useSessionStore';
import type { FeedPost } from '../FeedPost';
import type { Post } from '../Post';
import { feedRowsOf, fetchFeedPage } from '../socialRequests';
import { SocialItemContext } from '../SocialItemContext';

const service = useFakeService();
const LIKE = '/api/vantro/post/like';
const FAVORITE = '/api/vantro/post/favorite';

/**
 * Both helpers run in `act` because a mounted row may change its state while they wait.
 */
const sent = (path: string) => act(() => service.requests({ path }));
const fault = (script: FaultScript) => act(() => service.fault(script));

/** One feed row on a stack, its product route a stand-in; waits until its pictures are preloaded. */
async function showRow(post: Post) {
  // A post without an id gets its hash and '-1', so 'p-x' becomes 'p-x-1', which the product page
  // test expects in its route parameters. The spread comes last, so a row from the service keeps
  // the `_id` it already has.
  const item: FeedPost = { _id: `${post.hash}-1`, ...post };
  renderOnStack(() => <SocialItemContext item={item} index={0} />, ['ProductDetailScreen']);
  await waitFor(() => expect(screen.queryByTestId('media-skeleton')).toBeNull());
}

/** A row of the service's own feed, as a visitor's page 1 lists it. */
async function serviceRow(hash: string): Promise<FeedPost> {
  const data = (await fetchFeedPage(1))?.data;
  const row = feedRowsOf(data).find((post) => post.hash === hash);
  // Names the post that is absent here, instead of letting an undefined row fail later inside the
  // component.
  if (!row) throw new Error(`${hash} is not on page 1`);
  return row;
}

const like = () => screen.getByRole('button', { name: '点赞' });
const favorite = () => screen.getByRole('button', { name: '收藏' });

beforeEach(async () => {
  videoDouble.reset();
  // The store outlives a test, so a popup opened by one guest's press would still be visible in
  // the next.
  useLoginPopupStore.setState({ visible: false });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await becomeGuest();
});
afterEach(() => jest.restoreAllMocks());

describe('feed row media', () => {
  // More pictures than the five pages a row shows, so '1 / 5' proves the limit and not just the
  // count.
  const eight = Array.from({ length: 8 }, (_, i) => picture(`g${i + 1}`));
  it.each<[string, Post['mediable'], { video?: string; label?: string; image?: boolean }]>([
    [
      'a video beside a gallery shows the video',
      { featured_video: video('v'), gallery: eight },
      { video: 'v.mp4' },
    ],
    [
      'an empty gallery shows the featured picture',
      { featured_image: picture('f'), gallery: [] },
      { image: true },
    ],
    ['eight pictures show five pages', { featured_image: picture('f'), gallery: eight }, { label: '1 / 5' }],
    ['no media shows nothing', { featured_video: null, featured_image: null, gallery: null }, {}],
  ])('%s', async (_case, mediable, shown) => {
    await showRow({ hash: 'p-x', type: 'product', title: '题', mediable });
    // A key left out of `shown` is a claim as well: the empty object of the last case demands no
    // video, no page label and no picture.
    if (shown.video) expect(screen.getByTestId('video-view-double')).toHaveTextContent(shown.video);
    else expect(screen.queryByTestId('video-view-double')).toBeNull();
    if (shown.label) expect(screen.getByText(shown.label)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\d+ \/ \d+$/)).toBeNull();
    // `!!` turns a left-out `image` into false, so the video and gallery cases also require that
    // no element has `resizeMode` 'cover'.
    expect(screen.UNSAFE_queryAllByProps({ resizeMode: 'cover' }).length > 0).toBe(!!shown.image);
  });

  it('wraps the carousel from its fifth page to the first', async () => {
    await showRow({
      hash: 'p-x',
      mediable: { gallery: Array.from({ length: 8 }, (_, i) => picture(`g${i}`)) },
    });
    // Plays the states of one whole pan in order, ending 300 points to the left with speed in the
    // same direction.
    const swipeLeft = () =>
      act(async () =>
        fireGestureHandler(getByGestureTestId('product-carousel-pan'), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: -60 },
          { state: State.END, translationX: -300, velocityX: -500 },
        ]),
      );
    await swipeLeft();
    expect(await screen.findByText('2 / 5')).toBeOnTheScreen();
    // The first swipe led to page 2; four more go to 3, 4, 5 and back to 1. Each is awaited, so it
    // starts from the page the one before it reached.
    for (let turn = 0; turn < 4; turn += 1) await swipeLeft();
    expect(await screen.findByText('1 / 5')).toBeOnTheScreen();
  });
});

describe('feed row video', () => {
  it('shows its poster until the video plays, and again for good when it cannot be played, logged once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await showRow({ hash: 'p-x', mediable: { featured_video: video('v'), featured_image: picture('f') } });
    // Searches afresh on each call, since the poster comes and goes; the address tells it apart
    // from other images in the row.
    const poster = () =>
      screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.source?.uri === 'f-normal.jpg');
    const player = videoDouble.player('v.mp4');
    expect(poster().length).toBeGreaterThan(0);
    // The poster gives way to the player's own report that it is playing, so the test emits that
    // event instead of pressing a button.
    act(() => player.emit('playingChange', { isPlaying: true }));
    expect(poster()).toHaveLength(0);

    const error = { message: 'The element has no supported sources.' };
    act(() => player.emit('statusChange', { status: 'error', error }));
    // The same error a second time must add no second log line; the last expectation compares the
    // complete list of warnings.
    act(() => player.emit('statusChange', { status: 'error', error }));
    expect(poster().length).toBeGreaterThan(0);
    // Spied on only after the error, so it counts nothing but the press that follows, which must
    // not reach the broken player.
    const plays = jest.spyOn(player, 'play');
    fireEvent.press(screen.getByRole('button', { name: '播放' }));
    expect(plays).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([['视频无法播放:', error.message]]);
  });
});

describe('a feed page that is not as it should be', () => {
  const FEED = '/api/vantro/aperture/index';
  const eight = Array.from({ length: 8 }, (_, i) => picture(`g${i + 1}`));
  const post = (gallery: unknown) => ({ hash: 'p-x', type: 'product', title: '题', mediable: { gallery } });
  // Each case still holds the eight sound pictures, so each must end at '1 / 5'. In the keyed form
  // `i * 2` gives the keys '0', '2' up to '14', with gaps, so reading by consecutive index would
  // lose pictures.
  it.each([
    ['null, a text and a number among the posts', [null, 'p', 3, post(eight)]],
    [
      'a gallery in the keyed form',
      [post(Object.fromEntries(eight.map((entry, i) => [String(i * 2), entry])))],
    ],
    ['a gallery holding null and a text', [post([null, ...eight, 'g9'])]],
  ])('draws its sound posts with %s', async (_name, data) => {
    // Set before `serviceRow`, which is what requests the page.
    await fault({ path: FEED, body: { status: 'success', posts: { data, current_page: 1, last_page: 1 } } });
    await showRow(await serviceRow('p-x'));
    expect(screen.getByText('题')).toBeOnTheScreen();
    expect(screen.getByText('1 / 5')).toBeOnTheScreen();
  });
});

describe('feed row caption and author', () => {
  it.each([
    ['the title', { title: '标题', content: '正文' }, '标题'],
    ['the body without a title', { title: null, content: '正文' }, '正文'],
    ['nothing without either', { title: null, content: null }, null],
  ])('shows %s', async (_case, texts, caption) => {
    await showRow({ hash: 'p-x', author: null, ...texts });
    if (caption) expect(screen.getByText(caption)).toBeOnTheScreen();
    else expect(screen.queryByText(/标题|正文/)).toBeNull();
    // No layout event is sent in these cases, so nothing has been measured as too tall and no
    // button may appear.
    expect(screen.queryByText('展开')).toBeNull();
  });

  it('folds a long caption to two lines with "展开", and "收起" folds it again', async () => {
    await showRow({ hash: 'p-x', title: '很长的标题', author: { name: '澜汐珠苑' } });
    expect(screen.getByText('澜汐珠苑')).toBeOnTheScreen();
    // Laid out whole, the text is taller than its two folded lines.
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    // The test renderer lays nothing out, so both heights are sent by hand: 60 for the hidden
    // element and 40 for the visible caption. 60 over 40 is what makes the caption count as
    // folded.
    fireEvent(screen.UNSAFE_getByProps({ 'aria-hidden': true }), 'layout', layout(60));
    fireEvent(screen.getByText('很长的标题'), 'layout', layout(40));
    const shownLines = () => screen.getByText('很长的标题').props.numberOfLines;
    expect(shownLines()).toBe(2);
    fireEvent.press(screen.getByText('展开'));
    // An undefined `numberOfLines` means no limit, so the whole text shows.
    expect(shownLines()).toBeUndefined();
    fireEvent.press(screen.getByText('收起'));
    expect(shownLines()).toBe(2);
    expect(screen.getByText('展开')).toBeOnTheScreen();
  });
});

describe('feed row buttons', () => {
  it('opens the login popup for a guest and sends nothing', async () => {
    await showRow(await serviceRow('p-feed-001'));
    fireEvent.press(like());
    fireEvent.press(favorite());
    expect(useLoginPopupStore.getState().visible).toBe(true);
    // The visible popup alone would not rule out a request sent beside it, so both paths are
    // checked.
    expect([...(await sent(LIKE)), ...(await sent(FAVORITE))]).toHaveLength(0);
  });

  it("sends one request for two fast presses and follows the reply, each member's own", async () => {
    await becomeMember('device-a');
    await showRow(await serviceRow('p-feed-001'));
    expect(like()).not.toBeSelected();
    fireEvent.press(like());
    // Pressed before the first reply can arrive; a row that did not ignore it would send a second
    // request and might take the like back.
    fireEvent.press(like());
    await waitFor(() => expect(like()).toBeSelected());
    const requests = await sent(LIKE);
    expect(requests).toHaveLength(1);
    expect(requests[0].body).toMatchObject({
      post: 'p-feed-001',
      user_state: useSessionStore.getState().user_state?.hash,
    });
    expect(requests[0].headers.authorization).toBe(
      `Bearer ${useSessionStore.getState().client_credentials?.access_token}`,
    );
    // Taken down before the session changes, so the pressed row does not live through the switch
    // to another member.
    screen.unmount();

    // Another member on another phone has not liked it; the first one still has.
    await becomeGuest('device-b');
    // The order matters: the login brings the credentials, and the user state is then fetched for
    // the member they belong to.
    await useSessionStore.getState().fetchPhonePasswordCredentials({
      phone_area: '86',
      phone_number: '13900139002',
      password: 'gold-bangle-66',
      terms: true,
    });
    await useSessionStore.getState().fetchLoggedUserState();
    expect((await serviceRow('p-feed-001')).has_liked).toBe(false);
    await becomeMember('device-a');
    // The row is fetched anew, so its flag comes from what the service kept for this member and
    // not from the pressed button.
    expect((await serviceRow('p-feed-001')).has_liked).toBe(true);
  });

  it('shows the favourite reply as a toast, and clears it on the next press', async () => {
    await becomeMember();
    await showRow(await serviceRow('p-feed-002'));
    fireEvent.press(favorite());
    expect(await screen.findByText('已收藏')).toBeOnTheScreen();
    expect(favorite()).toBeSelected();
    fireEvent.press(favorite());
    await waitFor(() => expect(favorite()).not.toBeSelected());
  });

  // The last column tells whether a warning is logged: the refusal, an answer with status 'error'
  // in its body, leaves the console silent, while the 500 is logged once.
  it.each<[string, FaultScript, string, boolean]>([
    [
      'a refusal in an error banner',
      { path: LIKE, body: { status: 'error', message: '操作太频繁' } },
      '操作太频繁',
      false,
    ],
    [
      'a failure with a message as a toast',
      { path: LIKE, status: 500, body: { message: '服务器开小差了' } },
      '服务器开小差了',
      true,
    ],
  ])('keeps the icon and shows %s', async (_case, script, text, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await becomeMember();
    await showRow(await serviceRow('p-feed-001'));
    await fault(script);
    fireEvent.press(like());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(like()).not.toBeSelected();
    expect(warn).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  // The text "false" is truthy in JavaScript, so a plain truth test would light the icon; 1 has to
  // count as liked.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a refusal whose message is a record', { status: 'error', message: { text: '操作太频繁' } }, false],
    ['a success whose flag is the text "false"', { status: 'success', post: { has_liked: 'false' } }, false],
    ['a success whose flag is 1', { status: 'success', post: { has_liked: 1 } }, true],
  ])('reads a like reply with %s where it comes in', async (_case, body, liked) => {
    await becomeMember();
    await showRow(await serviceRow('p-feed-001'));
    await fault({ path: LIKE, body });
    fireEvent.press(like());
    // Two waits are needed: the first shows that the request arrived, the second that the button
    // is free again after the reply. Checking straight after the first could pass for an unliked
    // icon merely because the reply was still on its way.
    await waitFor(async () => expect(await sent(LIKE)).toHaveLength(1));
    await waitFor(() => expect(like()).toBeEnabled());
    expect(like().props.accessibilityState?.selected ?? false).toBe(liked);
    // "[object Object]" is what a record turns into when it is put into text, so its absence shows
    // the message was not printed unread.
    expect(screen.queryByText(/操作太频繁|object Object/)).toBeNull();
  });

  it.each([
    ['product', true],
    ['post', false],
  ])('opens the product page only for a post of type "%s"', async (type, opens) => {
    await showRow({ hash: 'p-x', type, title: '题' });
    fireEvent.press(screen.getByRole('button', { name: '查看商品' }));
    if (opens) {
      expect(await screen.findByText(/^打开:ProductDetailScreen:/)).toHaveTextContent(
        '打开:ProductDetailScreen:{"product":{"_id":"p-x-1","hash":"p-x","type":"product","title":"题"}}',
      );
    } else {
      // Gives a navigation the chance to happen first; otherwise the absence of the page would be
      // checked too early.
      await act(() => Promise.resolve());
      expect(screen.queryByText(/^打开:/)).toBeNull();
    }
  });
});
