import { Sidebar, type SidebarProps, Toast } from '@fruits-chain/react-native-xiaoshu';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { AppErrorView } from '../widgets/AppErrorView';
import { LoadingWidget } from '../widgets/LoadingWidget';
import { CategoryIconList } from './CategoryIconList';
import { CategoryProductsButton } from './CategoryProductsButton';
import type { Category } from './Category';
import { useCategoryStore } from './useCategoryStore';
import { useChildCategories } from './useChildCategories';

const ALL = 'all';

type SidebarOption = SidebarProps['options'][number];

function sidebarEntries(categories: Category[]): SidebarOption[] {
  return [
    { label: '全部', value: ALL },
    ...categories.map((category) => ({ label: category.name ?? '', value: category.hash ?? '' })),
  ];
}

/** The categories tab: top-level categories in a sidebar, the chosen one's children in a grid. */
export function CategoryScreen() {
  const categories = useCategoryStore((state) => state.categories);
  const [selected, setSelected] = useState<string | null>(null);
  const [entries, setEntries] = useState<SidebarOption[]>([]);
  const [loading, setLoading] = useState(false);
  const [isError, setIsError] = useState(false);
  const showError = useCallback(() => setIsError(true), []);
  const { children, loading: loadingChildren } = useChildCategories(selected, showError);

  const loadCategories = useCallback(async () => {
    setIsError(false);
    setLoading(true);
    const store = useCategoryStore.getState();
    const response = await store.fetchCategoryList();
    if (!response) setIsError(true);
    else if (response.data?.status === 'success') {
      store.setCategories(response.data.categories ?? []);
      setSelected(ALL);
    } else Toast(response.data?.message ?? '');
    setLoading(false);
  }, []);

  useEffect(() => {
    loadCategories();
  }, [loadCategories]);

  // An empty list keeps the entries as they were.
  useEffect(() => {
    if (categories?.length) setEntries(sidebarEntries(categories));
  }, [categories]);

  if (loading) return <LoadingWidget />;
  if (isError) return <AppErrorView onReloadPress={loadCategories} />;
  return (
    <View style={styles.row}>
      <Sidebar
        options={entries}
        activeValue={selected ?? ALL}
        onChange={(value) => setSelected(String(value))}
      />
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        {loadingChildren ? <LoadingWidget /> : null}
        <CategoryIconList categories={children} />
        <CategoryProductsButton
          selected={selected}
          label={entries.find((entry) => entry.value === selected)?.label}
          categories={categories}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', backgroundColor: StyleTokens.whiteColor },
  content: { flex: 1 },
  contentInner: { padding: StyleTokens.space },
});
