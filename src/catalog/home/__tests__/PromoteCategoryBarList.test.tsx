/*
 * Renders the promoted category row on its own, with the real store and a fake service. The tests
 * look at the style of the first button against the rest, at the list a press opens, at keys for
 * categories that share a hash, and at the hourly refresh. The store is reset before each test, so
 * that what is drawn comes from that test's own fetch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startGuestSession } from '../../../../test-support/clientToken';
import { useFakeService } from '../../../../test-support/fakeService';
import { renderOnStack } from '../../../../test-support/renderOnStack';
import { PromoteCategoryBarList } from '../PromoteCategoryBarList';
import { initialHomeCategoryState, useHomeCategoryStore } from '../useHomeCategoryStore';
import { onFakeClockRecordingFetches } from '../../../../test-support/onFakeClockRecordingFetches';

const service = useFakeService();
const CATEGORY_PATH = '/api/vantro/promote-category/index';

beforeEach(async () => {
  useHomeCategoryStore.setState(initialHomeCategoryState);
  await startGuestSession();
  await service.clearRequests();
});

describe('PromoteCategoryBarList', () => {
  it('shows the promoted categories, the first one emphasised, each opening its own list', async () => {
    renderOnStack(PromoteCategoryBarList, ['CategoryProductListScene']);
    const first = await screen.findByText('古法金手镯');
    const second = screen.getByText('黄金戒指');
    // Flattening merges nested style arrays into one object, so the check sees the values that
    // win.
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({
      fontSize: 20,
      color: '#000',
      fontWeight: 'bold',
    });
    expect(StyleSheet.flatten(second.props.style)).toMatchObject({ fontSize: 18, fontWeight: '500' });

    fireEvent.press(second);
    // The pattern looks for the route and the pressed category's hash and ignores the other
    // fields, so extra category data does not break it.
    expect(
      await screen.findByText(/^打开:CategoryProductListScene:.*"hash":"cat-gold-ring"/),
    ).toBeOnTheScreen();
  });

  it('tells apart categories that came with an empty hash, each drawn once', async () => {
    await service.fault({
      path: CATEGORY_PATH,
      body: {
        status: 'success',
        promote_category: { categories: [{ hash: '', name: '和田玉' }, { hash: '', name: '南红玛瑙' }] },
      },
    });
    // The spy still calls the real console.error; it merely records what React reports.
    const errors = jest.spyOn(console, 'error');
    renderOnStack(PromoteCategoryBarList);
    expect(await screen.findByText('和田玉')).toBeOnTheScreen();
    expect(screen.getByText('南红玛瑙')).toBeOnTheScreen();
    // React warns about siblings with equal keys through console.error. The two categories have
    // the same hash, so it is the index also given to hashKey that can tell them apart.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it('shows the new categories at the next fetch, every hour', async () => {
    await onFakeClockRecordingFetches(useHomeCategoryStore, 'fetchPromoteCategories', async (fetches) => {
      // Limited to one reply: the first fetch gets the single category, and the next one gets the
      // service's usual list, so the change on screen can come from the second fetch alone.
      await service.fault({
        path: CATEGORY_PATH,
        times: 1,
        body: { status: 'success', promote_category: { categories: [{ hash: 'cat-jade', name: '和田玉' }] } },
      });
      renderOnStack(PromoteCategoryBarList);
      expect(fetches).toHaveLength(1);
      await act(() => fetches[0]);
      expect(screen.getByText('和田玉')).toBeOnTheScreen();
      expect(screen.queryByText('古法金手镯')).toBeNull();

      // One hour in milliseconds, the component's whole refresh interval.
      await act(async () => jest.advanceTimersByTime(3_600_000));
      expect(fetches).toHaveLength(2);
      await act(() => fetches[1]);
      expect(screen.getByText('古法金手镯')).toBeOnTheScreen();
    });
  });
});
