/*
 * Tests the address list inside the checkout's address scene against a fake service whose replies
 * can be held back or replaced. Before each test the stores are reset and the visitor becomes a
 * member; the test then mounts the scene above a start screen. Checks look at what is drawn, and
 * for a pick also at what the checkout store holds.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useFakeService } from '../../../test-support/fakeService';
import { holdRenderFailures } from '../../../test-support/renderFailures';
import { findOpenedParams, renderAboveStart } from '../../../test-support/renderOnStack';
import { becomeMember } from '../../../test-support/visitor';
import { useCheckoutStore } from '../../checkout/useCheckoutStore';
import Ionicons from '../../widgets/icons/Ionicons';
import type { Address } from '../Address';
import { CheckoutAddressScene } from '../CheckoutAddressScene';
import { useUserAddressStore } from '../useUserAddressStore';

// An address as it is drawn, except that it fails to draw the one named here.
const mockFailing: { hash?: string } = {};
// Jest lifts this call above the imports, so the factory loads what it needs with `requireActual`
// and may refer to an outer variable only if its name starts with "mock". The hash is read when a
// row draws, so a test can set it beforehand.
jest.mock('../AddressSummary', () => {
  const { failingOnCue } = jest.requireActual('../../../test-support/failingOnCue');
  const actual = jest.requireActual('../AddressSummary');
  const failing = ({ address }: { address: Address }) => address.hash === mockFailing.hash;
  return { ...actual, AddressSummary: failingOnCue(actual.AddressSummary, failing) };
});

const service = useFakeService();

const INDEX = '/api/vantro/address/index';
const DELETE = '/api/vantro/address/delete';
/**
 * All three street addresses contain "号", which the order check below searches for.
 */
const OFFICE = '南海大道 1088 号 16 楼';
const HOME = '文三路 90 号 3 幢 1201 室';
const PARENTS = '东四十条 22 号院 3 号楼';

/**
 * Searching inside one row is needed for texts that recur in every row, such as "选择" or "编辑".
 */
const row = (hash: string) => screen.getByTestId(`address-${hash}`);
const renderScene = () =>
  renderAboveStart('CheckoutAddressScene', CheckoutAddressScene, undefined, ['EditAddressScene']);

beforeAll(() => Ionicons.loadFont());

beforeEach(async () => {
  // The object outlives a test, so a hash left in it would make that row fail in the next one.
  mockFailing.hash = undefined;
  useUserAddressStore.getState().reset();
  useCheckoutStore.getState().reset();
  await becomeMember();
});
afterEach(() => jest.restoreAllMocks());

it('shows the loading row until the list arrives, most recent first, "默认" only on the default', async () => {
  // The hold is placed before rendering, so the reply cannot arrive before the loading row is
  // checked.
  await service.fault({ path: INDEX, hold: 'list' });
  renderScene();
  expect(screen.getByText('加载中，请稍后...')).toBeOnTheScreen();
  await waitFor(async () => expect(await service.held('list')).toBe(1));
  await act(() => service.release('list'));

  expect(await screen.findByText(OFFICE)).toBeOnTheScreen();
  expect(screen.queryByText('加载中，请稍后...')).toBeNull();
  // The matches come in the order they are drawn, so comparing the whole array checks the sorting
  // and not just presence.
  const lines = screen.getAllByText(/号/).map((text) => text.props.children);
  expect(lines).toEqual([OFFICE, HOME, PARENTS]);
  expect(screen.getAllByText('默认')).toHaveLength(1);
  expect(within(row('addr-lin-home')).getByText('默认')).toBeOnTheScreen();
  expect(within(row('addr-lin-home')).getByText('浙江省杭州市西湖区西溪街道')).toBeOnTheScreen();
  expect(within(row('addr-lin-parents')).getByText('北京市北京市东城区')).toBeOnTheScreen();

  // The tag follows the store's default, not the record's own flag.
  act(() => useUserAddressStore.getState().setDefaultAddress(null));
  expect(screen.queryByText('默认')).toBeNull();
});

it.each([
  ['the row', PARENTS],
  ['its pick button', '选择'],
])('picks an address for the checkout by %s and goes back', async (_case, text) => {
  renderScene();
  await screen.findByText(PARENTS);
  // Each row has its own "选择", so the button is looked up within the row, while the street address
  // is unique on the screen.
  const target = text === '选择' ? within(row('addr-lin-parents')).getByText(text) : screen.getByText(text);
  fireEvent.press(target);

  // This text belongs to the start screen, so finding it shows that the scene went back.
  expect(await screen.findByText('打开:Start:{}')).toBeOnTheScreen();
  expect(useCheckoutStore.getState().address).toEqual(
    expect.objectContaining({ hash: 'addr-lin-parents', address_line_1: PARENTS }),
  );
});

it('leaves out an address that fails to draw, logged once, and lists the others', async () => {
  const renderFailures = holdRenderFailures();
  mockFailing.hash = 'addr-lin-home';
  renderScene();
  expect(await screen.findByText(OFFICE)).toBeOnTheScreen();
  expect(screen.getByText(PARENTS)).toBeOnTheScreen();
  expect(screen.queryByText(HOME)).toBeNull();
  expect(screen.queryByTestId('address-addr-lin-home')).toBeNull();
  expect(renderFailures()).toEqual([['[AddressList] render failed:', 'TypeError']]);
});

it('opens the form for the row from "编辑", closing the swipe', async () => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  renderScene();
  await screen.findByText(HOME);
  // The actions are in the tree before any swipe, so the press needs no gesture first.
  fireEvent.press(within(row('addr-lin-home')).getByText('编辑'));
  const params = await findOpenedParams('EditAddressScene');
  expect(params.address).toEqual(expect.objectContaining({ hash: 'addr-lin-home', address_line_1: HOME }));
  // The row logs this from `onSwipeableWillClose`, which makes it the sign that `edit` closed the
  // row.
  expect(debug).toHaveBeenCalledWith('Closing swipeable to the right');
  debug.mockRestore();
});

it('blocks the screen with "删除中..." while a delete runs, then drops the row', async () => {
  renderScene();
  await screen.findByText(OFFICE);
  await service.fault({ path: DELETE, hold: 'delete' });
  fireEvent.press(within(row('addr-lin-office')).getByText('删除'));

  expect(await screen.findByText('删除中...')).toBeOnTheScreen();
  await waitFor(async () => expect(await service.held('delete')).toBe(1));
  await act(() => service.release('delete'));

  // `remove` closes the toast only after `removeAddress` has settled, so the row and the toast can
  // go at different moments and each gets its own wait.
  await waitFor(() => expect(screen.queryByText(OFFICE)).toBeNull());
  await waitFor(() => expect(screen.queryByText('删除中...')).toBeNull());
  expect(screen.getByText(HOME)).toBeOnTheScreen();
});

it('draws every address of a list where one is not as it should be', async () => {
  // Each drawn field has a type the screen does not expect: numbers, objects and an array.
  const odd = {
    hash: 'addr-odd',
    state_name: 33,
    city_name: { zh: '杭州市' },
    address_line_1: { zh: '文三路 90 号', en: '90 Wensan Road' },
    first_name: ['林月'],
    phone_number: 13800138001,
  };
  await service.fault({
    path: INDEX,
    // Two that came without a hash.
    body: { status: 'success', addresses: [odd, { address_line_1: HOME }, { address_line_1: OFFICE }] },
  });
  renderScene();
  expect(await screen.findByText(HOME)).toBeOnTheScreen();
  expect(screen.getByText(OFFICE)).toBeOnTheScreen();
  // The match is on the full text: the number is drawn as "33" and the city name, an object, adds
  // nothing to it.
  expect(within(row('addr-odd')).getByText('33')).toBeOnTheScreen();
  expect(within(row('addr-odd')).getByText('13800138001')).toBeOnTheScreen();
  expect(screen.queryByText(/object Object/)).toBeNull();
});
