/*
 * Checks the referral page against a fake service: binding a referrer's code in the upper card and
 * the state of the member's own code below it. Tests prepare the service or a fault first, render
 * the scene until its fetches have settled, then act on the screen and compare the field, the
 * messages, the logged requests and the service's own records. The store is reset before each
 * test, and some tests reset it or switch members midway to prove that codes come from the service
 * and do not pass from one member to the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { RefchainArea } from '../../../fake-service/refchainState';
import { isOnErrorBanner } from '../../../test-support/errorBanner';
import { useFakeService } from '../../../test-support/fakeService';
import { applyAsLinYue } from '../../../test-support/refchain';
import { renderOnStack } from '../../../test-support/renderOnStack';
import { becomeMember, logIn, otherFixtureMember } from '../../../test-support/visitor';
import { useSessionStore } from '../../session/useSessionStore';
import { MyRefchainScene } from '../MyRefchainScene';
import { initialRefchainState, useRefchainStore } from '../useRefchainStore';

const service = useFakeService();
const GET_CODE = '/api/vantro/refchain/get-exclusive-code';
const BIND = '/api/vantro/refchain/post-exclusive-code';
/**
 * Shared by two calls: GET reads the application and POST makes one, hence the method filters
 * below.
 */
const PROFILE = '/api/vantro/refchain/join/store';
const LIN_YUE = 'mbr-lin-yue';

/**
 * Reads what the fake service itself has recorded, to check effects the screen cannot prove.
 */
const held = () => service.control<RefchainArea>('GET', '/__control/refchain');
/**
 * Read from the session at each call, so after another login it gives that member's token.
 */
const memberToken = () => `Bearer ${useSessionStore.getState().logged_credentials.access_token}`;

const referrerField = () => screen.getByPlaceholderText('请输入推荐人的推荐码');

async function renderScene() {
  // The second argument names a route the page may lead to; a probe page there shows what was
  // opened.
  renderOnStack(MyRefchainScene, ['JoinRefchainScene']);
  // Waits for the bound code and then for the loading text to go, so tests start from a settled
  // page.
  await waitFor(() => expect(useRefchainStore.getState().is_fetching_exclusive_code).toBe(false));
  await waitFor(() => expect(screen.queryByText('加载中，请稍后...')).toBeNull());
}

async function typeAndSubmit(code: string) {
  fireEvent.changeText(referrerField(), code);
  // The form's check ends after the press; the dialog then opens at once.
  await act(async () => fireEvent.press(screen.getByText('提交')));
  expect(
    await screen.findByText(`您输入的推荐代码是：${code}，填写之后不可修改。确认提交吗？`),
  ).toBeOnTheScreen();
}

async function confirm() {
  await act(async () => fireEvent.press(screen.getByText('确认')));
  // Waits for the dialog's title to go, so later queries cannot match a dialog that is still
  // closing.
  await waitFor(() => expect(screen.queryByText('确认提交')).toBeNull());
}

beforeEach(async () => {
  useRefchainStore.setState(initialRefchainState);
  await becomeMember();
  await service.clearRequests();
  // Keeps expected warnings out of the output and is the spy behind the later check of
  // `console.warn`.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the referrer’s code', () => {
  it('asks the service with the member token and leaves the field open while none is bound', async () => {
    await renderScene();

    const [asked] = await service.requests({ path: GET_CODE });
    expect(asked.headers.authorization).toBe(memberToken());
    // The effect writes null into the field while no code is bound, so null and undefined count as
    // empty here too.
    expect(referrerField().props.value ?? '').toBe('');
    expect(referrerField().props.editable).not.toBe(false);
    expect(screen.getByText('提交')).toBeOnTheScreen();
  });

  it('refuses an empty field without asking, and sends nothing when the member cancels', async () => {
    await renderScene();

    await act(async () => fireEvent.press(screen.getByText('提交')));
    expect(await screen.findByText('请输入推荐码')).toBeOnTheScreen();
    // This form has no required rule: `handleSubmit` checks the code itself and uses the banner,
    // where the application form toasts.
    expect(isOnErrorBanner('请输入推荐码')).toBe(true);
    expect(screen.queryByText('确认提交')).toBeNull();

    await typeAndSubmit('zq2024');
    await act(async () => fireEvent.press(screen.getByText('取消')));
    await waitFor(() => expect(screen.queryByText('确认提交')).toBeNull());
    // Covers both ways out before sending, the empty check and the cancelled dialog.
    expect(await service.requests({ path: BIND })).toEqual([]);
  });

  it('binds a confirmed code once and then shows it locked, without the button', async () => {
    await renderScene();
    await typeAndSubmit('ZQ2024');
    await confirm();

    expect(await screen.findByText('推荐码已绑定成功！')).toBeOnTheScreen();
    const [bind] = await service.requests({ path: BIND });
    expect(bind.headers.authorization).toBe(memberToken());
    expect(bind.body).toMatchObject({ exclusive_code: 'ZQ2024', user_state: expect.any(String) });
    // Typed as `ZQ2024`, recorded by the service as `zq2024`.
    expect((await held()).bindings).toEqual({ [LIN_YUE]: 'zq2024' });
    await waitFor(() => expect(screen.queryByText('提交')).toBeNull());
    // The field takes over the service's spelling, which shows that its value came back through
    // the store and is not left over from typing.
    expect(referrerField().props.value).toBe('zq2024');
    expect(referrerField().props.editable).toBe(false);
  });

  it('shows a code bound before locked on the next visit', async () => {
    await useRefchainStore.getState().bindExclusiveCode('zq2024');
    // Forgets the code on the client alone, so the locked field has to come from asking the
    // service again.
    useRefchainStore.setState(initialRefchainState);

    await renderScene();
    await waitFor(() => expect(referrerField().props.value).toBe('zq2024'));
    expect(referrerField().props.editable).toBe(false);
    expect(screen.queryByText('提交')).toBeNull();
  });

  it.each([
    ['an unknown code', 'nobody01', '推荐码不存在'],
    ['the member’s own code', 'mark2024', '不能绑定自己的推荐码'],
  ])('tells of a refusal of %s and empties the field', async (_case, code, message) => {
    // Gives the member an own code, which the second case then tries to bind.
    await applyAsLinYue(service, 'mark2024');
    await renderScene();
    await typeAndSubmit(code);
    await confirm();

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(isOnErrorBanner(message)).toBe(true);
    expect(referrerField().props.value).toBe('');
    expect(screen.getByText('提交')).toBeOnTheScreen();
    expect((await held()).bindings).toEqual({});
  });

  it('tells of a refused fetch in a toast and leaves the field open', async () => {
    await service.fault({ path: GET_CODE, body: { status: 'error', message: '推荐服务维护中' } });
    await renderScene();

    expect(await screen.findByText('推荐服务维护中')).toBeOnTheScreen();
    // A refused fetch toasts; the banner is for the answer to something the member submitted.
    expect(isOnErrorBanner('推荐服务维护中')).toBe(false);
    expect(referrerField().props.editable).not.toBe(false);
    expect(screen.getByText('提交')).toBeOnTheScreen();
  });

  it('is bound once: the service refuses a second code', async () => {
    await applyAsLinYue(service, 'mark2024');
    // A member cannot bind their own code, so the test goes on as the other fixture member.
    await becomeMember('device-test-0002', otherFixtureMember);
    const { bindExclusiveCode } = useRefchainStore.getState();

    expect(await bindExclusiveCode('MARK2024')).toMatchObject({
      status: 'success',
      exclusive_code: 'mark2024',
    });
    // `nobody01` is unknown to the service, yet the answer speaks of the earlier binding: that
    // check comes first.
    expect(await bindExclusiveCode('nobody01')).toMatchObject({
      status: 'error',
      message: '您已绑定推荐人，不可修改',
    });
    // The refusal left the first code in the store.
    expect(useRefchainStore.getState().exclusive_code).toBe('mark2024');
    expect((await held()).bindings).toEqual({ 'mbr-zhou-qing': 'mark2024' });
  });

  it('empties the field without a banner when the bind gets no reply', async () => {
    // With a 500 the store's call resolves without a reply instead of throwing, so the scene has
    // no message to show but still empties the field.
    await service.fault({ path: BIND, status: 500 });
    await renderScene();
    await typeAndSubmit('zq2024');
    await confirm();

    await waitFor(() => expect(referrerField().props.value).toBe(''));
    expect(screen.queryByText('推荐码已绑定成功！')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      '[useRefchainStore] bindExclusiveCode failed:',
      'POST /api/vantro/refchain/post-exclusive-code 500',
    );
  });
});

describe('the member’s own code', () => {
  it('leads to the application while there is none', async () => {
    await renderScene();
    fireEvent.press(await screen.findByText('点击申请'));
    // The probe prints the route's name and its params, here an empty object.
    expect(await screen.findByText('打开:JoinRefchainScene:{}')).toBeOnTheScreen();
  });

  it('tells an application under review', async () => {
    await applyAsLinYue(service, 'mark2024', false);
    await renderScene();
    expect(await screen.findByText('您提交的资料正在等待审核，请等待我们通知！')).toBeOnTheScreen();
    expect(screen.getByText('申请进度')).toBeOnTheScreen();
    expect(screen.queryByText('点击申请')).toBeNull();
  });

  it('shows an approved code in capitals and copies it as the service spells it', async () => {
    // Mocked so that the test needs no real clipboard and can read the exact text copied.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await applyAsLinYue(service, 'mark2024');
    await renderScene();

    expect(await screen.findByText('您的推荐码是：MARK2024')).toBeOnTheScreen();
    const [asked] = await service.requests({ path: PROFILE, method: 'GET' });
    expect(asked.headers.authorization).toBe(memberToken());
    fireEvent.press(screen.getByText('复制'));
    expect(await screen.findByText('推荐码复制成功！')).toBeOnTheScreen();
    expect(copy).toHaveBeenCalledWith('mark2024');
  });
});

describe('codes sent as numbers', () => {
  // Both codes arrive as numbers and have to be texts by the time they are shown: upper-casing
  // 8080 as a number would throw, since numbers have no `toUpperCase`.
  it.each([
    [
      'the referrer’s code',
      GET_CODE,
      { status: 'success', exclusive_code: 2024 },
      () => referrerField().props.value,
      '2024',
    ],
    [
      'the member’s own code',
      PROFILE,
      { status: 'success', profile: { exclusive_code: 8080, is_verified: true } },
      () => screen.getByText(/^您的推荐码是：/).props.children,
      '您的推荐码是：8080',
    ],
  ])('shows %s as its text', async (_name, path, body, shown, text) => {
    await service.fault({ path, method: 'GET', body });
    await renderScene();
    await waitFor(() => expect(shown()).toBe(text));
  });
});

describe('an application that came in the wrong shapes', () => {
  // Wrong values must not break the page or grant anything. A record in place of the code leaves
  // nothing after the label, and the text "false", truthy in JavaScript, must not count as
  // approval.
  it.each([
    ['a code that is a record shows none', { exclusive_code: { zh: 'mark' }, is_verified: true }, '您的推荐码是：'],
    [
      'approval sent as the text "false" is still under review',
      { exclusive_code: 'mark2024', is_verified: 'false' },
      '您提交的资料正在等待审核，请等待我们通知！',
    ],
  ])('%s', async (_case, profile, shown) => {
    await service.fault({ path: PROFILE, method: 'GET', body: { status: 'success', profile } });
    await renderScene();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The upper card still renders beside the odd application.
    expect(screen.getByText('我的推荐人')).toBeOnTheScreen();
  });
});

describe('after a logout', () => {
  /** 林月 has bound 周晴's code and holds the approved own code "mark2024". */
  async function linYueWithBothCodes() {
    await useRefchainStore.getState().bindExclusiveCode('zq2024');
    await applyAsLinYue(service, 'mark2024');
  }

  async function logOutThenLogInAsZhouQing() {
    await act(async () => useSessionStore.getState().logout());
    await logIn(otherFixtureMember);
  }

  it('the next member’s visit asks for both codes anew with that member’s token', async () => {
    await linYueWithBothCodes();
    await renderScene();
    expect(await screen.findByText('您的推荐码是：MARK2024')).toBeOnTheScreen();
    // Unmounted before the logout, so the requests checked later come from the new visit.
    screen.unmount();

    await logOutThenLogInAsZhouQing();
    // Cleared after the login, so the first request on each path belongs to the next member.
    await service.clearRequests();
    await renderScene();

    expect(await screen.findByText('您的推荐码是：ZQ2024')).toBeOnTheScreen();
    expect(referrerField().props.value ?? '').toBe('');
    for (const path of [GET_CODE, PROFILE]) {
      const [asked] = await service.requests({ path });
      expect(asked.headers.authorization).toBe(memberToken());
    }
  });

  it('drops replies to calls sent before it, so the next member never sees the last one’s codes', async () => {
    await linYueWithBothCodes();
    // `times: 1` holds one call, so a later call by the next member goes through.
    await service.fault({ path: GET_CODE, hold: 'code', times: 1 });
    await service.fault({ path: PROFILE, method: 'GET', hold: 'profile', times: 1 });
    const view = renderOnStack(MyRefchainScene);
    // The sum 1 + 1 means that both calls are waiting at the service before the logout happens.
    await waitFor(async () => expect((await service.held('code')) + (await service.held('profile'))).toBe(2));

    await logOutThenLogInAsZhouQing();
    view.unmount();
    await service.release('code');
    await service.release('profile');
    await waitFor(() => expect(useRefchainStore.getState().is_fetching_exclusive_code).toBe(false));
    // The released replies belong to the earlier session, so neither code may reach the store.
    expect(useRefchainStore.getState()).toMatchObject({ exclusive_code: null, profile: null });

    // A fresh visit shows that dropping those replies did not block later fetches.
    await renderScene();
    expect(await screen.findByText('您的推荐码是：ZQ2024')).toBeOnTheScreen();
    expect(referrerField().props.value ?? '').toBe('');
  });
});

describe('a refusal without a message', () => {
  const FAILURE = '发生了一些错误，请稍后重试！';

  it('of the bound-code fetch toasts the general failure text', async () => {
    await service.fault({ path: GET_CODE, body: { status: 'error' } });
    await renderScene();
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    // The same failure text has two places: a toast for the fetch, the banner for the bind below.
    expect(isOnErrorBanner(FAILURE)).toBe(false);
  });

  it('of a bind shows the general failure text on the error banner and empties the field', async () => {
    await service.fault({ path: BIND, body: { status: 'error' } });
    await renderScene();
    await typeAndSubmit('zq2024');
    await confirm();
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    expect(isOnErrorBanner(FAILURE)).toBe(true);
    // Emptied just as after a refusal that carries a message.
    expect(referrerField().props.value).toBe('');
  });
});
