/*
 * Wraps a product card in a grid cell of fixed width and an error boundary. The boundary stands
 * outside the cell's View, so a failing card takes the cell's width and bottom margin away with
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { RowErrorBoundary } from '../widgets/RowErrorBoundary';
import type { Product } from './Product';
import { ProductCard, type ProductCardNavigation } from './ProductCard';
import { productCellWidth } from './productCellWidth';

export interface RenderProductItemProps {
  item: Product;
  index: number;
  /**
   * Handed on to the card, which falls back to its screen's navigation without it.
   */
  navigation?: ProductCardNavigation;
}

/** One cell of a two-column product grid; a card that fails to draw leaves no cell behind. */
export function RenderProductItem({ item, index, navigation }: RenderProductItemProps) {
  return (
    <RowErrorBoundary tag="ProductCard" row={item}>
      <View style={[styles.cell, index % 2 === 0 ? styles.leftCell : styles.rightCell]}>
        <ProductCard product={item} index={index} navigation={navigation} />
      </View>
    </RowErrorBoundary>
  );
}

/**
 * The cell sets the outer margin and the card the inner one: index 0 gets its left margin here and
 * its right one in ProductCard.
 */
const styles = StyleSheet.create({
  cell: { width: productCellWidth, marginBottom: StyleTokens.space },
  leftCell: { marginLeft: StyleTokens.space / 2 },
  rightCell: { marginRight: StyleTokens.space / 2 },
});
