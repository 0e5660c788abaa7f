import { StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { useThemeVars } from '../app/theme/useThemeVars';
import type { Product } from './Product';
import type { ProductBadge } from './ProductBadge';

export interface ProductTitleProps {
  product: Product | null | undefined;
  maxBelowTitleBadgeCount?: number;
  showUnderTitleBadges?: boolean;
}

const badgesAt = (product: Product | null | undefined, position: string) =>
  (product?.badges ?? []).filter((badge) => badge.position === position);

/** The title in at most two lines, led by its before-title badges; optionally its under-title badges below. */
export function ProductTitle({
  product,
  maxBelowTitleBadgeCount = 12,
  showUnderTitleBadges = false,
}: ProductTitleProps) {
  const theme = useThemeVars();
  const underTitle = showUnderTitleBadges
    ? badgesAt(product, 'under-title')
        .filter((badge) => badge.available === true)
        .slice(0, maxBelowTitleBadgeCount)
    : [];
  return (
    <View>
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {badgesAt(product, 'before-title').map((badge, index) => (
          <Text key={badge.id ?? index}>
            <Text
              style={[
                styles.badge,
                {
                  backgroundColor: badge.style?.backgroundColor ?? theme.defaultBadgeBackgroundColor,
                  color: badge.style?.color ?? theme.defaultBadgeColor,
                },
              ]}
            >
              {`  ${badge.text ?? ''}  `}
            </Text>{' '}
          </Text>
        ))}
        <Text style={[styles.titleText, { color: theme.textColor }]}>{product?.title}</Text>
      </Text>
      {underTitle.length > 0 ? <UnderTitleBadges badges={underTitle} /> : null}
    </View>
  );
}

function UnderTitleBadges({ badges }: { badges: ProductBadge[] }) {
  return (
    <View style={styles.underTitleRow}>
      {badges.map((badge, index) => (
        <Text key={badge.hash ?? index} style={styles.underTitleBadge}>
          {` ${badge.text ?? ''} `}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { lineHeight: 24 },
  titleText: { fontSize: 14, fontWeight: '500' },
  badge: { fontSize: 12, borderRadius: StyleTokens.borderRadius, overflow: 'hidden' },
  underTitleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: StyleTokens.space / 2,
    marginTop: StyleTokens.space / 2,
  },
  underTitleBadge: {
    borderWidth: 0.5,
    borderColor: StyleTokens.middleColor,
    color: StyleTokens.middleColor,
    fontSize: StyleTokens.extraSmallFontSize,
    borderRadius: StyleTokens.borderRadius,
  },
});
