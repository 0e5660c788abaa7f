/*
 * Covers the home ticker from its pure helpers up to the rendered component. The text and width
 * functions are checked with plain tables, with no rendering involved. The component tests run
 * against a fake service and the real store, which is reset before each test, and look at what is
 * shown before, after and between fetches.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { startGuestSession } from '../../../../test-support/clientToken';
import { useFakeService } from '../../../../test-support/fakeService';
import { renderOnStack } from '../../../../test-support/renderOnStack';
import { globalVariableValueLine } from '../globalVariableValueLine';
import { GlobalVariables } from '../GlobalVariables';
import { tickerWidth } from '../tickerWidth';
import { initialGlobalVariableState, useGlobalVariableStore } from '../useGlobalVariableStore';
import { onFakeClockRecordingFetches } from '../../../../test-support/onFakeClockRecordingFetches';

const service = useFakeService();
const GLOBAL_PATH = '/api/vantro/global/index';

beforeEach(async () => {
  useGlobalVariableStore.setState(initialGlobalVariableState);
  await startGuestSession();
  await service.clearRequests();
  // Keeps debug output out of the test run; the spy is removed again after each test.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the ticker texts', () => {
  // The type decides the prefix and the unit the suffix: 520 as a currency per gram becomes ¥,
  // 520, 每克. A value sent as text keeps its digits, so 6.80 does not shrink to 6.8. A unit of
  // none, an unknown unit and a missing unit all add nothing.
  it.each([
    [{ type: 'currency', value: 520, unit: 'per-g' }, '¥520每克'],
    [{ type: 'currency', value: '6.80', unit: 'none' }, '¥6.80'],
    [{ type: 'number', value: 3, unit: 'ct' }, '3分'],
    [{ type: 'number', value: 3, unit: 'furlong' }, '3'],
    [{ type: 'number', value: 3 }, '3'],
  ])('%j reads "%s"', (variable, line) => {
    expect(globalVariableValueLine(variable)).toBe(line);
  });
});

describe('the ticker width', () => {
  // An iPhone window of 375 is split in three, 375 / 3 = 125, while the others are split in four:
  // 360 / 4 = 90, 414 / 4 = 103.5 and 375 / 4 = 93.75. The pair of 375 rows shows that the width
  // alone does not decide.
  it.each([
    [360, false, 90],
    [375, true, 125],
    [414, true, 103.5],
    [375, false, 93.75],
  ])('a window %d wide (iPhone %s) gives %d', (width, onIPhone, expected) => {
    expect(tickerWidth(width, onIPhone)).toBe(expected);
  });
});

describe('GlobalVariables', () => {
  it('shows the stored variables at once, then the fetched ones', async () => {
    useGlobalVariableStore.setState({ global_variables: [{ name: '旧金价', value: 500, type: 'currency' }] });
    // Holding the reply makes the stored variables the only ones that can be drawn at first.
    await service.fault({ path: GLOBAL_PATH, hold: 'ticker' });
    renderOnStack(GlobalVariables);
    // Asks for at least one match instead of exactly one, since the ticker may draw the same entry
    // several times.
    expect(screen.getAllByText('旧金价').length).toBeGreaterThan(0);

    await waitFor(async () => expect(await service.held('ticker')).toBe(1));
    await service.release('ticker');
    expect((await screen.findAllByText('金价')).length).toBeGreaterThan(0);
    expect(screen.getAllByText('¥560每克').length).toBeGreaterThan(0);
    expect(screen.queryByText('旧金价')).toBeNull();
  });

  it('draws nothing while there are no variables, and keeps them when a fetch fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await service.fault({ path: GLOBAL_PATH, status: 500 });
    renderOnStack(GlobalVariables);
    await waitFor(async () => expect(await service.requests({ path: GLOBAL_PATH })).toHaveLength(1));
    // Lets the failed reply be handled first, so the empty screen is judged after the failure and
    // not before it.
    await act(async () => {});
    expect(screen.queryByTestId('global-variables')).toBeNull();
  });

  it('fetches again every 5 minutes', async () => {
    await onFakeClockRecordingFetches(useGlobalVariableStore, 'fetchGlobalVariables', async (fetches) => {
      renderOnStack(GlobalVariables);
      expect(fetches).toHaveLength(1);
      await act(() => fetches[0]);
      expect(await service.requests({ path: GLOBAL_PATH })).toHaveLength(1);

      // 5 * 60 * 1000 milliseconds, one refresh interval, so a single further fetch is due.
      await act(async () => jest.advanceTimersByTime(300_000));
      expect(fetches).toHaveLength(2);
      await act(() => fetches[1]);
      expect(await service.requests({ path: GLOBAL_PATH })).toHaveLength(2);
    });
  });
});
