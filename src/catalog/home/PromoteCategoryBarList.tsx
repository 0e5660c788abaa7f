import { ScrollView, StyleSheet } from 'react-native';
import useSWR from 'swr';

import { CategoryButton } from './CategoryButton';
import { useHomeCategoryStore } from './useHomeCategoryStore';

export const PROMOTED_CATEGORIES_REFRESH_INTERVAL = 3_600_000;

/** The promoted categories across the home header, scrolling sideways. */
export function PromoteCategoryBarList() {
  const categories = useHomeCategoryStore((state) => state.categories);
  const fetchPromoteCategories = useHomeCategoryStore((state) => state.fetchPromoteCategories);
  useSWR('promote-category/index', fetchPromoteCategories, {
    refreshInterval: PROMOTED_CATEGORIES_REFRESH_INTERVAL,
  });
  if (!categories.length) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {categories.map((category, index) => (
        <CategoryButton key={category.hash ?? index} category={category} emphasised={index === 0} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
});
