import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { StyleTokens } from '../../app/theme/StyleTokens';
import { useThemeVars } from '../../app/theme/useThemeVars';
import type { Product } from '../../catalog/Product';
import { ProductContext } from '../../catalog/ProductContext';
import { readProduct } from '../../catalog/readProduct';
import { recordValue } from '../../data/recordValue';
import { FooterComponent } from '../viewer/FooterComponent';
import { ZoomableImageViewer } from '../viewer/ZoomableImageViewer';
import { ProductBottomTab } from './ProductBottomTab';
import { ProductPageMessage } from './ProductPageMessage';
import { ProductPageSections } from './ProductPageSections';
import { ProductSceneHeader } from './ProductSceneHeader';
import { usePreloadedPictures } from './usePreloadedPictures';
import { useProductPageLoad } from './useProductPageLoad';

export interface ProductDetailScreenParams {
  /**
   * Only its `hash` is asked for; the rest shows until the service's copy arrives. A card's
   * product, a banner's target or whatever a web page's message names.
   */
  product?: Product;
}

/** The product page: the service's copy of the route's product, its sections and its bottom bar. */
export function ProductDetailScreen() {
  const route = useRoute<RouteProp<ParamListBase>>() as { params?: ProductDetailScreenParams };
  const given = route.params?.product;
  // Read as the service's copy is: a web page's message can open the page with any record.
  const routeProduct = useMemo(() => recordValue(given, readProduct), [given]);
  const theme = useThemeVars();
  const load = useProductPageLoad(routeProduct);
  const { product, loading, refreshing, pageKey, barOffset, requestProduct, refreshProduct } = load;
  // Declared before the load starts, so the route's own pictures are looked at first.
  const { pictures, preloaded, clearPreloaded } = usePreloadedPictures(product, load.loadsEnded);
  const [viewer, setViewer] = useState({ visible: false, imageIndex: 0 });

  useEffect(() => {
    if (!routeProduct?.hash) return;
    clearPreloaded();
    requestProduct();
  }, [routeProduct, clearPreloaded, requestProduct]);

  const openImageViewer = useCallback((index: number) => setViewer({ visible: true, imageIndex: index }), []);
  const closeViewer = useCallback(() => setViewer((shown) => ({ ...shown, visible: false })), []);
  // Sections read the product from the context: a new value only with a new product.
  const productContext = useMemo(() => ({ product: product ?? null }), [product]);
  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: barOffset.value }] }));

  if (!product?.hash) return <ProductPageMessage message="错误的请求！" />;
  if (product.status && product.status !== 'published') return <ProductPageMessage message="产品已下架！" />;

  return (
    <ProductContext.Provider key={pageKey} value={productContext}>
      <View style={styles.page}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refreshProduct}
              tintColor={StyleTokens.darkColor}
            />
          }
        >
          <ProductPageSections product={product} openImageViewer={openImageViewer} />
        </ScrollView>
        {loading || !preloaded ? (
          <View
            testID="product-loading-overlay"
            style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: theme.loadingOverlayColor }]}
          >
            <ActivityIndicator size="small" color={StyleTokens.whiteColor} />
          </View>
        ) : null}
        <ProductSceneHeader />
        {loading ? null : (
          <Animated.View style={[styles.bottomBar, barStyle]}>
            <ProductBottomTab />
          </Animated.View>
        )}
        <ZoomableImageViewer
          images={pictures}
          imageIndex={viewer.imageIndex}
          visible={viewer.visible}
          onRequestClose={closeViewer}
          onLongPress={closeViewer}
          FooterComponent={FooterComponent}
        />
      </View>
    </ProductContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { backgroundColor: StyleTokens.whiteColor },
  content: { paddingBottom: 100 },
  overlay: { justifyContent: 'center', alignItems: 'center' },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10 },
});
