/*
 * Lays out the product page's content for the scroll view that holds it. The title gets the
 * product as a prop, while sections such as the excerpt and the badges read it from
 * ProductContext, so the caller has to provide the same product both ways. The bullet-point popup
 * and the add-to-cart sheet are mounted here too, although they are opened through stores and not
 * by this component.
 */
import { Divider } from '@fruits-chain/react-native-xiaoshu';
import { StyleSheet, View } from 'react-native';

import { StyleTokens } from '../../app/theme/StyleTokens';
import { useThemeVars } from '../../app/theme/useThemeVars';
import type { Product } from '../../catalog/Product';
import { ProductPrice } from '../../catalog/ProductPrice';
import { ProductTitle } from '../../catalog/ProductTitle';
import { ProductBulletPointPopup } from '../description/ProductBulletPointPopup';
import { ProductBulletPoints } from '../description/ProductBulletPoints';
import { ProductCategoryDescription } from '../description/ProductCategoryDescription';
import { ProductDescription } from '../description/ProductDescription';
import { ProductCarousel } from '../media/ProductCarousel';
import { ProductVerticalGallery } from '../media/ProductVerticalGallery';
import { AddToCartSheet } from '../sheet/AddToCartSheet';
import { ProductExcerpt } from './ProductExcerpt';
import { ProductUnderTitleBadges } from './ProductUnderTitleBadges';

interface Props {
  product: Product;
  /**
   * Receives a position among the viewer's pictures, which leave out videos, and not a position in
   * the carousel.
   */
  openImageViewer(index: number): void;
}

/**
 * One value for the padding of both body blocks and for the gap given to the two descriptions, so
 * they stay equal. Half of it separates neighbouring sections.
 */
const GAP = StyleTokens.space;

/** The product page's sections, top to bottom. */
export function ProductPageSections({ product, openImageViewer }: Props) {
  const { lightTextColor } = useThemeVars();
  return (
    <>
      <ProductCarousel handleImageClick={openImageViewer} />
      <View style={styles.body}>
        <ProductPrice multiline={false} />
        <ProductTitle product={product} />
        <ProductUnderTitleBadges />
        <ProductBulletPoints />
        <ProductBulletPointPopup />
        <Divider style={styles.divider} textStyle={{ color: lightTextColor }}>
          产品介绍
        </Divider>
        <ProductExcerpt />
        <ProductDescription gap={GAP} />
      </View>
      <ProductVerticalGallery />
      <View style={styles.body}>
        <ProductCategoryDescription gap={GAP} />
      </View>
      <AddToCartSheet />
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: GAP, paddingTop: GAP, gap: GAP / 2 },
  divider: { marginVertical: 20 },
});
