/*
 * Checks that the home data sent at start-up is used by the stores' own fetches rather than asked
 * for twice. Each table case sends the home calls, then runs one store's fetch twice and counts
 * the requests for its path in the fake service's log. The counts rely on that log being emptied
 * after the guest session is set up.
 */
import { startGuestSession } from '../../../test-support/clientToken';
import { useFakeService } from '../../../test-support/fakeService';
import { useBannerStore } from '../../catalog/home/useBannerStore';
import { useGlobalVariableStore } from '../../catalog/home/useGlobalVariableStore';
import { useHomeCategoryStore } from '../../catalog/home/useHomeCategoryStore';
import { useSearchStore } from '../../search/useSearchStore';
import { useMobileAppStateStore } from '../../session/useMobileAppStateStore';
import { startHomeData } from '../startHomeData';

const service = useFakeService();
const api = (path: string) => `/api/vantro/${path}`;

beforeEach(async () => {
  await startGuestSession();
  await service.clearRequests();
  // The version check's and the product list's debug lines.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it.each<[string, string, () => Promise<unknown>]>([
  [
    'the promoted categories',
    'promote-category/index',
    () => useHomeCategoryStore.getState().fetchPromoteCategories(),
  ],
  [
    'the home banners',
    'banners/index',
    () => useBannerStore.getState().fetchBanners('app_screen', 'home_scene'),
  ],
  ['the hot keywords', 'search/recommend', () => useSearchStore.getState().fetchHotSearchRecommend()],
  ['the global variables', 'global/index', () => useGlobalVariableStore.getState().fetchGlobalVariables()],
  ['the version check', 'app/version', () => useMobileAppStateStore.getState().checkAppVersionFetcher()],
])(
  'the first fetch of %s after start-up takes the call it sent; the next one asks anew',
  async (_, path, fetch) => {
    // Resolves when the replies have come, or after the one-second limit.
    await startHomeData();
    expect(await service.requests({ path: api(path) })).toHaveLength(1);

    // The prefetched request serves this fetch, so the count stays at one; that uses it up, and
    // the next fetch raises the count to two.
    await fetch();
    expect(await service.requests({ path: api(path) })).toHaveLength(1);
    await fetch();
    expect(await service.requests({ path: api(path) })).toHaveLength(2);
  },
);

it('keeps the home banners it sent for the home: another place asks for its own', async () => {
  await startHomeData();
  await useBannerStore.getState().fetchBanners('app_screen', 'category_scene');
  const sent = await service.requests({ path: api('banners/index') });
  // Had the category fetch taken the request sent for the home, the log would hold home_scene
  // alone.
  expect(sent.map((request) => request.query.context_name)).toEqual(['home_scene', 'category_scene']);
});
