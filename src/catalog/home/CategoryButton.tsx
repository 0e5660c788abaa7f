/*
 * Draws a category's name as a pressable text and, on a press, pushes the product list scene with
 * the whole category as its parameter. The push adds a new screen to the stack even when that
 * scene is already open.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { StyleTokens } from '../../app/theme/StyleTokens';
import { useThemeVars } from '../../app/theme/useThemeVars';
import type { Category } from '../Category';

interface Props {
  category: Category;
  /** The first button of the bar stands out. */
  emphasised: boolean;
}

/** A promoted category as a text button that opens its product list. */
export function CategoryButton({ category, emphasised }: Props) {
  const navigation = useNavigation();
  const { fontSize, inactiveTabTextColor } = useThemeVars();
  // Both sizes follow the theme: a font size of 14 gives 18 for the emphasised button and 16 for
  // the others.
  const look = emphasised
    ? { fontSize: fontSize + 4, color: '#000', fontWeight: 'bold' as const }
    : { fontSize: fontSize + 2, color: inactiveTabTextColor, fontWeight: '500' as const };
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.button}
      onPress={() => navigation.dispatch(StackActions.push('CategoryProductListScene', { category }))}
    >
      <Text style={look}>{category.name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: StyleTokens.space / 2, justifyContent: 'center' },
});
