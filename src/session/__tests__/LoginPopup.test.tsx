/*
 * Drives the login popup through its rendered screens against a fake service, so requests, toasts
 * and stores are checked together. Each test starts from a guest session and a reset SMS store,
 * opens the popup inside a real navigator and works its fields as a user would. The SMS tests read
 * the code back from the service's control endpoint, since the app itself learns just the hash.
 * The outcome is then read from the screen, from the requests the service recorded and from the
 * session store.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFakeService } from '../../../test-support/fakeService';
import { KitProvider } from '../../../test-support/KitProvider';
import { loginPopupIsClosed } from '../../../test-support/loginPopupIsClosed';
import { startGuestSession } from '../../../test-support/clientToken';
import { type AppEvents, EventBus } from '../../app/EventBus';
import { LoginPopup } from '../LoginPopup';
import { useLoginPopupStore } from '../useLoginPopupStore';
import { useSessionStore } from '../useSessionStore';
import { useSmsVerkifyStore } from '../useSmsVerkifyStore';

const service = useFakeService();
const TOKEN = '/oauth/token';
const LOGGED = '/api/vantro/user-state/logged';
const PHONE = '13800138001';
const TERMS_LABEL = '同意我们的隐私政策和服务条款。';
/**
 * Taken at module load, before a test has touched the store, so that `beforeEach` can put this
 * state back.
 */
const initialSms = useSmsVerkifyStore.getState();

type Routes = { Home: undefined; TermScene: { type: string } };
const Stack = createNativeStackNavigator<Routes>();

/**
 * The popup is mounted inside a screen, which gives it a navigation context for opening the term
 * pages.
 */
function HomeScreen() {
  return (
    <>
      <Text>首页</Text>
      <LoginPopup />
    </>
  );
}

/**
 * Prints the route parameter, so a test can tell from the text which term page was asked for.
 */
function TermStub({ route }: NativeStackScreenProps<Routes, 'TermScene'>) {
  return <Text>条款：{route.params.type}</Text>;
}

async function openPopup() {
  render(
    <KitProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="TermScene" component={TermStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </KitProvider>,
  );
  await screen.findByText('首页');
  // The popup is opened through its store, and `act` flushes the resulting render before the tab
  // title is awaited.
  act(() => useLoginPopupStore.getState().setLoginPopupVisible(true));
  await screen.findByText('验证码登陆');
}

const loginButton = () => screen.getByRole('button', { name: '登陆' });
/** The form checks its rules asynchronously, between renders: let them run before waiting on the outcome. */
const pressLogin = () => act(async () => fireEvent.press(loginButton()));
/** The resend countdown, at whatever second it has reached by the time the test looks. */
const COUNTING_DOWN = /^（\d+）$/;

/** Number and terms filled in, a code sent: what the phone received. */
async function sendCode() {
  fireEvent.changeText(screen.getByPlaceholderText('电话号码'), PHONE);
  fireEvent.press(screen.getByText(TERMS_LABEL));
  fireEvent.press(screen.getByText('点击发送验证码'));
  await screen.findByText(COUNTING_DOWN);
  // The number is encoded because a bare "+" in a query string is commonly read as a space:
  // "+8613800138001" travels as "%2B8613800138001".
  const { codes } = await service.control<{ codes: { code: string; hash: string }[] }>(
    'GET',
    `/__control/sms/codes?phone=${encodeURIComponent(`+86${PHONE}`)}`,
  );
  return codes[0];
}

/** Typing the digits; the field lets go of the focus by itself after the fourth. */
async function typeCode(code: string) {
  const field = screen.getByLabelText('验证码');
  fireEvent.changeText(field, code);
  // The blur is what submits the form. The async `act` lets the promises started by that submit
  // make progress before the test goes on.
  await act(async () => fireEvent(field, 'blur'));
}

// Only the listeners a test adds come off afterwards: the stores registered theirs (the carts'
// reset on "logout", for one) once when they were created, and later tests rely on them.
const addedListeners: (() => void)[] = [];
function listen(event: keyof AppEvents, listener: () => void) {
  EventBus.on(event, listener);
  addedListeners.push(() => EventBus.off(event, listener));
}

beforeEach(async () => {
  // The SMS store logs each reply; refused logins are warned about.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  useSmsVerkifyStore.getState().restoreCountDown();
  // The second argument replaces the whole state instead of merging into it, so no field from an
  // earlier test survives.
  useSmsVerkifyStore.setState(initialSms, true);
  useLoginPopupStore.setState({ visible: false });
  await startGuestSession('device-login-0001');
  await useSessionStore.getState().fetchGuestUserState();
});

afterEach(() => {
  jest.restoreAllMocks();
  useSmsVerkifyStore.getState().restoreCountDown();
  // `splice(0)` empties the list while handing back its entries, so each listener is removed once
  // and the next test starts with an empty list.
  addedListeners.splice(0).forEach((remove) => remove());
});

describe('SMS login', () => {
  it('opens on the SMS tab with empty fields and the login button disabled until a code is sent', async () => {
    await openPopup();
    expect(screen.getByPlaceholderText('电话号码')).toHaveDisplayValue('');
    expect(screen.getByLabelText('验证码')).toHaveDisplayValue('');
    expect(loginButton()).toBeDisabled();
    // The terms are ticked but the number is left empty, so the press fails on the number. No send
    // begins, and the login button must therefore stay disabled.
    fireEvent.press(screen.getByText(TERMS_LABEL));
    fireEvent.press(screen.getByText('点击发送验证码'));
    expect(await screen.findByText('请输入手机号码！')).toBeOnTheScreen();
    expect(loginButton()).toBeDisabled();
  });

  it('logs in with the sent code: grant "sms", then the member state with the member token', async () => {
    const onLogin = jest.fn();
    listen('login', onLogin);
    await openPopup();
    const sent = await sendCode();
    expect(loginButton()).toBeEnabled();
    await typeCode(sent.code);
    await waitFor(loginPopupIsClosed);
    // Other grants may have used the same path before, so the last POST is the one that belongs to
    // this login.
    const [grant] = await service.requests({ path: TOKEN, method: 'POST' }).then((all) => all.slice(-1));
    expect(grant.body).toMatchObject({
      grant_type: 'sms',
      phone_area: '86',
      phone_number: Number(PHONE),
      verify_code: sent.code,
      sms_verify: sent.hash,
      terms: true,
    });
    const session = useSessionStore.getState();
    const [logged] = await service.requests({ path: LOGGED });
    // The member state must be asked for with the token that the grant just returned, not with the
    // guest's.
    expect(logged.headers.authorization).toBe(`Bearer ${session.logged_credentials.access_token}`);
    expect(session.user_state.user).toMatchObject({ phone_number: PHONE });
    expect(onLogin).toHaveBeenCalledTimes(1);
  });

  it('asks for the terms when the fourth digit comes without them, then logs in from the button', async () => {
    await openPopup();
    const sent = await sendCode();
    // `sendCode` has already ticked the terms, so this press unticks them. The code is then
    // complete and the terms are the one thing missing.
    fireEvent.press(screen.getByText(TERMS_LABEL));
    await typeCode(sent.code);
    expect(await screen.findByText('请仔细阅读并确认我们的隐私政策和服务条款！')).toBeOnTheScreen();
    // No request for the member state shows that the submit stopped at the toast instead of going
    // on to log in.
    expect(await service.requests({ path: LOGGED })).toHaveLength(0);

    // The code typed earlier is not entered again: the button has to work with the values the form
    // still holds.
    fireEvent.press(screen.getByText(TERMS_LABEL));
    await pressLogin();
    await waitFor(loginPopupIsClosed);
    expect(useSessionStore.getState().hasLogged()).toBe(true);
  });

  it('asks to check the code when the field is left with three digits', async () => {
    await openPopup();
    await sendCode();
    await typeCode('123');
    expect(await screen.findByText('请检查验证码！')).toBeOnTheScreen();
  });

  it('sends one grant when leaving the code field and pressing "登陆" come together', async () => {
    await openPopup();
    const sent = await sendCode();
    fireEvent.changeText(screen.getByLabelText('验证码'), sent.code);
    // Nothing is awaited between the two events, so the press arrives while the login started by
    // the blur is still unfinished.
    await act(async () => {
      fireEvent(screen.getByLabelText('验证码'), 'blur');
      fireEvent.press(loginButton());
    });
    await waitFor(loginPopupIsClosed);
    // Guest and member grants share this path, so the grant type tells them apart.
    const grants = (await service.requests({ path: TOKEN })).filter(
      (r) => (r.body as { grant_type?: string }).grant_type === 'sms',
    );
    expect(grants).toHaveLength(1);
  });

  it('shows the service’s refusal of a wrong code and stays open with the values kept', async () => {
    await openPopup();
    const sent = await sendCode();
    // Picks a code sure to differ from the one sent: "0000" in general, but "1111" if "0000"
    // happens to be the real one.
    await typeCode(sent.code === '0000' ? '1111' : '0000');
    expect(await screen.findByText('验证码错误或已过期')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('电话号码')).toHaveDisplayValue(PHONE);
    expect(useSessionStore.getState().logged_credentials.access_token).toBeNull();
  });

  it('keeps the member token and the popup when the member state cannot be fetched', async () => {
    // The fault is set on the member state alone, so the grant before it succeeds and the login
    // breaks halfway.
    await service.fault({ path: LOGGED, status: 500, body: { status: 'error', message: 'Server Error' } });
    await openPopup();
    await typeCode((await sendCode()).code);
    expect(await screen.findByText('发生了一些错误，请稍后重试！')).toBeOnTheScreen();
    expect(screen.getByText('验证码登陆')).toBeOnTheScreen();
    // The token is stored before the member state is fetched, and the failure does not take it
    // back.
    expect(useSessionStore.getState().logged_credentials.access_token).not.toBeNull();
  });
});

describe('password login', () => {
  const openPasswordTab = async () => {
    await openPopup();
    fireEvent.press(screen.getByText('密码登陆'));
    await screen.findByPlaceholderText('密码');
  };

  it('checks number, password and terms in that order and sends nothing until all pass', async () => {
    await openPasswordTab();
    // Each round fills in one more value, so the toast that follows names the next check in the
    // order: number, password, terms.
    await pressLogin();
    expect(await screen.findByText('请填写手机号码')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('电话号码'), PHONE);
    await pressLogin();
    expect(await screen.findByText('请填写密码')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('密码'), 'jade-pearl-88');
    await pressLogin();
    expect(await screen.findByText('请仔细阅读并同意隐私政策和服务条款！')).toBeOnTheScreen();
    const grants = (await service.requests({ path: TOKEN })).filter(
      (r) => (r.body as { grant_type?: string }).grant_type === 'phone-password',
    );
    // The terms are still unticked at the end, so even a filled-in number and password must not
    // have produced a grant.
    expect(grants).toHaveLength(0);
  });

  // The last column says whether the login should succeed. It chooses the visible outcome to wait
  // for and is also the expected value of `hasLogged()`.
  it.each([
    ['the right password closes the popup', 'jade-pearl-88', true],
    ['a wrong password shows the service’s message', 'wrong-password', false],
  ])('%s', async (_case, password, succeeds) => {
    await openPasswordTab();
    fireEvent.changeText(screen.getByPlaceholderText('电话号码'), PHONE);
    fireEvent.changeText(screen.getByPlaceholderText('密码'), password);
    fireEvent.press(screen.getByText(TERMS_LABEL));
    await pressLogin();

    if (succeeds) await waitFor(loginPopupIsClosed);
    else expect(await screen.findByText('手机号码或密码错误')).toBeOnTheScreen();
    // `pop` takes the latest request on the token path. The grant is sent for the wrong password
    // too, so its body is checked in both cases.
    const grant = (await service.requests({ path: TOKEN })).pop();
    expect(grant?.body).toMatchObject({
      grant_type: 'phone-password',
      phone_area: '86',
      phone_number: Number(PHONE),
      password,
    });
    expect(useSessionStore.getState().hasLogged()).toBe(succeeds);
  });
});

describe('popup', () => {
  it('closes from its button and opens anew with empty forms', async () => {
    await openPopup();
    fireEvent.changeText(screen.getByPlaceholderText('电话号码'), PHONE);
    fireEvent.press(screen.getByLabelText('关闭'));
    await waitFor(loginPopupIsClosed);
    act(() => useLoginPopupStore.getState().setLoginPopupVisible(true));
    // The number typed before closing must be gone: the popup keeps no form values from one
    // opening to the next.
    expect(await screen.findByPlaceholderText('电话号码')).toHaveDisplayValue('');
  });

  it.each(['隐私政策', '服务条款'])(
    'a press on "%s" closes the popup and opens that term page',
    async (label) => {
      await openPopup();
      fireEvent.press(screen.getByText(label));
      const type = label === '隐私政策' ? 'privacy-policy' : 'terms-of-service';
      expect(await screen.findByText(`条款：${type}`)).toBeOnTheScreen();
      // The store already says closed once the term page shows, while the popup may need longer to
      // leave the screen, hence the wait after it.
      expect(useLoginPopupStore.getState().visible).toBe(false);
      await waitFor(loginPopupIsClosed);
    },
  );
});
