/*
 * Covers the send button and the SMS store behind it: the checks before a send, the request
 * itself, the countdown after the reply and the handling of refusals. The store is shared by all
 * tests here, so its countdown and state are reset around each one. Most tests press the rendered
 * button; the `fetchSmsCode` group calls the store directly for results that the button does not
 * show. Countdown tests switch to a fake clock before the reply arrives, because the countdown's
 * timer has to be created on that clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useFakeService } from '../../../test-support/fakeService';
import { KitProvider } from '../../../test-support/KitProvider';
import { startGuestSession } from '../../../test-support/clientToken';
import { SendSmsVerifyCodeButton, type SendSmsVerifyCodeButtonProps } from '../SendSmsVerifyCodeButton';
import { useSessionStore } from '../useSessionStore';
import { DEFAULT_COUNT_DOWN_SECONDS, type SmsSendResponse, useSmsVerkifyStore } from '../useSmsVerkifyStore';

const service = useFakeService();
const SMS_SEND = '/api/vantro/sms/send';
/**
 * Taken before the first test runs, so it is the store's starting state and can be restored whole.
 */
const initialSms = useSmsVerkifyStore.getState();
/** The countdown under real timers, at whatever second it has reached by the time the test looks. */
const COUNTING_DOWN = /^（\d+）$/;

/**
 * The defaults pass every check before sending, so a test needs to give just the props it wants to
 * vary.
 */
function renderButton(props: Partial<SendSmsVerifyCodeButtonProps> = {}) {
  return render(
    <KitProvider>
      <SendSmsVerifyCodeButton type="login" phoneArea="+86" phoneNumber={13800138001} accepted {...props} />
    </KitProvider>,
  );
}

/**
 * The button's `onResponse`, and the reply it hands on. Under fake timers the countdown tests await
 * that instead of a `findBy…`: its timeout would run in fake time, a budget a busy machine spends
 * long before the real reply from the service is back.
 */
function untilReplied() {
  let onResponse: (response: SmsSendResponse | undefined) => void = () => {};
  // A promise runs its executor at once, so `onResponse` is already the resolver when the function
  // returns. The empty function before it merely gives the variable a value of the right type.
  const reply = new Promise<SmsSendResponse | undefined>((resolve) => (onResponse = resolve));
  return { onResponse, reply };
}

/**
 * Kept in a variable so that a test can look at the warning written for a failed send.
 */
let failureLog: jest.SpyInstance;
beforeEach(async () => {
  // Every reply is logged, every failure warned about.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  failureLog = jest.spyOn(console, 'warn').mockImplementation(() => {});
  useSmsVerkifyStore.getState().restoreCountDown();
  useSmsVerkifyStore.setState(initialSms, true);
  await startGuestSession('device-sms-0001');
});

afterEach(() => {
  // The countdown is ended while the fake clock is still in place, because a timer created on that
  // clock is unknown to the real one.
  useSmsVerkifyStore.getState().restoreCountDown();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('checks before sending', () => {
  // Each row makes one check fail while the other values stay valid. An empty area code gives the
  // same toast as an empty number.
  it.each([
    ['the terms unticked', { accepted: false }, '请确认我们的隐私政策和服务条款！'],
    [
      'the terms unticked, with the caller’s text',
      { accepted: false, message: { accepted: '请确认风险！' } },
      '请确认风险！',
    ],
    ['an empty number', { phoneNumber: '' }, '请输入手机号码！'],
    ['no number', { phoneNumber: undefined }, '请输入手机号码！'],
    ['an empty area code', { phoneArea: '' }, '请输入手机号码！'],
  ])('with %s it shows the toast and sends nothing', async (_case, props, toast) => {
    const onPress = jest.fn();
    renderButton({ ...props, onPress });
    fireEvent.press(screen.getByText('点击发送验证码'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // `onPress` belongs to a press that passed the checks; a refused press must not reach it.
    expect(onPress).not.toHaveBeenCalled();
    expect(await service.requests({ path: SMS_SEND })).toHaveLength(0);
  });
});

// The area code is trimmed and gets its plus sign if it has none, so all three spellings lead to
// "+8613800138001".
it.each(['86', '+86', ' 86 '])('area code "%s" sends the phone "+86" and the number', async (phoneArea) => {
  const onResponse = jest.fn();
  renderButton({ phoneArea, onResponse });
  fireEvent.press(screen.getByText('点击发送验证码'));
  await waitFor(() => expect(onResponse).toHaveBeenCalled());
  const [sent] = await service.requests({ path: SMS_SEND });
  expect(sent.body).toMatchObject({
    type: 'login',
    phone: '+8613800138001',
    terms: true,
    device_id: 'device-sms-0001',
  });
  // No member is logged in here, so the request has to carry the guest's client token.
  expect(sent.headers.authorization).toBe(
    `Bearer ${useSessionStore.getState().client_credentials.access_token}`,
  );
  const [sms] = (await service.control<{ codes: { hash: string }[] }>('GET', '/__control/sms/codes')).codes;
  expect(onResponse.mock.calls[0][0]).toMatchObject({ status: 'success', sms_verify: { hash: sms.hash } });
});

it('shows the sending face, then counts the service’s throttle down to 1 and offers a new send', async () => {
  await service.control('POST', '/__control/sms/throttle', { seconds: 60 });
  // Holding the reply keeps the button in its sending state for as long as the test needs to look
  // at it.
  await service.fault({ path: SMS_SEND, hold: 'send' });
  const replied = untilReplied();
  renderButton({ onResponse: replied.onResponse });
  fireEvent.press(screen.getByText('点击发送验证码'));
  // Finding this text proves the sending face, and pressing it tries for a second send. The single
  // recorded request further down shows that the press had no effect.
  fireEvent.press(screen.getByText('正在发送...'));
  // This wait needs the real clock, and it makes sure that the request has reached the service
  // before the clock is replaced.
  await waitFor(async () => expect(await service.held('send')).toBe(1));
  // The countdown's timer starts with the reply: from here on the clock is fake, so the test can
  // walk it second by second.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await act(() => service.release('send'));
  await act(() => replied.reply);
  expect(screen.getByText('（60）')).toBeOnTheScreen();
  expect(await service.requests({ path: SMS_SEND })).toHaveLength(1);

  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('（59）')).toBeOnTheScreen();
  // One second has passed already: 60 - 1 - 58 leaves 1. The next second brings back the idle
  // text, without a "（0）" in between.
  act(() => jest.advanceTimersByTime(58_000));
  expect(screen.getByText('（1）')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('点击发送验证码')).toBeOnTheScreen();
});

// A throttle that cannot be read as a number falls back to the default length, and so does an
// empty text. The text "60" counts as the number 60.
it.each([
  ['a throttle that is no number', 'soon', DEFAULT_COUNT_DOWN_SECONDS],
  ['an empty throttle', '', DEFAULT_COUNT_DOWN_SECONDS],
  ['a throttle sent as decimal text', '60', 60],
])('counts down as long as %s says', async (_case, throttle, seconds) => {
  await service.fault({
    path: SMS_SEND,
    body: { status: 'success', throttle, sms_verify: { hash: 'smsv-x' } },
  });
  // The reply is not held in this test, so the clock must be fake before the press; otherwise the
  // countdown could start on the real one.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  const replied = untilReplied();
  renderButton({ onResponse: replied.onResponse });
  fireEvent.press(screen.getByText('点击发送验证码'));
  await act(() => replied.reply);
  expect(screen.getByText(`（${seconds}）`)).toBeOnTheScreen();
  // `seconds` is the length expected for the row, so after exactly that time the button must be
  // idle again.
  act(() => jest.advanceTimersByTime(seconds * 1000));
  expect(screen.getByText('点击发送验证码')).toBeOnTheScreen();
});

describe('fetchSmsCode', () => {
  const send = () => useSmsVerkifyStore.getState().fetchSmsCode('login', '+8613800138001', true);

  it('makes no request while a countdown runs, whatever the code is for', async () => {
    expect(await send()).toMatchObject({ status: 'success' });
    // The first send has started the countdown, and it is shared by all purposes: a
    // "delete-account" code is turned away as well, with undefined as the result.
    expect(
      await useSmsVerkifyStore.getState().fetchSmsCode('delete-account', '+8613800138001', true),
    ).toBeUndefined();
    expect(await service.requests({ path: SMS_SEND })).toHaveLength(1);
  });

  it('hands on a refusal with status 200 without a countdown', async () => {
    await service.fault({ path: SMS_SEND, body: { status: 'error', message: '今日发送次数已达上限' } });
    // The HTTP call succeeded, so the body is returned as it came. Its status "error" keeps the
    // countdown from starting, and the fetching flag is cleared all the same.
    expect(await send()).toEqual({ status: 'error', message: '今日发送次数已达上限' });
    expect(useSmsVerkifyStore.getState()).toMatchObject({ isCountingDown: false, isFetchingSmsCode: false });
  });

  it('sends false as terms when the caller gives none, and the service refuses it', async () => {
    // Unlike the refusal above, which is returned as a body, this one comes back as undefined. The
    // request was still made, as the recorded body shows.
    expect(await useSmsVerkifyStore.getState().fetchSmsCode('login', '+8613800138001')).toBeUndefined();
    const [sent] = await service.requests({ path: SMS_SEND });
    expect(sent.body).toMatchObject({ terms: false });
  });
});

describe('failures', () => {
  it('shows the service’s message in a banner and leaves the button idle', async () => {
    renderButton();
    fireEvent.press(screen.getByText('点击发送验证码'));
    await screen.findByText(COUNTING_DOWN);
    // Ends the countdown in the app alone. The press that follows gets past the store and meets
    // the throttle that still runs in the service.
    act(() => useSmsVerkifyStore.getState().restoreCountDown());
    // The service's own throttle refuses a second code for the phone.
    fireEvent.press(await screen.findByText('点击发送验证码'));
    expect(await screen.findByText('验证码发送过于频繁，请稍后再试')).toBeOnTheScreen();
    expect(await screen.findByText('点击发送验证码')).toBeOnTheScreen();
    expect(useSmsVerkifyStore.getState().isCountingDown).toBe(false);
  });

  // Any one of the three signs is enough. The second and third rows use status 500 and 403, so
  // there the code or the message alone must be recognised.
  it.each([
    ['HTTP 401', { status: 401, body: { status: 'error', message: '令牌无效' } }],
    ['code UNAUTHENTICATED', { status: 500, body: { code: 'UNAUTHENTICATED', message: '令牌无效' } }],
    ['message "Unauthenticated."', { status: 403, body: { message: 'Unauthenticated.' } }],
  ])(
    'a send refused as unauthenticated (%s) renews the client token, so the next send works',
    async (_case, refusal) => {
      const refused = useSessionStore.getState().client_credentials.access_token;
      // The fault applies to one request, so the second send reaches the normal service.
      await service.fault({ path: SMS_SEND, times: 1, ...refusal });
      renderButton();
      fireEvent.press(screen.getByText('点击发送验证码'));
      expect(await screen.findByText(refusal.body.message)).toBeOnTheScreen();
      expect(failureLog).toHaveBeenCalledWith(
        '[useSmsVerkifyStore] fetchSmsCode failed:',
        expect.stringContaining(refusal.body.message),
      );
      // The token is renewed in the background after the refusal, so the toast can be on screen
      // before the new token is stored.
      await waitFor(() =>
        expect(useSessionStore.getState().client_credentials.access_token).not.toBe(refused),
      );
      expect(await screen.findByText('点击发送验证码')).toBeOnTheScreen();

      fireEvent.press(screen.getByText('点击发送验证码'));
      expect(await screen.findByText(COUNTING_DOWN)).toBeOnTheScreen();
      const sends = await service.requests({ path: SMS_SEND });
      // Two requests in all: the refused send is not repeated by itself, and the user's second
      // press carries the new token.
      expect(sends.map((sent) => sent.headers.authorization)).toEqual([
        `Bearer ${refused}`,
        `Bearer ${useSessionStore.getState().client_credentials.access_token}`,
      ]);
    },
  );
});
