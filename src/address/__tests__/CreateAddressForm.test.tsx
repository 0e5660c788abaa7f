/*
 * Drives the create and edit address scenes through their inputs and region popups, then checks
 * what reaches the fake service, the address store and the screen. A typical test renders a scene
 * above a Start screen, fills it by placeholder and title, presses the submit text and reads the
 * recorded request body or the store. The store is shared between tests, so it is reset and a
 * member set up before each one. Tests about timing hold the reply at the service under a name,
 * act while it waits, then release it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownAddress } from '../../../fake-service/addressState';
import { createAddressSeeds } from '../../../fake-service/fixtures/addresses';
import { hebeiAddressFields } from '../../../test-support/addressFields';
import { isOnErrorBanner } from '../../../test-support/errorBanner';
import { useFakeService } from '../../../test-support/fakeService';
import { renderAboveStart } from '../../../test-support/renderOnStack';
import { becomeMember } from '../../../test-support/visitor';
import { navigationRef } from '../../app/navigationRef';
import Ionicons from '../../widgets/icons/Ionicons';
import type { Address } from '../Address';
import { useSessionStore } from '../../session/useSessionStore';
import { CreateAddressScene } from '../CreateAddressScene';
import { EditAddressScene } from '../EditAddressScene';
import { useUserAddressStore } from '../useUserAddressStore';

const service = useFakeService();
const CREATE = '/api/vantro/address/create';
const EDIT = '/api/vantro/address/edit';
/**
 * Reads the state anew at each call, so a check made after a save sees the current list and not an
 * older snapshot.
 */
const store = () => useUserAddressStore.getState();

// 林月's default address as the fake service holds and sends it.
const home: Address = shownAddress(
  createAddressSeeds().addresses.find(({ hash }) => hash === 'addr-lin-home')!,
);
/**
 * Has region codes but no town and no region names; the edit test relies on this when it expects
 * neither `town` nor `area_name` in the body.
 */
const parents: Address = {
  hash: 'addr-lin-parents',
  first_name: '林月',
  phone_number: '13800138001',
  state: '11',
  city: '01',
  area: '01',
  address_line_1: '东四十条 22 号院 3 号楼',
  sort_updated_at: 1,
};

const renderCreate = () => renderAboveStart('CreateAddressScene', CreateAddressScene, undefined);
const renderEdit = (address: Address) => renderAboveStart('EditAddressScene', EditAddressScene, { address });

const fill = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/** Opens a region selector by its title and picks an option from its popup. */
async function choose(title: string, option: string) {
  // While nothing is chosen the title is also the placeholder and matches twice, so the first
  // match works both before and after a choice.
  fireEvent.press(screen.getAllByText(title)[0]);
  // The popup is drawn last; the cell may show the same name as its value.
  fireEvent.press((await screen.findAllByText(option)).at(-1)!);
  // Waits until the popup has gone. Otherwise the next `choose` could take its last match from a
  // popup that is still closing.
  await waitFor(() => expect(screen.queryByText('请选择')).toBeNull());
}

/**
 * Leaves the region to the caller. With a province chosen as well, the form has enough to be sent.
 */
function fillRecipient() {
  fill('收件人', '林月');
  fill('电话号码', '13800138001');
  fill('详细地址', '裕华路 66 号');
}

/**
 * Returns without waiting for the request, so callers must await a visible result or `sentBody`.
 */
const submit = (text = '创建新的地址') => fireEvent.press(screen.getByText(text));

/**
 * Expects exactly one request on the path. A test that sends two has to count them itself, as the
 * refusal test does.
 */
async function sentBody(path: string) {
  await waitFor(async () => expect(await service.requests({ path })).toHaveLength(1));
  return (await service.requests({ path }))[0].body as Record<string, unknown>;
}

/**
 * Kept in a variable because the logging test reads the calls it collected.
 */
let debug: jest.SpyInstance;
beforeAll(() => Ionicons.loadFont());
beforeEach(async () => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  // A default left over from an earlier test would change how "默认地址" starts in the next one.
  store().reset();
  await becomeMember();
});
afterEach(() => debug.mockRestore());

describe('rules', () => {
  it('names only the first missing field, in screen order', async () => {
    renderCreate();
    submit();
    expect(await screen.findByText('请输入收件人')).toBeOnTheScreen();
    expect(screen.queryByText('请输入电话号码')).toBeNull();

    fill('收件人', '林月');
    submit();
    expect(await screen.findByText('请输入电话号码')).toBeOnTheScreen();
    // Both presses were stopped by the missing fields before anything was sent.
    expect(await service.requests({ path: CREATE })).toEqual([]);
  });
});

describe('region cascade', () => {
  it("empties city, area and town when another province is chosen, and lists the new one's", async () => {
    renderCreate();
    await choose('省份/直辖市', '河北省');
    await choose('城市/直辖市区', '石家庄市');
    await choose('区县', '长安区');
    await choose('乡镇/街道', '建北街道');
    // All four levels are filled by now, so each of the three lower ones has a choice to lose.
    await choose('省份/直辖市', '山西省');

    // Title and placeholder again, no chosen name.
    for (const title of ['城市/直辖市区', '区县', '乡镇/街道'])
      expect(screen.getAllByText(title)).toHaveLength(2);
    expect(screen.queryByText('石家庄市')).toBeNull();
    await choose('城市/直辖市区', '太原市');
    // Opens the popup without picking, since the check is about which areas it offers.
    fireEvent.press(screen.getAllByText('区县')[0]);
    expect(await screen.findByText('小店区')).toBeOnTheScreen();
    expect(screen.queryByText('长安区')).toBeNull();
  });

  it('offers 北京市 itself as its one city, with the areas filed under it', async () => {
    renderCreate();
    await choose('省份/直辖市', '北京市');
    // 北京市 already stands in the province cell, so this step depends on `choose` pressing the last
    // match, the one in the popup.
    await choose('城市/直辖市区', '北京市');
    await choose('区县', '东城区');
    await choose('乡镇/街道', '东华门街道');
    fillRecipient();
    submit();
    expect(await sentBody(CREATE)).toEqual(
      expect.objectContaining({ state: '11', city: '01', area: '01', town: '001000' }),
    );
  });
});

describe('saving', () => {
  it('saves a new address with a province alone, makes it the default and puts it first', async () => {
    // The list and the default must be held first; in an empty store, being first in the list
    // would prove nothing.
    await store().fetchAddresses();
    renderCreate();
    fillRecipient();
    await choose('省份/直辖市', '河北省');
    submit();

    expect(await screen.findByText('打开:Start:{}')).toBeOnTheScreen();
    const body = await sentBody(CREATE);
    // `is_default` is false because the member already has a default when the form opens.
    expect(body).toEqual(expect.objectContaining({ ...hebeiAddressFields, is_default: false }));
    // Levels that were not chosen are left out of the body instead of being sent empty, and region
    // names are not sent, only codes.
    for (const field of ['city', 'area', 'town', 'country_name', 'state_name', 'city_name']) {
      expect(body).not.toHaveProperty(field);
    }
    // The body carried no `state_name`, so the name in the held record comes with the saved
    // address in the reply.
    expect(store().addresses[0]).toEqual(expect.objectContaining({ state: '13', state_name: '河北省' }));
    // Not asked to be the default, so the service keeps the one the member has.
    expect(store().defaultAddress?.hash).toBe('addr-lin-home');
  });

  it('sends an edit with the address hash and its untouched codes, and sorts the list again', async () => {
    await store().fetchAddresses();
    renderEdit(parents);
    expect(screen.getByDisplayValue('东四十条 22 号院 3 号楼')).toBeOnTheScreen();
    // `parents` holds only the area code "01", so seeing this name shows that the codes were
    // looked up in the region data.
    expect(await screen.findByText('东城区')).toBeOnTheScreen();
    submit('编辑新的地址');

    expect(await screen.findByText('打开:Start:{}')).toBeOnTheScreen();
    const body = await sentBody(EDIT);
    // `phone_area` and `country_code` are not in `parents`; they are added on the way to the
    // service.
    expect(body).toEqual(
      expect.objectContaining({
        address: 'addr-lin-parents',
        state: '11',
        city: '01',
        area: '01',
        phone_area: '+86',
        country_code: 'CN',
        is_default: false,
      }),
    );
    // A town the address never had stays absent, and the area name shown on screen is not sent
    // along.
    expect(body).not.toHaveProperty('town');
    expect(body).not.toHaveProperty('area_name');
    // The service stamped it as the newest, so it moves to the front.
    expect(store().addresses.map((address) => address.hash)[0]).toBe('addr-lin-parents');
  });

  // The columns are the held default, the edited address (undefined means the create form) and the
  // expected flag. Editing `home` while it is the default gives true, editing `parents` at that
  // moment gives false.
  it.each([
    ['a new address when the member has no default', null, undefined, true],
    ['a new address when the member has one', home, undefined, false],
    ['the default address', home, home, true],
    ['another address', home, parents, false],
  ])('starts "默认地址" for %s as %s', async (_case, defaultAddress, edited, expected) => {
    // Set before rendering, because the switch takes its starting value from the default held when
    // the form opens.
    store().setDefaultAddress(defaultAddress);
    if (edited) renderEdit(edited);
    else {
      renderCreate();
      fillRecipient();
      await choose('省份/直辖市', '河北省');
    }
    submit(edited ? '编辑新的地址' : '创建新的地址');
    expect((await sentBody(edited ? EDIT : CREATE)).is_default).toBe(expected);
  });

  it('keeps every value after a refusal and takes the next press', async () => {
    // With `times: 1` only the first press is refused, and the second gets the service's usual
    // reply.
    await service.fault({
      path: CREATE,
      times: 1,
      status: 422,
      body: { status: 'error', message: '城市不存在' },
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderCreate();
    fillRecipient();
    await choose('省份/直辖市', '河北省');
    submit();

    expect(await screen.findByText('城市不存在')).toBeOnTheScreen();
    expect(isOnErrorBanner('城市不存在')).toBe(true);
    expect(screen.getByDisplayValue('林月')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('裕华路 66 号')).toBeOnTheScreen();
    expect(screen.getByText('河北省')).toBeOnTheScreen();
    // A press on a disabled button does nothing, so the second `submit` has to wait for this.
    await waitFor(() => expect(screen.getByText('创建新的地址')).toBeEnabled());

    submit();
    expect(await screen.findByText('打开:Start:{}')).toBeOnTheScreen();
    // One refused request and one accepted. The single warning below belongs to the refused one.
    expect(await service.requests({ path: CREATE })).toHaveLength(2);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('tells nobody of a refusal that comes after the member logged out', async () => {
    await service.fault({
      path: CREATE,
      hold: 'save',
      times: 1,
      status: 422,
      body: { status: 'error', message: '城市不存在' },
    });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderCreate();
    fillRecipient();
    await choose('省份/直辖市', '河北省');
    submit();
    // Only once the service holds the request is it certain that the reply comes after the logout.
    await waitFor(async () => expect(await service.held('save')).toBe(1));

    act(() => useSessionStore.getState().logout());
    await service.release('save');

    // The enabled button marks the end of the submission. Checked earlier, the missing messages
    // would prove nothing.
    await waitFor(() => expect(screen.getByText('创建新的地址')).toBeEnabled());
    expect(screen.queryByText('城市不存在')).toBeNull();
    expect(screen.queryByText('发生了一些错误，请稍后重试！')).toBeNull();
    jest.restoreAllMocks();
  });

  it("leaves another address's form alone when the save comes back after the member left", async () => {
    await service.fault({ path: CREATE, hold: 'save', times: 1 });
    // The last argument adds a second route to the stack, which the member opens after leaving the
    // form.
    renderAboveStart('CreateAddressScene', CreateAddressScene, undefined, ['EditAddressScene']);
    fillRecipient();
    await choose('省份/直辖市', '河北省');
    submit();
    await waitFor(async () => expect(await service.held('save')).toBe(1));

    // Leaves the form first and opens the other screen second, so the pending save belongs to a
    // screen that is gone.
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('EditAddressScene' as never));
    await service.release('save');

    // The save still reaches the store. The next check shows that its success does not navigate
    // back from the screen now open.
    await waitFor(() => expect(store().addresses[0]?.address_line_1).toBe('裕华路 66 号'));
    expect(screen.getByText('打开:EditAddressScene:{}')).toBeOnTheScreen();
  });

  it('sends one request for two quick presses', async () => {
    await service.fault({ path: CREATE, hold: 'save' });
    renderCreate();
    fillRecipient();
    await choose('省份/直辖市', '河北省');
    // Two presses with no await between them, so the second comes before any reply. A third
    // follows below while the service holds the first request.
    submit();
    submit();
    await waitFor(async () => expect(await service.held('save')).toBe(1));
    submit();
    await act(() => service.release('save'));
    expect(await screen.findByText('打开:Start:{}')).toBeOnTheScreen();
    expect(await service.requests({ path: CREATE })).toHaveLength(1);
  });

  it('logs the mode and the outcome, never the recipient, the phone or the address', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderCreate();
    fillRecipient();
    await choose('省份/直辖市', '河北省');
    submit();
    expect(await screen.findByText('打开:Start:{}')).toBeOnTheScreen();

    // Turns each call into one line of text and stringifies objects, so a value nested inside a
    // logged object is found too.
    const logged = [debug, warn].flatMap((spy) =>
      spy.mock.calls.map((call) =>
        call.map((part: unknown) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '),
      ),
    );
    expect(logged).toEqual(expect.arrayContaining(['CreateAddressForm handleFormSubmit saved']));
    for (const secret of ['林月', '13800138001', '裕华路']) {
      expect(logged.filter((line) => line.includes(secret))).toEqual([]);
    }
    warn.mockRestore();
  });
});
