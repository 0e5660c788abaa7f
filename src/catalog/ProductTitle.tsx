/*
 * Draws a product's title with the badges that belong to it. Before-title badges sit inside the
 * title text itself; under-title badges go in a block of their own, only when the caller asks for
 * them. Both groups come from the same badges array, split by position.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { useThemeVars } from '../app/theme/useThemeVars';
import type { Product } from './Product';
import { availableUnderTitleBadges, UnderTitleBadges } from './UnderTitleBadges';

export interface ProductTitleProps {
  product: Product | null | undefined;
  /**
   * Limits the under-title badges only; those before the title are not counted.
   */
  maxBelowTitleBadgeCount?: number;
  showUnderTitleBadges?: boolean;
}

/**
 * A missing product or badge list gives an empty array, so callers can map without a check.
 */
const badgesAt = (product: Product | null | undefined, position: string) =>
  (product?.badges ?? []).filter((badge) => badge.position === position);

/** The title in at most two lines, led by its before-title badges; optionally its under-title badges below. */
export function ProductTitle({
  product,
  maxBelowTitleBadgeCount = 12,
  showUnderTitleBadges = false,
}: ProductTitleProps) {
  const theme = useThemeVars();
  // The cut comes after the filter, so unavailable badges use up none of the count: with 15
  // under-title badges, 13 of them available, the first 12 of those 13 show.
  const underTitle = showUnderTitleBadges
    ? availableUnderTitleBadges(product).slice(0, maxBelowTitleBadgeCount)
    : [];
  // The badges are nested in the title's own Text, so they flow in line with the words and count
  // towards the two-line limit.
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
      {underTitle.length > 0 ? (
        <View style={styles.underTitle}>
          <UnderTitleBadges badges={underTitle} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { lineHeight: 24 },
  titleText: { fontSize: 14, fontWeight: '500' },
  badge: { fontSize: 12, borderRadius: StyleTokens.borderRadius, overflow: 'hidden' },
  underTitle: { marginTop: StyleTokens.space / 2 },
});
