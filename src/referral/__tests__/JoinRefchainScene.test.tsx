/*
 * Drives the application for an own code through real navigation and the real store against a fake
 * service. Most tests open the form from the referral page, fill it in and submit, then compare
 * what the screen shows with what the service received and what the store holds. Held requests let
 * a reply arrive after the member has left or logged out. The remaining tests cover the two policy
 * texts and the views that replace the form once an application exists.
 */
import { Provider } from '@fruits-chain/react-native-xiaoshu';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RefchainArea } from '../../../fake-service/refchainState';
import type { LoggedRequest } from '../../../fake-service/requestLog';
import { isOnErrorBanner } from '../../../test-support/errorBanner';
import { useFakeService } from '../../../test-support/fakeService';
import { applyAsLinYue } from '../../../test-support/refchain';
import { becomeMember } from '../../../test-support/visitor';
import { config } from '../../app/config';
import { useSessionStore } from '../../session/useSessionStore';
import { JoinRefchainScene } from '../JoinRefchainScene';
import { MyRefchainScene } from '../MyRefchainScene';
import { initialRefchainState, useRefchainStore } from '../useRefchainStore';

const service = useFakeService();
const JOIN = '/api/vantro/refchain/join/store';

const Stack = createNativeStackNavigator();
/**
 * Kept outside the render so that tests can go back, navigate and read the stack without pressing
 * anything on the screen.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * An unrelated page to have on top after the member has left the form.
 */
const AboutProbe = () => <Text>更多页</Text>;

/** The member's referral page with the application pushed over it, as the member stack has them. */
async function openApplication() {
  render(
    <Provider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MyRefchainScene" component={MyRefchainScene} />
          <Stack.Screen name="JoinRefchainScene" component={JoinRefchainScene} />
          <Stack.Screen name="AboutScene" component={AboutProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The link appears after the profile fetch has ended with nothing found, so waiting for it also
  // waits for that fetch.
  fireEvent.press(await screen.findByText('点击申请'));
  expect(await screen.findByPlaceholderText('譬如：MARK2024')).toBeOnTheScreen();
}

const codeField = () => screen.getByPlaceholderText('譬如：MARK2024');
/**
 * Filters by POST because the profile is fetched with GET from the same path.
 */
const applications = async () => (await service.requests({ path: JOIN, method: 'POST' })).map(bodyOf);
const bodyOf = (request: LoggedRequest) => request.body as Record<string, unknown>;

async function submit() {
  // The async `act` gives the form's validation, which ends after the press, time to settle before
  // the test goes on.
  await act(async () => fireEvent.press(screen.getByText('提交申请')));
}

beforeEach(async () => {
  // The store outlives a single test, so without this reset a profile from one test would replace
  // the form in the next.
  useRefchainStore.setState(initialRefchainState);
  await becomeMember();
  // Drops the requests logged while becoming a member, so that tests look at their own.
  await service.clearRequests();
});
afterEach(() => jest.restoreAllMocks());

describe('applying for an own code', () => {
  it('sends the fourteen fields alone, consent off, then goes back to the page telling of the review', async () => {
    // Length 6, then the digits 0 (dropped as a first digit), 4, 2, 0, 2, 4, 7.
    const draws = [0.1, 0.01, 0.41, 0.21, 0.01, 0.21, 0.41, 0.71];
    await openApplication();
    fireEvent.changeText(codeField(), 'typed');

    // Installed after the screen is open, so nothing rendered earlier uses up a draw, and restored
    // right after the press. A draw of 0.41 yields 4 and one of 0.71 yields 7; 0.5 is the fallback
    // once the eight draws are spent.
    const random = jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.5);
    fireEvent.press(screen.getByText('随机一个推荐码'));
    random.mockRestore();
    // The random code replaces the typed text: eight draws make one length, one dropped zero and
    // six digits.
    expect(codeField().props.value).toBe('420247');
    await submit();

    expect(await screen.findByText('申请成功')).toBeOnTheScreen();
    expect(await screen.findByText('您提交的资料正在等待审核，请等待我们通知！')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('譬如：MARK2024')).toBeNull();
    const [sent] = await service.requests({ path: JOIN, method: 'POST' });
    expect(sent.headers.authorization).toBe(
      `Bearer ${useSessionStore.getState().logged_credentials.access_token}`,
    );
    // Exactly these fields: no envelope, `app_id` in place of its `app`.
    expect(bodyOf(sent)).toEqual({
      app_id: config.appKey,
      exclusive_code: '420247',
      nickname: '',
      name: '',
      country: 'CN',
      country_name: '中国',
      address: [],
      address_detail: '',
      phone_area: '86',
      phone_number: '13800138001',
      verify_code: '',
      id_card_front: null,
      id_card_back: null,
      agree_to_terms: false,
    });
    expect(useRefchainStore.getState().profile).toMatchObject({
      exclusive_code: '420247',
      is_verified: false,
    });
  });

  it('sends the consent once the member switches it on', async () => {
    await openApplication();
    fireEvent.changeText(codeField(), 'Mark2024');
    fireEvent.press(screen.getByTestId('refchain-terms-switch'));
    await submit();

    expect(await screen.findByText('申请成功')).toBeOnTheScreen();
    // `Mark2024` goes out in the case the member typed; neither the form nor the store changes it.
    expect(await applications()).toEqual([
      expect.objectContaining({ exclusive_code: 'Mark2024', agree_to_terms: true }),
    ]);
  });

  it('asks for a code before sending anything', async () => {
    await openApplication();
    await submit();

    expect(await screen.findByText('请输入推荐码')).toBeOnTheScreen();
    // A failed rule shows a toast, unlike a refusal by the service, which uses the banner.
    expect(isOnErrorBanner('请输入推荐码')).toBe(false);
    expect(await applications()).toEqual([]);
  });

  // Whether the failure is a refusing reply, a 422 or a dropped request, the banner shows the
  // service's message where there is one and the general text otherwise.
  it.each([
    ['a refusal in the reply', { body: { status: 'error', message: '申请已关闭' } }, '申请已关闭'],
    [
      'a refused request',
      { status: 422, body: { status: 'error', message: '该推荐码已被占用' } },
      '该推荐码已被占用',
    ],
    [
      'a refusal in the reply without a message',
      { body: { status: 'error' } },
      '发生了一些错误，请稍后重试！',
    ],
    [
      'a refused request without a message',
      { status: 422, body: { status: 'error' } },
      '发生了一些错误，请稍后重试！',
    ],
    ['no reply at all', { drop: true }, '发生了一些错误，请稍后重试！'],
  ])('tells of %s and keeps the form filled in', async (_case, fault, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Limited to POST so that the GET of the profile on the same path still succeeds and the form
    // can open.
    await service.fault({ path: JOIN, method: 'POST', ...fault });
    await openApplication();
    fireEvent.changeText(codeField(), 'mark2024');
    await submit();

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(isOnErrorBanner(message)).toBe(true);
    expect(codeField().props.value).toBe('mark2024');
    expect(useRefchainStore.getState().profile).toBeNull();
  });

  it('is refused by the service for a code that is taken, whatever its case', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openApplication();
    fireEvent.changeText(codeField(), 'ZQ2024');
    await submit();

    expect(await screen.findByText('该推荐码已被占用，请换一个')).toBeOnTheScreen();
    // The one profile left is that of the code's holder; the refused application added none.
    expect((await service.control<RefchainArea>('GET', '/__control/refchain')).profiles).toHaveLength(1);
  });

  it('only tells of a success that comes after the member left the form, and leaves the stack alone', async () => {
    await openApplication();
    fireEvent.changeText(codeField(), 'LY2026');
    // Set once the form is open: the fault names no method, so any earlier its single use would go
    // to the profile's GET.
    await service.fault({ path: JOIN, hold: 'join', times: 1 });
    await submit();
    // The request must have reached the service before the member leaves, or the reply would not
    // be a late one.
    await waitFor(async () => expect(await service.held('join')).toBe(1));

    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('AboutScene'));
    await service.release('join');

    expect(await screen.findByText('申请成功')).toBeOnTheScreen();
    expect(screen.getByText('更多页')).toBeOnTheScreen();
    // A go-back aimed at whatever is on top would have taken `AboutScene` off this list.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'MyRefchainScene',
      'AboutScene',
    ]);
  });

  it('tells nobody of a refusal that comes after the member logged out', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openApplication();
    fireEvent.changeText(codeField(), 'ZQ2024');
    await service.fault({ path: JOIN, hold: 'join', times: 1 });
    await submit();
    await waitFor(async () => expect(await service.held('join')).toBe(1));

    act(() => useSessionStore.getState().logout());
    await service.release('join');

    // The button is enabled again when `handleSubmit` has finished. Checking for absent texts
    // sooner would pass simply because the reply had not come yet.
    await waitFor(() => expect(screen.getByRole('button', { name: '提交申请' })).toBeEnabled());
    expect(screen.queryByText('该推荐码已被占用，请换一个')).toBeNull();
    expect(screen.queryByText('发生了一些错误，请稍后重试！')).toBeNull();
  });
});

describe('the programme’s texts', () => {
  it.each([
    ['查看隐私政策', '/api/vantro/refchain/privacy-policy', '推荐官隐私政策'],
    ['查看服务条款', '/api/vantro/refchain/terms-of-service', '推荐官服务条款'],
  ])('%s shows the service’s text, asked with the client token alone', async (link, path, heading) => {
    await openApplication();
    fireEvent.press(screen.getByText(link));

    expect(await screen.findByText(heading)).toBeOnTheScreen();
    const [asked] = await service.requests({ path });
    expect(asked.url).toBe(path);
    // The texts are read with the client token even though a member is logged in.
    expect(asked.headers.authorization).toBe(
      `Bearer ${useSessionStore.getState().client_credentials.access_token}`,
    );
  });

  it.each([
    ['查看隐私政策', '/api/vantro/refchain/privacy-policy', '获取隐私政策失败'],
    ['查看服务条款', '/api/vantro/refchain/terms-of-service', '获取服务条款失败'],
  ])('%s tells of a failed fetch and shows an empty text', async (link, path, banner) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await service.fault({ path, status: 500 });
    await openApplication();
    fireEvent.press(screen.getByText(link));

    expect(await screen.findByText(banner)).toBeOnTheScreen();
    expect(isOnErrorBanner(banner)).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[refchainApi]'), `GET ${path} 500`);
    // The popup's title beside the link: the page opened, with nothing in it.
    expect(screen.getAllByText(link)).toHaveLength(2);
  });
});

describe('an application already made', () => {
  it.each([
    ['under review', false, '您提交的资料正在等待审核，请等待我们通知！'],
    ['approved', true, '您的推荐码是：MARK2024'],
  ])('shows it %s in place of the form', async (_case, approved, text) => {
    // Makes the application before the scene mounts, so its first fetch finds one; the flag
    // decides between review and approval.
    await applyAsLinYue(service, 'mark2024', approved);
    // Mounted directly, since `openApplication` waits for the form, which must not show here.
    render(
      <Provider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="JoinRefchainScene" component={JoinRefchainScene} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('譬如：MARK2024')).toBeNull();
  });
});
