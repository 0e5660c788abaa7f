/*
 * Draws an order line's picture as a square thumbnail, labelled with the product's title when
 * there is one.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { OrderLine } from '../payment/OrderLine';
import { LoadingFastImage } from '../widgets/LoadingFastImage';
import { orderLineThumbnail } from './orderLineThumbnail';

/** One line's square thumbnail, an eighth of the window wide. */
export function OrderCardGalleryImage({ item }: { item: OrderLine }) {
  // Measured once, when the thumbnail mounts, and kept through later renders. A window 400 points
  // wide gives squares of 50.
  const [side] = useState(() => Dimensions.get('window').width / 8);
  return (
    <LoadingFastImage
      source={{ uri: orderLineThumbnail(item) }}
      style={[styles.thumbnail, { width: side, height: side }]}
      resizeMode="cover"
      label={item.original_product?.title}
    />
  );
}

const styles = StyleSheet.create({
  thumbnail: { borderRadius: StyleTokens.borderRadius, overflow: 'hidden' },
});
