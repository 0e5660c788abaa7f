/*
 * Draws a category's products as an endless two-column grid. useProductListPages supplies the
 * items and the loading state, and its requestMoreProducts runs as the end of the list comes near.
 * The header carries the caller's own header, the loading line and the reload button; the footer
 * shows whether more is coming or the end is reached.
 */
import { Button } from '@fruits-chain/react-native-xiaoshu';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { type ComponentType, type ReactElement, type Ref, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { useThemeVars } from '../app/theme/useThemeVars';
import Ionicons from '../widgets/icons/Ionicons';
import { RenderProductItem } from './RenderProductItem';
import { useFirstDrawDistance } from './useFirstDrawDistance';
import { type ListedProduct, useProductListPages } from './useProductListPages';

export interface ProductListProps {
  /** A category `hash`, "recommend" for the home list, or nothing for every product. */
  category?: string | null;
  /** A post type; nothing means "product". */
  type?: string | null;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  productListRef?: Ref<FlashListRef<ListedProduct>>;
  /** Called whenever the list goes from no products to drawn products. */
  onProductsShown?: () => void;
}

/**
 * Stands outside the component, as renderItem does, so the list is handed the same functions on
 * each render.
 */
const keyOf = (item: ListedProduct) => item.key;
const renderItem = ({ item, index }: { item: ListedProduct; index: number }) => (
  <RenderProductItem item={item} index={index} />
);

/** The endless two-column grid of product cards of a category. */
export function ProductList({
  category,
  type,
  ListHeaderComponent,
  productListRef,
  onProductsShown,
}: ProductListProps) {
  const { items, hasMore, loading, loadingMore, failed, requestMoreProducts, retry } = useProductListPages(
    category,
    type,
  );
  const firstDraw = useFirstDrawDistance();
  const shown = items.length > 0;
  // Depends on the boolean, not the count: growing from 20 to 40 items does not call again, while
  // emptying and filling does. A new onProductsShown function while products are drawn also runs
  // the effect, so callers should pass a stable one.
  useEffect(() => {
    if (shown) onProductsShown?.();
  }, [shown, onProductsShown]);
  // The threshold of 0.5 asks for the next page while the end is still half a visible length away.
  // A failure reaches the footer as more to come, so a failed list does not claim to have ended.
  return (
    <FlashList
      testID="product-list"
      ref={productListRef}
      masonry
      numColumns={2}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={requestMoreProducts}
      onEndReachedThreshold={0.5}
      {...firstDraw}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <ProductListHeader
          header={ListHeaderComponent}
          loading={loading}
          onRetry={failed ? retry : undefined}
        />
      }
      ListFooterComponent={<ProductListFooter loadingMore={loadingMore} hasMore={hasMore || failed} />}
    />
  );
}

/**
 * A component is drawn here, an element is placed as it stands. The reload button stays hidden
 * while loading is set, so a retry under way shows the loading line in its place.
 */
function ProductListHeader({
  header: Header,
  loading,
  onRetry,
}: {
  header: ProductListProps['ListHeaderComponent'];
  loading: boolean;
  /** Given when the list's first page failed. */
  onRetry?: () => void;
}) {
  const { loadingColor, middleColor } = useThemeVars();
  return (
    <View>
      {typeof Header === 'function' ? <Header /> : Header}
      {loading ? (
        <View style={styles.loadingLine}>
          <ActivityIndicator size="small" color={loadingColor} />
          <Text style={{ color: middleColor }}>加载中，请稍后...</Text>
        </View>
      ) : null}
      {onRetry && !loading ? (
        <View style={styles.loadingLine}>
          <Button
            type="outline"
            size="s"
            text="点击这里重新加载"
            renderLeftIcon={(color, size) => <Ionicons name="reload-outline" color={color} size={size} />}
            onPress={onRetry}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Loading wins over the other two states. With more to come but nothing under way it leaves an
 * empty padded strip; the closing text appears only when nothing is left to load.
 */
function ProductListFooter({ loadingMore, hasMore }: { loadingMore: boolean; hasMore: boolean }) {
  const { loadingColor, footerTextColor } = useThemeVars();
  if (loadingMore) return <ActivityIndicator style={styles.footer} color={loadingColor} />;
  if (hasMore) return <View style={styles.footer} />;
  return <Text style={[styles.footer, styles.endText, { color: footerTextColor }]}>没有更多内容了</Text>;
}

const styles = StyleSheet.create({
  loadingLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: StyleTokens.space,
    paddingVertical: StyleTokens.space,
  },
  footer: { paddingVertical: StyleTokens.space * 2 },
  endText: { textAlign: 'center', fontSize: StyleTokens.smallFontSize },
});
