import { StyleSheet, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { Product } from './Product';
import { ProductCard, type ProductCardNavigation } from './ProductCard';
import { productCellWidth } from './productCellWidth';

export interface RenderProductItemProps {
  item: Product;
  index: number;
  navigation?: ProductCardNavigation;
}

/** One cell of a two-column product grid. */
export function RenderProductItem({ item, index, navigation }: RenderProductItemProps) {
  return (
    <View style={[styles.cell, index % 2 === 0 ? styles.leftCell : styles.rightCell]}>
      <ProductCard product={item} index={index} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: productCellWidth, marginBottom: StyleTokens.space },
  leftCell: { marginLeft: StyleTokens.space / 2 },
  rightCell: { marginRight: StyleTokens.space / 2 },
});
