/*
 * Lays out the home tab: a header bar with the promoted categories and four buttons, and under it
 * the product list of the current category. The category is read from the home category store, so
 * the list follows whatever is set there. The event bus links the screen to the rest of the app in
 * both directions: a double-click event on the tab scrolls the list to its top, and the list's
 * products being shown is announced as an event.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EventBus } from '../../app/EventBus';
import { StyleTokens } from '../../app/theme/StyleTokens';
import { useThemeVars } from '../../app/theme/useThemeVars';
import { useNavigationBarColor } from '../../platform/useNavigationBarColor';
import { CartButton } from '../../navigation/CartButton';
import { ChatButton } from '../../navigation/ChatButton';
import { MoreButton } from '../../navigation/MoreButton';
import { SearchButton } from '../../navigation/SearchButton';
import { AppUpdatePopup } from '../../session/AppUpdatePopup';
import { LoginPopup } from '../../session/LoginPopup';
import { PostType } from '../../widgets/PostType';
import { RenderErrorBoundary } from '../../widgets/RenderErrorBoundary';
import { ProductList } from '../ProductList';
import type { ListedProduct } from '../useProductListPages';
import { HomeListHeader } from './HomeListHeader';
import { HomeSceneHeader } from './HomeSceneHeader';
import { PromoteCategoryBarList } from './PromoteCategoryBarList';
import { useHomeCategoryStore } from './useHomeCategoryStore';

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const announceProductsShown = () => EventBus.emit('home-products-shown');

/**
 * The home tab. A render error of its own costs only the tab, as for every other screen; the login
 * popup and the update notice, which any screen may open, stay up beside it.
 */
export function HomeScreen() {
  return (
    <>
      <RenderErrorBoundary tag="HomeScreen">
        <HomeScreenContent />
      </RenderErrorBoundary>
      <LoginPopup />
      <AppUpdatePopup />
    </>
  );
}

/** Promoted categories and header buttons over banners, the ticker and recommended products. */
function HomeScreenContent() {
  const { backgroundColor, inactiveTabTextColor, iconSize } = useThemeVars();
  const insets = useSafeAreaInsets();
  // Until a category is set, the header bar stands alone and the list area stays empty. The list's
  // header is missing then as well, and with it the banners and the ticker.
  const currentCategory = useHomeCategoryStore((state) => state.currentCategory);
  // Filled by the product list while it is mounted, and null otherwise.
  const listRef = useRef<FlashListRef<ListedProduct>>(null);
  useNavigationBarColor(backgroundColor);

  // The ref is read when the event arrives, not when the effect runs, so one subscription serves a
  // list that mounts later; without a list the event does nothing. The same function must be given
  // to `on` and `off` for the listener to be removed. `void` drops the result of `off`, as an
  // effect's cleanup should return nothing.
  useEffect(() => {
    const scrollToTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });
    EventBus.on('tab-home-double-click', scrollToTop);
    return () => void EventBus.off('tab-home-double-click', scrollToTop);
  }, []);

  // One look shared by the four header buttons, so they stay alike when the theme changes.
  const buttonLook = { iconColor: inactiveTabTextColor, iconSize };
  // The header bar adds the top inset as padding, which keeps its buttons clear of the status bar
  // while its background reaches up behind it.
  return (
    <View style={[styles.screen, { backgroundColor }]}>
      <HomeSceneHeader />
      <View style={[styles.headerBar, { paddingTop: insets.top, backgroundColor }]}>
        <View style={styles.categories}>
          <PromoteCategoryBarList />
        </View>
        <View style={styles.buttons}>
          <SearchButton {...buttonLook} />
          <ChatButton {...buttonLook} />
          <CartButton {...buttonLook} />
          <MoreButton {...buttonLook} />
        </View>
      </View>
      <View style={styles.list}>
        {currentCategory ? (
          <ProductList
            category={currentCategory}
            type={PostType.PRODUCT.value}
            ListHeaderComponent={<HomeListHeader />}
            productListRef={listRef}
            onProductsShown={announceProductsShown}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: StyleTokens.container,
  headerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: StyleTokens.space / 2,
    // The last button keeps the space the other headers' right buttons keep from the edge.
    paddingRight: StyleTokens.space,
    paddingBottom: StyleTokens.space / 2,
  },
  categories: { flex: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: StyleTokens.space },
  list: { flex: 1 },
});
