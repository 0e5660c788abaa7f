import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAboveStart } from '../../../test-support/renderOnStack';
import Ionicons from '../../widgets/icons/Ionicons';
import { CreateAddressScene } from '../CreateAddressScene';

// Each province's towns file waits until the test lets it arrive.
const mockArrivals = new Map<string, () => void>();
jest.mock('../regions/townFiles', () => {
  const { townFiles } = jest.requireActual('../regions/townFiles');
  return {
    townFiles: Object.fromEntries(
      Object.entries(townFiles as Record<string, () => Promise<unknown>>).map(([province, load]) => [
        province,
        () => new Promise((resolve) => mockArrivals.set(province, () => resolve(load()))),
      ]),
    ),
  };
});

async function arrive(province: string) {
  await waitFor(() => expect(mockArrivals.has(province)).toBe(true));
  await act(async () => mockArrivals.get(province)!());
}

async function choose(title: string, option: string) {
  fireEvent.press(screen.getAllByText(title)[0]);
  fireEvent.press((await screen.findAllByText(option)).at(-1)!);
  await waitFor(() => expect(screen.queryByText('请选择')).toBeNull());
}

beforeAll(() => Ionicons.loadFont());
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));

it("fills the town list from the province's own file, never from one that arrives after the province changed", async () => {
  renderAboveStart('CreateAddressScene', CreateAddressScene, undefined);
  // Nothing waits for a towns file: the cascade goes on while both are on their way.
  await choose('省份/直辖市', '天津市');
  await choose('省份/直辖市', '山西省');
  await choose('城市/直辖市区', '太原市');
  await choose('区县', '小店区');

  await arrive('14');
  await choose('乡镇/街道', '坞城街道');

  // 天津市's file, asked for first, arrives last and changes nothing.
  await arrive('12');
  expect(screen.getByText('坞城街道')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByText('乡镇/街道')[0]);
  expect(await screen.findByText('营盘街道')).toBeOnTheScreen();
});
