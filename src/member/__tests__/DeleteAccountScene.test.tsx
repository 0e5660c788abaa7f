/*
 * Runs the account deletion screen against a fake service and judges it from both ends: what the
 * screen shows, and what the service received and still holds. Each test begins with a logged-in
 * member and an empty request log. The helpers follow the user's path of ticking the risks,
 * sending a code, typing it and confirming, and tests leave out or spoil one step. Faults must be
 * registered before the request they should hit, and `/__control` calls steer or inspect the
 * service without going through the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import type { LoggedRequest } from '../../../fake-service/requestLog';
import { useFakeService } from '../../../test-support/fakeService';
import { renderAboveStart } from '../../../test-support/renderOnStack';
import { becomeMember } from '../../../test-support/visitor';
import { config } from '../../app/config';
import { EventBus } from '../../app/EventBus';
import { useSessionStore } from '../../session/useSessionStore';
import { useSmsVerkifyStore } from '../../session/useSmsVerkifyStore';
import { DeleteAccountScene } from '../DeleteAccountScene';

const service = useFakeService();
const DELETE_ACCOUNT = '/api/vantro/user/delete-account';
const SMS_SEND = '/api/vantro/sms/send';
const RISKS = '请确认您是否了解删除账户的后果及相关风险！';
/**
 * Taken when the file loads, before a test has touched the store, as the state to return to.
 */
const initialSms = useSmsVerkifyStore.getState();

/**
 * The hashes of the members the service still has, so a test can tell a real deletion from a mere
 * logout.
 */
const members = async () =>
  (await service.control<{ members: { hash: string }[] }>('GET', '/__control/members')).members.map(
    (member) => member.hash,
  );
const bodyOf = (request: LoggedRequest) => request.body as Record<string, unknown>;

/**
 * Opened above a start screen, with HomeScreen as a route that can be recognised once the scene
 * leads there.
 */
function renderScene() {
  renderAboveStart('DeleteAccountScene', DeleteAccountScene, undefined, ['HomeScreen']);
}

/**
 * Toggles the box: a second call unticks it again.
 */
const tick = () => fireEvent.press(screen.getByText('我已了解账户删除账户的后果及相关风险。'));

/** The confirm dialog has faded out and left the screen, on timers of its own after the answer. */
const dialogGone = () => waitFor(() => expect(screen.queryByText('确定删除账户吗？')).toBeNull());

async function confirmDeletion() {
  fireEvent.press(screen.getByText('删除账户'));
  // Text matches are exact by default, so the risk message, which also contains "确认", is not taken
  // for this button.
  const confirm = await screen.findByText('确认');
  // The dialog answers after the press; the deletion then starts at once, while the dialog goes.
  await act(async () => fireEvent.press(confirm));
  // Waiting here keeps the dialog's own texts out of the queries that follow.
  await dialogGone();
}

/** Sends the code (the service sends `code`), types `typed` and confirms the deletion. */
async function deleteWithCode(code: string, typed = code) {
  // Fixed before the press, because the service must know the code by the time it is asked to send
  // one.
  await service.control('POST', '/__control/sms/next-code', { code });
  tick();
  fireEvent.press(screen.getByText('点击发送验证码'));
  // The countdown, digits in full-width brackets, replaces the send label; typing waits for it.
  expect(await screen.findByText(/^（\d+）$/)).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), typed);
  await confirmDeletion();
}

/** The delete button has left its loading state: the request is over. */
const untilIdle = () => waitFor(() => expect(screen.getByRole('button', { name: '删除账户' })).toBeEnabled());

let logouts: number;
/**
 * One named function, so that `afterEach` can take off the very listener that `beforeEach` put on.
 */
const countLogout = () => (logouts += 1);

beforeEach(async () => {
  useSmsVerkifyStore.getState().restoreCountDown();
  // `true` replaces the whole state instead of merging, so nothing an earlier test added survives.
  useSmsVerkifyStore.setState(initialSms, true);
  await becomeMember();
  // Cleared after the login, so the log holds just what the screen itself sends.
  await service.clearRequests();
  logouts = 0;
  EventBus.on('logout', countLogout);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  EventBus.off('logout', countLogout);
  useSmsVerkifyStore.getState().restoreCountDown();
  jest.restoreAllMocks();
});

describe('deleting the account', () => {
  it('unticked, neither button sends anything and both ask about the risks', async () => {
    renderScene();
    expect(await screen.findByDisplayValue('+86 13800138001')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('点击发送验证码'));
    expect(await screen.findByText(RISKS)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('删除账户'));
    // Each blocked press adds one more message while the earlier ones are still up, so the counts
    // 1, 2 and 3 prove that every press was answered.
    await waitFor(() => expect(screen.getAllByText(RISKS)).toHaveLength(2));

    // Ticking and unticking again blocks the next send just the same.
    tick();
    tick();
    fireEvent.press(screen.getByText('点击发送验证码'));
    await waitFor(() => expect(screen.getAllByText(RISKS)).toHaveLength(3));
    expect(screen.queryByText('确定删除账户吗？')).toBeNull();
    expect(await service.requests({ path: SMS_SEND })).toEqual([]);
    expect(await service.requests({ path: DELETE_ACCOUNT })).toEqual([]);
  });

  it('sends the code as typed, leading zero kept, logs out once and shows the home tab', async () => {
    // Read before the deletion, since the logout ends the session; it is needed below for the
    // header and for the final token check.
    const token = useSessionStore.getState().logged_credentials.access_token;
    renderScene();
    await screen.findByDisplayValue('+86 13800138001');

    await deleteWithCode('0123');

    expect(await screen.findByText('打开:HomeScreen:{}')).toBeOnTheScreen();
    const [sms] = await service.requests({ path: SMS_SEND });
    // The two requests write the phone differently: "+8613800138001" without a space here, "+86
    // 13800138001" with one in the deletion, which also sends area and number apart.
    expect(bodyOf(sms)).toMatchObject({ type: 'delete-account', phone: '+8613800138001', terms: true });
    const [sent] = await service.requests({ path: DELETE_ACCOUNT });
    // The hash is read from the service's own record of the code, so the deletion is shown to
    // carry the one that belongs to it. In the query `%2B` stands for the plus sign, which would
    // otherwise be read as a space.
    const [{ hash }] = (
      await service.control<{ codes: { hash: string }[] }>(
        'GET',
        '/__control/sms/codes?phone=%2B8613800138001',
      )
    ).codes;
    expect(sent.headers.authorization).toBe(`Bearer ${token}`);
    // `toEqual` compares the whole body, so a field added to the request fails here until it is
    // listed. The code is compared as a string; as a number "0123" would have become 123.
    expect(bodyOf(sent)).toEqual({
      _method: 'delete',
      terms: true,
      phone: '+86 13800138001',
      phone_area: '86',
      phone_number: '13800138001',
      sms_verify: hash,
      sms_verify_code: '0123',
      os: expect.any(String),
      app: config.appKey,
      device_id: expect.any(String),
      user_state: expect.any(String),
      t: expect.any(Number),
    });
    expect(logouts).toBe(1);
    expect(useSessionStore.getState().hasLogged()).toBe(false);
    expect(await members()).not.toContain('mbr-lin-yue');
    const check = await axios.get(`${config.baseUrl}/oauth/token/check-verified-token`, {
      headers: { Authorization: `Bearer ${token}` },
      // Lets axios resolve on any status, so the expected 401 can be compared instead of being
      // thrown.
      validateStatus: () => true,
    });
    expect(check.status).toBe(401);
  });

  it.each([
    ['a wrong code', '验证码错误', undefined],
    ['no reply', '发生了一些错误，请稍后重试！', { drop: true }],
    [
      'a reply of another status',
      '账户暂时无法删除',
      { status: 200, body: { status: 'error', message: '账户暂时无法删除' } },
    ],
  ])('after %s shows "%s" and keeps the member on the screen', async (_case, toast, fault) => {
    if (fault) await service.fault({ path: DELETE_ACCOUNT, ...fault });
    renderScene();
    await screen.findByDisplayValue('+86 13800138001');

    // Without a fault the typed 4812 differs from the sent 4821, and the service itself refuses.
    // With a fault the codes agree, so the failure can come from nothing but the fault.
    await deleteWithCode('4821', fault ? '4821' : '4812');

    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // The request must be over before the checks below, or they would pass merely because nothing
    // had happened yet.
    await untilIdle();
    expect(logouts).toBe(0);
    expect(useSessionStore.getState().hasLogged()).toBe(true);
    expect(await members()).toContain('mbr-lin-yue');
    // The typed code is still in its field after the failure.
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe(fault ? '4821' : '4812');
  });

  it('tells nobody of a refusal that comes after the member logged out', async () => {
    await service.fault({ path: DELETE_ACCOUNT, hold: 'deletion', times: 1 });
    renderScene();
    await screen.findByDisplayValue('+86 13800138001');
    await deleteWithCode('4821', '4812');
    // The logout has to fall between request and reply, so the test waits until the service really
    // holds the deletion.
    await waitFor(async () => expect(await service.held('deletion')).toBe(1));

    act(() => useSessionStore.getState().logout());
    await service.release('deletion');

    // An absent message proves something only after the late reply has been handled, which the
    // button's return to idle shows.
    await untilIdle();
    expect(screen.queryByText('验证码错误')).toBeNull();
    expect(screen.queryByText('发生了一些错误，请稍后重试！')).toBeNull();
  });

  it('without a code sent, sends no hash and an empty code, and shows the service’s refusal', async () => {
    renderScene();
    await screen.findByDisplayValue('+86 13800138001');
    tick();
    // The screen does not stop a deletion that lacks a code; the request goes out and the refusal
    // comes from the service.
    await confirmDeletion();

    expect(await screen.findByText('验证码错误')).toBeOnTheScreen();
    await untilIdle();
    const [sent] = await service.requests({ path: DELETE_ACCOUNT });
    expect(bodyOf(sent)).not.toHaveProperty('sms_verify');
    expect(bodyOf(sent).sms_verify_code).toBe('');
  });

  it('sends nothing when the confirm is cancelled', async () => {
    renderScene();
    await screen.findByDisplayValue('+86 13800138001');
    tick();
    fireEvent.press(screen.getByText('删除账户'));
    fireEvent.press(await screen.findByText('取消'));

    // The dialog has closed by the time the log is read, so a deletion started by its answer would
    // have had time to show.
    await dialogGone();
    expect(await service.requests({ path: DELETE_ACCOUNT })).toEqual([]);
  });
});
