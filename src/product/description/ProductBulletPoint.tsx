/*
 * Draws one bullet point as a row of icon, title and optional end piece. When the point asks for
 * its description to be shown, pressing the row hands the whole point to the popup store. The
 * popup is drawn by another component that reads the same store.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeVars } from '../../app/theme/useThemeVars';
import type { BulletPoint } from '../../catalog/BulletPoint';
import MaterialCommunityIcons from '../../widgets/icons/MaterialCommunityIcons';
import { useProductBulletPointPopupStore } from './useProductBulletPointPopupStore';

interface Props {
  leftIcon?: () => ReactNode;
  point: BulletPoint | null | undefined;
}

/** One bullet point as a row; a point with a description opens it in the popup. */
export function ProductBulletPoint({ leftIcon, point }: Props) {
  const theme = useThemeVars();
  // Both cases share this row; the chevron is passed as the end only where a press does something.
  const row = (end?: ReactNode) => (
    <View style={styles.row}>
      {typeof leftIcon === 'function' ? leftIcon() : null}
      <Text style={[styles.title, { color: theme.primaryColor }]}>{point?.title}</Text>
      {end}
    </View>
  );
  // A missing point stops here too, as a plain row with an empty title.
  if (!point?.show_description) return row();
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => pressed && styles.pressed}
      onPress={() => useProductBulletPointPopupStore.getState().openProductBulletPointPopup(point)}
    >
      {row(<MaterialCommunityIcons name="chevron-right" size={theme.iconSize - 6} color={theme.iconColor} />)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 6, gap: 6 },
  title: { flex: 1 },
  pressed: { opacity: 0.7 },
});
