import { useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import MaterialIcons from '../widgets/icons/MaterialIcons';
import { OrderCardGalleryImage } from './OrderCardGalleryImage';
import { OrderContext } from './OrderContext';

/** Beyond this many lines the strip ends in a "more" sign. */
const LINES_WITHOUT_MORE_SIGN = 3;

/** Every line of the order as a thumbnail, in a strip that scrolls sideways. */
export function OrderCardGallery() {
  const { order } = useContext(OrderContext);
  const items = order?.items ?? [];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {items.map((item, index) => (
        <OrderCardGalleryImage key={index} item={item} />
      ))}
      {items.length > LINES_WITHOUT_MORE_SIGN ? (
        <MaterialIcons name="more-horiz" size={StyleTokens.iconSize} color="black" testID="more-horiz" />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center', gap: StyleTokens.thumbnailDivider },
});
