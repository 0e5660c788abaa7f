/*
 * Shows a price-tag button that opens the product page for the post it is given.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { navigateToRoute } from '../../navigation/navigateToRoute';
import Ionicons from '../../widgets/icons/Ionicons';
import type { Post } from '../Post';
import { PostIconButton } from '../PostIconButton';

interface Props {
  product?: Post | null;
  iconSize?: number;
}

const ICON_COLOR = 'rgba(255, 255, 255, 0.7)';

/** Opens the page's product on the home stack, beside this drawer route. */
export function ViewProductIconButton({ product, iconSize = 24 }: Props) {
  const navigation = useNavigation();
  // The whole post travels as the route's product parameter, not just its hash, so the product
  // page receives the record the feed already holds.
  const open = () => navigateToRoute(navigation, 'ProductDetailScreen', { product });
  return (
    <PostIconButton label="查看商品" onPress={open} style={styles.button}>
      <Ionicons name="pricetags" size={iconSize} color={ICON_COLOR} />
    </PostIconButton>
  );
}

const styles = StyleSheet.create({ button: { margin: 10 } });
