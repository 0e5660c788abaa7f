import { StyleSheet, Text, View } from 'react-native';

import { hashKey } from '../data/hashKey';
import { StyleTokens } from '../app/theme/StyleTokens';
import type { Product } from './Product';
import type { ProductBadge } from './ProductBadge';

/** The product's under-title badges that the shop marked available (exactly true), in order. */
export function availableUnderTitleBadges(product: Product | null | undefined): ProductBadge[] {
  return (product?.badges ?? []).filter(
    (badge) => badge.position === 'under-title' && badge.available === true,
  );
}

/** A wrapping row of thin-bordered badges, as they show below a title. */
export function UnderTitleBadges({ badges }: { badges: ProductBadge[] }) {
  return (
    <View style={styles.row}>
      {badges.map((badge, index) => (
        <Text key={hashKey(badge, index)} style={styles.badge}>
          {` ${badge.text ?? ''} `}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: StyleTokens.space / 2 },
  badge: {
    borderWidth: 0.5,
    borderColor: StyleTokens.middleColor,
    color: StyleTokens.middleColor,
    fontSize: StyleTokens.extraSmallFontSize,
    borderRadius: StyleTokens.borderRadius,
  },
});
