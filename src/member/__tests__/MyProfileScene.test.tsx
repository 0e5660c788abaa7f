/*
 * Drives the profile screen against the fake service: saving avatar and name, changing the
 * password, logging out, and replies that come after the member has left. A save uploads a picked
 * avatar in chunks first and sends the user info only after that, so the service's request log
 * tells how far a save got. Other checks read the toasts, the session store and the member the
 * service holds. Replies can be held under a name and released later, which lets a test place a
 * logout exactly between a request and its answer.
 */
import { Provider } from '@fruits-chain/react-native-xiaoshu';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Text } from 'react-native';

import type { ReceivedChunk } from '../../../fake-service/chunkUploads';
import type { LoggedRequest } from '../../../fake-service/requestLog';
import { useFakeService } from '../../../test-support/fakeService';
import { renderOnStack } from '../../../test-support/renderOnStack';
import { becomeMember, fixtureMember, logIn, otherFixtureMember } from '../../../test-support/visitor';
import { imagePickerDouble, runtimePermissionsDouble } from '../../../test-support/pickerDoubles';
import { AppPermission } from '../../platform/AppPermission';
import { config } from '../../app/config';
import { CHUNK_SIZE, UPLOAD_STOPPED } from '../../data/uploadFileInChunks';
import { useSessionStore } from '../../session/useSessionStore';
import { MyProfileScene } from '../MyProfileScene';
import { useFileStore } from '../useFileStore';
import { useProfileStore } from '../useProfileStore';

// Jest's Babel transform lifts these calls above the imports, so the screen already gets the
// mocked permissions and picker when it loads.
jest.mock('../../platform/runtimePermissions');
jest.mock('../../platform/imagePicker');

const service = useFakeService();
const UPDATE_INFO = '/api/vantro/user/update-info';
const UPDATE_AVATAR = '/api/vantro/user/update-avatar';
const CHANGE_PASSWORD = '/api/vantro/user/change-password';
/**
 * Expected for an error status and for a dropped connection alike.
 */
const SERVER_ERROR = '服务器错误，请稍后重试！';
/**
 * Expected when the service answers with status 'error' but gives no message of its own.
 */
const FAILURE = '发生了一些错误，请稍后重试！';

/**
 * The service's own record of a member, reduced to the fields read here. The avatar is null until
 * an upload has succeeded.
 */
interface HeldMember {
  hash: string;
  name: string;
  avatar: { normal: string } | null;
  avatar_size: { width: number; height: number } | null;
}

/**
 * Asks the service rather than the session store, so a check shows what was really saved and not
 * just what the app believes. Gives undefined when no member has the hash, hence the optional
 * chaining at the callers.
 */
const heldMember = async (hash = 'mbr-lin-yue') =>
  (await service.control<{ members: HeldMember[] }>('GET', '/__control/members')).members.find(
    (member) => member.hash === hash,
  );

const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'profile-avatar-'));
/** The square the person framed in the library, at the pixels of the photo it came from. */
function framedPicture(name = 'face.jpg') {
  const filePath = path.join(folder, name);
  fs.writeFileSync(filePath, `framed ${name}`);
  return { path: `file://${filePath}`, mime: 'image/jpeg', size: 13, width: 2000, height: 2000 };
}

/** A read of the service while the kit's toast still animates in, so its updates land inside act. */
const whileToastsSettle = <T,>(read: () => Promise<T>): Promise<T> => act(read);

const bodyOf = (request: LoggedRequest) => request.body as Record<string, unknown>;
/**
 * Read at the moment of the call, so it is the token of whoever is logged in then.
 */
const memberToken = () => useSessionStore.getState().logged_credentials.access_token;

/**
 * Queues the picture before the sheet is opened, because the picker double hands it out as soon as
 * the library is chosen. It relies on the photo permission held in the beforeEach; without it the
 * pick would first ask. On return the picture is picked but not sent: the upload waits for a save.
 */
async function pickAvatar(name?: string) {
  imagePickerDouble.pickNext(framedPicture(name));
  fireEvent.press(screen.getByLabelText('更换头像'));
  fireEvent.press(await screen.findByText('从相册选择'));
  expect(await screen.findByText('点击按钮上传头像！')).toBeOnTheScreen();
  // The sheet has slid away before anything else happens.
  await waitFor(() => expect(screen.queryByText('从相册选择')).toBeNull());
}

/**
 * Presses save and waits for its toast, then for the button's label, so that a caller can press it
 * again. findByText fails on several matches, so two saves in a row with the same toast cannot
 * both go through this helper while the first toast still shows.
 */
async function save(toast: string) {
  fireEvent.press(screen.getByText('保存个人信息'));
  expect(await screen.findByText(toast)).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByText('保存个人信息')).toBeOnTheScreen());
}

beforeEach(async () => {
  runtimePermissionsDouble.reset();
  runtimePermissionsDouble.hold(AppPermission.PHOTO_LIBRARY);
  imagePickerDouble.reset();
  // The file store is a module-level store, so a picture picked in one test would otherwise still
  // be there in the next.
  useFileStore.getState().clear();
  await becomeMember();
  // Cleared after the login, so that the log holds only what the screen under test sends.
  await service.clearRequests();
  // The spies keep the output quiet and also serve as a signal: some tests wait for a logged line
  // to know that an upload step is over.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

describe('saving the avatar and the user name', () => {
  // An empty name is a valid save: it must arrive as an empty string, not be left out or refused.
  it.each([
    ['a new name', '林小月'],
    ['an empty name', ''],
  ])('without a picture sends only the user info, with %s', async (_case, name) => {
    renderOnStack(MyProfileScene);
    fireEvent.changeText(await screen.findByPlaceholderText('用户名'), name);

    await save('修改个人信息成功！');

    expect(await service.requests({ path: UPDATE_AVATAR })).toEqual([]);
    const [sent] = await service.requests({ path: UPDATE_INFO });
    expect(sent.headers.authorization).toBe(`Bearer ${memberToken()}`);
    // The complete key list also shows that no avatar_id goes out when no picture was picked.
    expect(Object.keys(bodyOf(sent)).sort()).toEqual(['app', 'device_id', 'name', 'os', 't', 'user_state']);
    expect(bodyOf(sent).name).toBe(name);
    // The new name has to be in the session as well as at the service, or the app would go on
    // showing the old one until the next login.
    expect(useSessionStore.getState().user_state.user?.name).toBe(name);
    expect((await heldMember())?.name).toBe(name);
  });

  it('uploads a picked picture first, then names it by the file’s own id; saving again uploads it again', async () => {
    renderOnStack(MyProfileScene);
    await screen.findByPlaceholderText('用户名');
    await pickAvatar();
    expect(screen.getByTestId('avatar-preview')).toBeOnTheScreen();

    await save('修改个人信息成功！');

    const chunks = await whileToastsSettle(() => service.requests({ path: UPDATE_AVATAR }));
    const [info] = await whileToastsSettle(() => service.requests({ path: UPDATE_INFO }));
    // The picture is smaller than a chunk, so one request carries all of it.
    expect(chunks).toHaveLength(1);
    // Equal times are allowed, since both requests can fall within the same clock tick.
    expect(chunks[0].at).toBeLessThanOrEqual(info.at);
    expect(chunks[0].headers.authorization).toBe(`Bearer ${memberToken()}`);
    const { chunks: received } = await whileToastsSettle(() =>
      service.control<{ chunks: ReceivedChunk[] }>('GET', '/__control/media/uploads'),
    );
    // No envelope in the chunk's form: only the chunk and where it belongs.
    expect(received[0].parts).toEqual(['jobId', 'chunk', 'chunkIndex', 'totalChunks']);
    // Two ids are in play: the store's id of the file, and the jobId that ties the chunks of one
    // upload together. The user info must carry the first, and the two must differ for this check
    // to tell them apart.
    const [file] = [...useFileStore.getState().files.values()];
    expect(bodyOf(info).avatar_id).toBe(file.id);
    expect(bodyOf(info).avatar_id).not.toBe(received[0].jobId);

    const held = await whileToastsSettle(() => heldMember());
    // The picture was framed at 2000 × 2000, so 480 × 480 at the service shows that it was scaled
    // down before the upload.
    expect(held?.avatar_size).toEqual({ width: 480, height: 480 });
    expect(useSessionStore.getState().user_state.user?.avatar?.normal).toBe(held?.avatar?.normal);

    // The first save's toast may still show: the second is seen by what it sends.
    fireEvent.press(screen.getByText('保存个人信息'));
    await waitFor(async () => expect(await service.requests({ path: UPDATE_INFO })).toHaveLength(2));
    // The second save sends the picture again: a finished upload does not take it off the form.
    expect(await service.requests({ path: UPDATE_AVATAR })).toHaveLength(2);
    await waitFor(() => expect(screen.getAllByText('修改个人信息成功！')).toHaveLength(2));
  });

  it('stops at a failed upload without reporting a save, and sends the kept picture on the next press', async () => {
    // The fault is used up by the first upload, so the second press below meets a working service.
    await service.fault({ path: UPDATE_AVATAR, status: 500, times: 1 });
    renderOnStack(MyProfileScene);
    await screen.findByPlaceholderText('用户名');
    await pickAvatar();

    await save('头像上传失败，请稍后重试！');
    expect(screen.queryByText('修改个人信息成功！')).toBeNull();
    // A failed upload ends the save: sending the user info anyway would name a picture the service
    // never received.
    expect(await service.requests({ path: UPDATE_INFO })).toEqual([]);
    expect((await heldMember())?.avatar).toBeNull();

    // Nothing is picked again in between, so this success depends on the form having kept the
    // picture after the failure.
    await save('修改个人信息成功！');
    expect((await heldMember())?.avatar_size).toEqual({ width: 480, height: 480 });
    expect(await service.requests({ path: UPDATE_INFO })).toHaveLength(1);
  });

  it.each([
    ['an error status', { status: 500 }, SERVER_ERROR],
    ['no reply at all', { drop: true }, SERVER_ERROR],
    ['a refusal with a message', { body: { status: 'error', message: '用户名已被占用' } }, '用户名已被占用'],
    ['a refusal without a message', { body: { status: 'error' } }, FAILURE],
  ])('tells of %s to the user info', async (_case, fault, toast) => {
    await service.fault({ path: UPDATE_INFO, ...fault });
    renderOnStack(MyProfileScene);
    fireEvent.changeText(await screen.findByPlaceholderText('用户名'), '林小月');

    await save(toast);
    // The field holds the new name, but the session may take it over only from a successful reply.
    expect(useSessionStore.getState().user_state.user?.name).toBe('林月');
  });
});

describe('a save answered with the member in fields of the wrong kind', () => {
  // Only the hash and the normal avatar address have the right kind. The name is an object, the
  // thumb a number and the phone number a list.
  const sentMember = {
    hash: 'mbr-lin-yue',
    name: { zh: '林小月' },
    avatar: { thumb: 42, normal: 'https://img.example/lin.jpg' },
    phone_number: ['13800138001'],
  };
  // Bad fields are dropped one by one: the avatar loses its thumb but keeps its normal address,
  // and the rest of the record survives.
  const keptMember = { hash: 'mbr-lin-yue', avatar: { normal: 'https://img.example/lin.jpg' } };

  // In the upload case the user info is answered without a member, so what ends up in the session
  // can only come from the upload's reply.
  it.each([
    ['the user info', false, [{ path: UPDATE_INFO, body: { status: 'success', user: sentMember } }]],
    [
      'the avatar upload',
      true,
      [
        { path: UPDATE_AVATAR, body: { status: 'success', user: sentMember } },
        { path: UPDATE_INFO, body: { status: 'success' } },
      ],
    ],
  ])('keeps of the member that %s sends only what reads as it should', async (_case, picks, faults) => {
    // Each fault answers one request, and since the paths differ, the order in which they are set
    // does not matter.
    for (const fault of faults) await service.fault({ ...fault, times: 1 });
    renderOnStack(MyProfileScene);
    await screen.findByPlaceholderText('用户名');
    if (picks) await pickAvatar();

    await save('修改个人信息成功！');
    expect(useSessionStore.getState().user_state.user).toEqual(keptMember);
  });
});

describe('a save the member leaves on its way', () => {
  // The second way of leaving is the harder one. Somebody is logged in again when the reply comes,
  // so a save that only asked whether anyone is logged in would carry on in the wrong member's
  // name.
  it.each([
    ['logs out', () => act(() => useSessionStore.getState().logout())],
    [
      'logs out and another member logs in',
      async () => {
        await act(() => useSessionStore.getState().logout());
        await act(() => logIn(otherFixtureMember));
      },
    ],
  ])('stops after the avatar upload when the member %s, renaming nobody', async (_case, leave) => {
    renderOnStack(MyProfileScene);
    fireEvent.changeText(await screen.findByPlaceholderText('用户名'), '林小月');
    await pickAvatar();
    // Set after the pick and before the save: the service receives the chunk but keeps its reply
    // back until release.
    await service.fault({ path: UPDATE_AVATAR, hold: 'avatar', times: 1 });
    fireEvent.press(screen.getByText('保存个人信息'));
    // Leaving before the service has the request would test a save that never started, so the test
    // waits until one reply is held.
    await waitFor(async () => expect(await service.held('avatar')).toBe(1));

    await leave();
    await service.release('avatar');

    // The upload's reply has come; a next step would go out at once, ahead of this read.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('chunk 1/1 uploaded'));
    expect(await whileToastsSettle(() => service.requests({ path: UPDATE_INFO }))).toEqual([]);
    expect(screen.queryByText('修改个人信息成功！')).toBeNull();
    expect((await heldMember())?.name).toBe('林月');
    // The member who logged in afterwards is checked too, because a leftover save sent with the
    // new token would rename that one.
    expect((await heldMember('mbr-zhou-qing'))?.name).toBe('周晴');
  });
  it('sends no further chunk of the avatar once the member logged out', async () => {
    // One hundred bytes over the limit gives two chunks, a full one and one of 100 bytes, so there
    // is a second chunk left to stop.
    const size = CHUNK_SIZE + 100;
    const filePath = path.join(folder, 'large.jpg');
    fs.writeFileSync(filePath, Buffer.alloc(size, 7));
    // A camera photo goes up as taken, here in two chunks.
    runtimePermissionsDouble.hold(AppPermission.CAMERA);
    const photo = { uri: `file://${filePath}`, type: 'image/jpeg', fileName: 'large.jpg', fileSize: size };
    imagePickerDouble.shootNext({ ...photo, width: 3024, height: 4032 });
    renderOnStack(MyProfileScene);
    fireEvent.press(await screen.findByLabelText('更换头像'));
    fireEvent.press(await screen.findByText('拍照'));
    expect(await screen.findByText('点击按钮上传头像！')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('拍照')).toBeNull());
    // Only the first chunk's reply is held. A second chunk, if it were sent, would pass straight
    // through and show up in the log.
    await service.fault({ path: UPDATE_AVATAR, hold: 'first-chunk', times: 1 });
    fireEvent.press(screen.getByText('保存个人信息'));
    await waitFor(async () => expect(await service.held('first-chunk')).toBe(1));

    await act(() => useSessionStore.getState().logout());
    await service.release('first-chunk');

    // The stop is reported only to the log, and this line marks the end of the upload, so the
    // counts below are final.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('头像上传失败', UPLOAD_STOPPED));
    expect(await service.requests({ path: UPDATE_AVATAR })).toHaveLength(1);
    expect(await service.requests({ path: UPDATE_INFO })).toEqual([]);
  });
});

describe('changing the password', () => {
  const typeInto = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

  // Each row breaks one rule while the others hold: "abcdefg" is confirmed correctly but is one
  // character short of 8. With both fields empty, the message about the new password is the one
  // expected.
  it.each([
    ['a new password of 7 characters', 'abcdefg', 'abcdefg', '新的密码至少需要8位'],
    ['an empty confirmation', 'abcdefgh', '', '确认新的密码不能为空'],
    ['a different confirmation', 'abcdefgh', 'abcdefgi', '确认新的密码与新的密码不匹配'],
    ['both empty', '', '', '新的密码不能为空'],
  ])('refuses %s and sends nothing', async (_case, password, confirmation, toast) => {
    renderOnStack(MyProfileScene);
    await screen.findByPlaceholderText('新的密码');
    typeInto('新的密码', password);
    typeInto('确认新的密码', confirmation);

    fireEvent.press(screen.getByText('修改密码'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(await service.requests({ path: CHANGE_PASSWORD })).toEqual([]);
  });

  it('changes to a password of 8 characters, keeps this login only and resets the form', async () => {
    // A second login made directly with axios, outside the session store. Its token plays the part
    // of another device.
    const otherDevice = await axios.post(`${config.baseUrl}/oauth/token`, {
      grant_type: 'phone-password',
      client_id: config.oauthClientId,
      client_secret: config.oauthClientSecret,
      ...fixtureMember,
      terms: true,
    });
    renderOnStack(MyProfileScene);
    await screen.findByPlaceholderText('新的密码');
    typeInto('原始密码 没有就留空', fixtureMember.password);
    typeInto('新的密码', 'pearl-88');
    typeInto('确认新的密码', 'pearl-88');

    fireEvent.press(screen.getByText('修改密码'));
    expect(await screen.findByText('修改密码成功！')).toBeOnTheScreen();

    const [sent] = await service.requests({ path: CHANGE_PASSWORD });
    expect(bodyOf(sent)).toMatchObject({
      old_password: fixtureMember.password,
      new_password: 'pearl-88',
      new_password_confirmation: 'pearl-88',
    });
    // A reset field may hold undefined or an empty string; both count as empty here.
    await waitFor(() => expect(screen.getByPlaceholderText('新的密码').props.value ?? '').toBe(''));
    expect(screen.getByPlaceholderText('原始密码 没有就留空').props.value ?? '').toBe('');
    // Accepting every status makes axios resolve on a 401 as well, so the test can compare the
    // number instead of catching an error.
    const checkToken = (token: string | null) =>
      axios.get(`${config.baseUrl}/oauth/token/check-verified-token`, {
        headers: { Authorization: `Bearer ${token}` },
        validateStatus: () => true,
      });
    // The change must end the other login and spare this one, or the member would be thrown out by
    // changing their own password.
    expect((await checkToken(memberToken())).status).toBe(200);
    expect((await checkToken(otherDevice.data.access_token)).status).toBe(401);
    // Logging in with the new password proves that the service took it over. The password stands
    // after the spread, so it replaces the fixture's old one.
    await expect(
      useSessionStore
        .getState()
        .fetchPhonePasswordCredentials({ ...fixtureMember, password: 'pearl-88', terms: true }),
    ).resolves.toMatchObject({ status: 200 });
  });

  // An undefined old password means the field is never touched. The first two rows set no fault:
  // there the service itself refuses the password.
  it.each([
    ['a wrong old password', 'not-my-password', undefined, '原始密码不正确'],
    ['an old password never typed', undefined, undefined, '原始密码不正确'],
    [
      'an error status',
      fixtureMember.password,
      { status: 500, body: { message: 'Server Error' } },
      SERVER_ERROR,
    ],
    ['no reply at all', fixtureMember.password, { drop: true }, SERVER_ERROR],
    ['a refusal without a message', fixtureMember.password, { body: { status: 'error' } }, FAILURE],
  ])('shows the reply to %s and keeps what was typed', async (_case, oldPassword, fault, toast) => {
    if (fault) await service.fault({ path: CHANGE_PASSWORD, ...fault });
    renderOnStack(MyProfileScene);
    await screen.findByPlaceholderText('新的密码');
    if (oldPassword !== undefined) typeInto('原始密码 没有就留空', oldPassword);
    typeInto('新的密码', 'pearl-888');
    typeInto('确认新的密码', 'pearl-888');

    fireEvent.press(screen.getByText('修改密码'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // After a failure the form must keep its text, so that the member can correct one field and
    // send again.
    expect(screen.getByPlaceholderText('新的密码').props.value).toBe('pearl-888');
    const [sent] = await service.requests({ path: CHANGE_PASSWORD });
    // An old password never typed is left out, not sent empty.
    expect(bodyOf(sent).old_password).toBe(oldPassword);
    expect(Object.keys(bodyOf(sent)).includes('old_password')).toBe(oldPassword !== undefined);
  });
});

describe('the screen', () => {
  const Stack = createNativeStackNavigator();
  // Something for the profile to go back to; seeing this text proves that the screen was left.
  const MemberHome = () => <Text>会员首页</Text>;
  const DeletionStandIn = () => <Text>删除账户页</Text>;

  // The logout sits in the header, so these tests need a real native stack. The initial state puts
  // Home beneath Profile, which gives going back somewhere to land.
  function renderWithHeader() {
    render(
      <Provider>
        <NavigationContainer initialState={{ routes: [{ name: 'Home' }, { name: 'Profile' }] }}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={MemberHome} />
            <Stack.Screen name="Profile" component={MyProfileScene} />
            <Stack.Screen name="DeleteAccountScene" component={DeletionStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
  }

  /** "退出登录", confirmed: the stack is back at the member home. */
  async function logOutFromHeader() {
    fireEvent.press(screen.getByText('退出登录'));
    fireEvent.press(await screen.findByText('确认'));
    expect(await screen.findByText('会员首页')).toBeOnTheScreen();
  }

  it('logs out from its header after a confirm and goes back; cancelling keeps the member', async () => {
    renderWithHeader();
    fireEvent.press(await screen.findByText('退出登录'));
    expect(await screen.findByText('确定退出登陆吗？')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('取消'));
    // The dialog has to be gone before the logout is tried again, since the helper finds the next
    // one by its text.
    await waitFor(() => expect(screen.queryByText('确定退出登陆吗？')).toBeNull());
    expect(useSessionStore.getState().hasLogged()).toBe(true);

    await logOutFromHeader();
    expect(useSessionStore.getState().hasLogged()).toBe(false);
    expect(screen.queryByText('保存个人信息')).toBeNull();
  });

  it('opens the account deletion from its cell', async () => {
    renderWithHeader();
    fireEvent.press(await screen.findByText('删除账户'));
    expect(await screen.findByText('删除账户页')).toBeOnTheScreen();
  });

  it.each([
    ['the avatar upload', UPDATE_AVATAR, true],
    ['the user info', UPDATE_INFO, false],
  ])(
    'a reply to %s that comes after a logout leaves the app logged out and tells nothing',
    async (_case, held, picks) => {
      renderWithHeader();
      await screen.findByPlaceholderText('用户名');
      if (picks) await pickAvatar();
      await service.fault({ path: held, hold: 'save', times: 1 });
      fireEvent.press(screen.getByText('保存个人信息'));
      await waitFor(async () => expect(await service.held('save')).toBe(1));

      // The logout runs while the reply is held, so the screen has already gone when the answer
      // arrives.
      await logOutFromHeader();
      await service.release('save');

      // The save was the member's who left: it tells nothing and sends nothing more.
      if (picks) await waitFor(() => expect(console.log).toHaveBeenCalledWith('chunk 1/1 uploaded'));
      const sent = await whileToastsSettle(() => service.requests({ path: UPDATE_INFO }));
      // With the avatar held, the save must never reach the user info, so 0 requests. With the
      // user info held, that request had already gone out, so exactly 1.
      expect(sent).toHaveLength(picks ? 0 : 1);
      expect(screen.queryByText(SERVER_ERROR)).toBeNull();
      expect(screen.queryByText('修改个人信息成功！')).toBeNull();
      // The late reply can bring a member record; writing it to the session would put the member
      // back after the logout.
      expect(useSessionStore.getState().user_state.user).toBeNull();
      expect(useSessionStore.getState().hasLogged()).toBe(false);
    },
  );

  it.each([
    ['its success', {}],
    ['a refusal', { status: 422, body: { status: 'error', message: '原始密码不正确' } }],
    ['no reply at all', { drop: true }],
  ])('a password change answered with %s after a logout tells nothing', async (_case, fault) => {
    // The spy still calls the real method and records its promise, which is awaited further down.
    // It is set before the render, so that the screen picks up the spied method.
    const change = jest.spyOn(useProfileStore.getState(), 'changePassword');
    renderWithHeader();
    await screen.findByPlaceholderText('新的密码');
    fireEvent.changeText(screen.getByPlaceholderText('原始密码 没有就留空'), fixtureMember.password);
    fireEvent.changeText(screen.getByPlaceholderText('新的密码'), 'pearl-888');
    fireEvent.changeText(screen.getByPlaceholderText('确认新的密码'), 'pearl-888');
    // The fault is spread in last, so one entry both delays the reply and decides its outcome. An
    // empty fault delays the service's normal answer.
    await service.fault({ path: CHANGE_PASSWORD, hold: 'change', times: 1, ...fault });
    fireEvent.press(screen.getByText('修改密码'));
    await waitFor(async () => expect(await service.held('change')).toBe(1));

    await logOutFromHeader();
    await service.release('change');

    // The form has gone with the member; what it does with the outcome has run once the call is over.
    await act(() => change.mock.results[0].value);
    expect(screen.queryByText(SERVER_ERROR)).toBeNull();
    expect(screen.queryByText('修改密码成功！')).toBeNull();
    // The refusal's own message must stay hidden as well, not just the general error text.
    expect(screen.queryByText('原始密码不正确')).toBeNull();
    expect(screen.getByText('会员首页')).toBeOnTheScreen();
  });
});
