import { BannerContext, BannerContextName } from '../catalog/home/BannerTables';
import { useBannerStore } from '../catalog/home/useBannerStore';
import { useGlobalVariableStore } from '../catalog/home/useGlobalVariableStore';
import { useHomeCategoryStore } from '../catalog/home/useHomeCategoryStore';
import { prefetchProductList } from '../catalog/useProductListPages';
import { useSearchStore } from '../search/useSearchStore';
import { useMobileAppStateStore } from '../session/useMobileAppStateStore';
import { PostType } from '../widgets/PostType';

/**
 * How long the home screens wait for the home calls before they show with what the stores hold;
 * what comes later lands where it belongs.
 */
export const HOME_DATA_WAIT_MS = 1000;

/**
 * The calls of the home screens, sent once start-up has the carts, so the home tab draws its
 * categories, banners, ticker and first products in its first render. The product list goes first:
 * its covers are the largest pictures of the first screen, and a browser sends at most six
 * requests to one server at a time, so the calls after the sixth wait for a reply. Each goes through the store that owns it, whose fetch on the home's mount takes that
 * request instead of asking again. Resolves once every reply has come, or after `HOME_DATA_WAIT_MS`.
 */
export function startHomeData(): Promise<void> {
  const replies = [
    prefetchProductList(useHomeCategoryStore.getState().currentCategory, PostType.PRODUCT.value),
    useHomeCategoryStore.getState().prefetchPromoteCategories(),
    useBannerStore
      .getState()
      .prefetchBanners(BannerContext.APP_SCREEN.value, BannerContextName.HOME_SCENE.value),
    useSearchStore.getState().prefetchHotSearchRecommend(),
    useGlobalVariableStore.getState().prefetchGlobalVariables(),
    useMobileAppStateStore.getState().prefetchAppVersion(),
  ];
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, HOME_DATA_WAIT_MS);
    void Promise.allSettled(replies).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
