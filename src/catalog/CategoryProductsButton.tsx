import { Button } from '@fruits-chain/react-native-xiaoshu';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { Category } from './Category';
import { openCategoryProducts } from './openCategoryProducts';

export interface CategoryProductsButtonProps {
  /** The selected sidebar value: "all" or a top-level category's hash. */
  selected: string | null;
  /** The label of the selected sidebar entry, when there is one. */
  label?: string;
  categories?: Category[] | null;
}

function categoryProductsButtonText(selected: string | null, label?: string): string {
  if (selected === 'all') return '查看全部产品';
  return `查看"${label ?? '当前分类'}"的产品`;
}

/** The button under the grid: the products of the selected entry, or every product for "全部". */
export function CategoryProductsButton({ selected, label, categories }: CategoryProductsButtonProps) {
  const navigation = useNavigation();
  const category = categories?.find((candidate) => candidate.hash === selected);
  return (
    <View style={styles.row}>
      <Button
        type="outline"
        color={StyleTokens.color}
        textColor={StyleTokens.color}
        text={categoryProductsButtonText(selected, label)}
        onPress={() => openCategoryProducts(navigation, category)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 30, alignItems: 'center' },
});
