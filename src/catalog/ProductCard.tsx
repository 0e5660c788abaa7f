/*
 * Draws one product as a pressable card and pushes the product page when it is pressed. The
 * product reaches the cover and the price through ProductContext, while the title takes it as a
 * prop. The index picks the side of the margin, decides whether the cover counts as first-screen,
 * and goes along to the pushed screen.
 */
import { Space } from '@fruits-chain/react-native-xiaoshu';
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import MaterialCommunityIcons from '../widgets/icons/MaterialCommunityIcons';
import type { Product } from './Product';
import { ProductContext } from './ProductContext';
import { ProductCover } from './ProductCover';
import { ProductPrice } from './ProductPrice';
import { ProductTitle } from './ProductTitle';

/** The cards a list's first screen shows, two rows of two. */
const FIRST_SCREEN_CARDS = 4;

/** Only `dispatch` is needed, so a screen's navigation and the container's root both serve. */
export type ProductCardNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

export interface ProductCardProps {
  product: Product;
  index: number;
  /**
   * When given, it takes the place of the surrounding screen's navigation.
   */
  navigation?: ProductCardNavigation;
}

/** A grid card: cover, title and price; pressing it opens the product page. */
export const ProductCard = memo(function ProductCard({ product, index, navigation }: ProductCardProps) {
  // Called even when the prop is given, because React needs the same hooks in the same order on
  // each render.
  const screenNavigation = useNavigation<ProductCardNavigation>();
  const usedNavigation = navigation ?? screenNavigation;
  // Keeps one context object for as long as the product is the same record; a new object per
  // render would redraw the context's readers each time.
  const context = useMemo(() => ({ product }), [product]);
  // A push adds a page even when a ProductDetailScreen is already on the stack, so one product
  // page can lead to another.
  const openProduct = () =>
    usedNavigation.dispatch(StackActions.push('ProductDetailScreen', { product, index }));

  return (
    <ProductContext.Provider value={context}>
      <View style={index % 2 === 0 ? styles.leftColumn : styles.rightColumn}>
        <Pressable onPress={openProduct} accessibilityRole="button" testID="product-card">
          <Space>
            <ProductCover shownFirst={index < FIRST_SCREEN_CARDS} />
            <ProductTitle product={product} />
            <ProductPrice />
          </Space>
        </Pressable>
        {product.mediable?.featured_video?.hash ? (
          <View style={styles.videoMark} pointerEvents="none" testID="product-card-video-mark">
            <MaterialCommunityIcons name="play-box" color="white" size={StyleTokens.iconSize} />
          </View>
        ) : null}
      </View>
    </ProductContext.Provider>
  );
});

const styles = StyleSheet.create({
  leftColumn: { marginRight: StyleTokens.space / 2 },
  rightColumn: { marginLeft: StyleTokens.space / 2 },
  videoMark: { position: 'absolute', top: 0, right: 0 },
});
