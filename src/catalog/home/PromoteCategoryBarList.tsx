/*
 * Renders the promoted categories held in a store and keeps that store current. useSWR works
 * purely as the scheduler: its return value is dropped, and the row redraws because the store it
 * subscribes to changes.
 */
import { ScrollView, StyleSheet } from 'react-native';
import useSWR from 'swr';

import { hashKey } from '../../data/hashKey';
import { RowErrorBoundary } from '../../widgets/RowErrorBoundary';
import { CategoryButton } from './CategoryButton';
import { useHomeCategoryStore } from './useHomeCategoryStore';

/**
 * In milliseconds: 60 * 60 * 1000, one hour.
 */
export const PROMOTED_CATEGORIES_REFRESH_INTERVAL = 3_600_000;

/** The promoted categories across the home header, scrolling sideways. */
export function PromoteCategoryBarList() {
  const categories = useHomeCategoryStore((state) => state.categories);
  const fetchPromoteCategories = useHomeCategoryStore((state) => state.fetchPromoteCategories);
  useSWR('promote-category/index', fetchPromoteCategories, {
    refreshInterval: PROMOTED_CATEGORIES_REFRESH_INTERVAL,
  });
  // Has to stay below the hooks: an empty list draws nothing, yet the fetch that could fill it
  // must still be scheduled.
  if (!categories.length) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {categories.map((category, index) => (
        <RowErrorBoundary key={hashKey(category, index)} tag="PromoteCategoryBarList" row={category}>
          <CategoryButton category={category} emphasised={index === 0} />
        </RowErrorBoundary>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
});
