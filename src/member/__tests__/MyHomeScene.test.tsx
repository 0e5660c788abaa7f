/*
 * Runs the member home beside the login popup, against the fake service, and checks where its
 * cells lead for a guest and for a member. The visitor is set up first, then the scene is rendered
 * on a small stack whose pushed screens print their route name and params, so reading that text
 * proves a navigation. The popup's visibility lives in a store of its own that outlasts a render,
 * which is why it is closed before each test. The last tests change the session while the scene is
 * mounted or feed it a malformed member record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeService } from '../../../test-support/fakeService';
import { loginPopupIsClosed } from '../../../test-support/loginPopupIsClosed';
import { renderOnStack } from '../../../test-support/renderOnStack';
import { becomeGuest, becomeMember, logIn, otherFixtureMember } from '../../../test-support/visitor';
import { navigationRef } from '../../app/navigationRef';
import { LoginPopup } from '../../session/LoginPopup';
import { useLoginPopupStore } from '../../session/useLoginPopupStore';
import { useSessionStore } from '../../session/useSessionStore';
import MaterialCommunityIcons from '../../widgets/icons/MaterialCommunityIcons';
import { MyHomeScene } from '../MyHomeScene';

const service = useFakeService();

const PUSHED = [
  'MyProfileScene',
  'MyOrderListScene',
  'MyRefchainScene',
  'CouponScene',
  'GiftScene',
  'EventScene',
  'AboutScene',
];
const WALLET_TYPES = ['general', 'product', 'category', 'product_variant', 'product_variant_option'];

/** The member home as the tab shows it, with the login popup that the app mounts once. */
function MemberHomeWithPopup() {
  return (
    <>
      <MyHomeScene />
      <LoginPopup />
    </>
  );
}

async function renderMemberHome() {
  // The icon font is awaited ahead of the render, so its loading cannot finish in the middle of a
  // test.
  await MaterialCommunityIcons.loadFont();
  renderOnStack(MemberHomeWithPopup, PUSHED);
  // This cell shows for guests and members alike, so the wait works for both.
  await screen.findByText('全部订单');
}

/**
 * Gives undefined as long as the container has no root state. 'Start' in the expectations is the
 * route that holds the scene under test.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * opened('AboutScene') gives "打开:AboutScene:{}". JSON.stringify keeps key order, so params in the
 * tables must list their keys in the order the scene passes them, title before type.
 */
const opened = (name: string, params: object = {}) => `打开:${name}:${JSON.stringify(params)}`;
const popupShows = () => screen.findByText('验证码登陆');
const session = () => useSessionStore.getState();

// Nothing is drawn between tests: the popup is simply closed again.
beforeEach(() => useLoginPopupStore.setState({ visible: false }));

// Every cell a visitor can press: its text, and where it leads; `member` marks those a guest may not open.
const CELLS: [string, string, object, boolean][] = [
  ['全部订单', 'MyOrderListScene', { title: '全部订单', type: 'all' }, false],
  ['未付款', 'MyOrderListScene', { title: '未付款订单', type: 'unpaid' }, false],
  ['待发货', 'MyOrderListScene', { title: '待发货订单', type: 'pending-shipment' }, false],
  ['待收货', 'MyOrderListScene', { title: '待收货订单', type: 'awaiting-delivery' }, false],
  ['待评价', 'MyOrderListScene', { title: '待评价订单', type: 'pending-review' }, false],
  ['退款/售后', 'MyOrderListScene', { title: '退款/售后订单', type: 'refunding-returning' }, false],
  ['更多', 'AboutScene', {}, false],
  ['我的推荐官', 'MyRefchainScene', {}, true],
  ['优惠券', 'CouponScene', { types: WALLET_TYPES }, true],
  ['礼品兑换券', 'GiftScene', { types: ['gift'] }, true],
  ['线下活动', 'EventScene', {}, true],
];

describe('a guest', () => {
  beforeEach(() => becomeGuest());

  // The login cell is not in CELLS because it has no target route, so it is put in front by hand
  // and marked as needing a member.
  it.each([['点击登陆', true] as const, ...CELLS.map(([label, , , member]) => [label, member] as const)])(
    'pressing %s (needs a member: %s)',
    async (label, needsMember) => {
      await renderMemberHome();
      fireEvent.press(screen.getByText(label));

      if (needsMember) {
        await popupShows();
        // The popup lies over the home: a cell that is closed to guests must not push anything
        // underneath it.
        expect(routeNames()).toEqual(['Start']);
      } else {
        // The lookup cannot miss: the one label from outside CELLS is marked as needing a member
        // and took the other branch.
        const [, name, params] = CELLS.find(([cell]) => cell === label)!;
        expect(await screen.findByText(opened(name, params))).toBeOnTheScreen();
        expect(useLoginPopupStore.getState().visible).toBe(false);
      }
    },
  );

  it('sees the way to log in with the account icon', async () => {
    await renderMemberHome();
    expect(screen.getByText('点击登陆')).toBeOnTheScreen();
    expect(screen.getByTestId('user-avatar-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('user-avatar')).toBeNull();
  });
});

describe('a member', () => {
  // Returning the promise makes Jest wait for the login before the test renders.
  beforeEach(() => becomeMember());

  // For a member the first cell carries the name instead of the login text and leads to the
  // profile. The guest flag is dropped, since here all the cells must open.
  it.each([
    ['林月', 'MyProfileScene', {}] as const,
    ...CELLS.map(([label, name, params]) => [label, name, params] as const),
  ])('pressing %s opens %s', async (label, name, params) => {
    await renderMemberHome();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(opened(name, params))).toBeOnTheScreen();
    expect(useLoginPopupStore.getState().visible).toBe(false);
  });

  it('pushes a second screen on a second quick press', async () => {
    await renderMemberHome();
    // Both presses land before the first screen has come in front.
    const cell = screen.getByText('优惠券');
    fireEvent.press(cell);
    fireEvent.press(cell);
    expect(await screen.findByText(opened('CouponScene', { types: WALLET_TYPES }))).toBeOnTheScreen();
    // Both presses add a route. Navigation that reused an open route of the same name would leave
    // only one CouponScene here.
    expect(routeNames()).toEqual(['Start', 'CouponScene', 'CouponScene']);
  });

  it.each([
    ['without a name', { name: '' }],
    ['with an empty avatar record', { avatar: {} }],
  ])('%s shows the account icon and still opens the profile', async (_case, change) => {
    await renderMemberHome();
    // The record changes under a scene that is already mounted, so the store write goes through
    // act. The cast lets in an avatar without its fields.
    act(() => {
      session().saveUser({ ...session().user_state.user!, ...change } as never);
    });
    // An empty name must not make the cell fall back to the guest's text: being logged in decides,
    // not having a name.
    expect(screen.queryByText('点击登陆')).toBeNull();
    fireEvent.press(screen.getByTestId('user-avatar-placeholder'));
    expect(await screen.findByText(opened('MyProfileScene'))).toBeOnTheScreen();
  });
});

describe('a member whose record the service sends in fields of the wrong kind', () => {
  it('sees the member home with the account icon and no name, and still opens the profile', async () => {
    // Becoming a guest comes first because the faulted body below copies the hash of the current
    // user state when it is built.
    await becomeGuest();
    await service.fault({
      path: '/api/vantro/user-state/logged',
      times: 1,
      body: {
        status: 'success',
        user_state: {
          hash: session().user_state.hash,
          user: {
            hash: 'mbr-lin-yue',
            name: { zh: '林月' },
            avatar: { thumb: 42, normal: { src: 'a.jpg' } },
            phone_number: ['13800138001'],
          },
        },
      },
    });
    // The login comes after the fault is set, so that it meets the malformed record.
    await logIn();
    await renderMemberHome();

    expect(screen.queryByText('点击登陆')).toBeNull();
    expect(screen.getByTestId('user-avatar-placeholder')).toBeOnTheScreen();
    // An object drawn as text would read "[object Object]", and 42 is the number sent as the
    // thumb; neither may reach the screen.
    expect(screen.queryByText(/object Object|42/)).toBeNull();
    fireEvent.press(screen.getByTestId('user-avatar-placeholder'));
    expect(await screen.findByText(opened('MyProfileScene'))).toBeOnTheScreen();
  });
});

describe('the first cell', () => {
  it('follows the login from its popup and the logout, on the member home all along', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await becomeGuest();
    await renderMemberHome();

    fireEvent.press(screen.getByText('点击登陆'));
    await popupShows();
    fireEvent.press(screen.getByText('密码登陆'));
    // The placeholder can match more than one mounted field, so the last match is the one typed
    // into.
    fireEvent.changeText(screen.getAllByPlaceholderText('电话号码').at(-1)!, otherFixtureMember.phone_number);
    fireEvent.changeText(screen.getByPlaceholderText('密码'), otherFixtureMember.password);
    fireEvent.press(screen.getAllByText('同意我们的隐私政策和服务条款。').at(-1)!);
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: '登陆' }).at(-1)!));
    await waitFor(loginPopupIsClosed);

    expect(await screen.findByText('周晴')).toBeOnTheScreen();
    // Only the end of the address is compared, because the part before it depends on where the
    // fake service runs.
    expect(screen.getByTestId('user-avatar').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/\/images\/avatar\/zhou-qing-thumb\.jpg$/) }),
    ]);
    expect(screen.queryByTestId('user-avatar-placeholder')).toBeNull();
    // The login happened in place: the stack never left the home.
    expect(routeNames()).toEqual(['Start']);

    // Logging out through the store, with no new render, shows that the mounted cell follows the
    // session by itself.
    act(() => {
      session().logout();
    });
    expect(await screen.findByText('点击登陆')).toBeOnTheScreen();
    expect(screen.getByTestId('user-avatar-placeholder')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});
