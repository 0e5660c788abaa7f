import { Sidebar, type SidebarProps, Toast } from '@fruits-chain/react-native-xiaoshu';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { failureText } from '../session/failureText';
import { AppErrorView } from '../widgets/AppErrorView';
import { LoadingWidget } from '../widgets/LoadingWidget';
import { CategoryIconList } from './CategoryIconList';
import { CategoryProductsButton } from './CategoryProductsButton';
import { hashKey } from '../data/hashKey';
import { recordList } from '../data/recordList';
import type { Category } from './Category';
import { readCategory } from './readCategory';
import { type CategoryState, useCategoryStore } from './useCategoryStore';
import { useCategorySelection } from './useCategorySelection';

const ALL = 'all';
const SIDEBAR_WIDTH = 96;

type SidebarOption = SidebarProps['options'][number];

function sidebarEntries(categories: Category[]): SidebarOption[] {
  return [
    { label: '全部', value: ALL },
    ...categories.map((category, index) => ({
      label: category.name ?? '',
      value: hashKey(category, index),
      // Without a hash there is nothing to ask the service for: neither children nor products.
      disabled: !category.hash,
    })),
  ];
}

/** The categories tab: top-level categories in a sidebar, the chosen one's children in a grid. */
export function CategoryScreen() {
  const categories = useCategoryStore((state) => state.categories);
  // The first load starts as the screen shows.
  const [loading, setLoading] = useState(true);
  const [isError, setIsError] = useState(false);
  const showError = useCallback(() => setIsError(true), []);
  const { selected, select, children, loading: loadingChildren } = useCategorySelection(showError);

  // An empty or missing list keeps the entries as they were.
  const [listed, setListed] = useState(categories?.length ? categories : null);
  if (categories?.length && categories !== listed) setListed(categories);
  const entries = useMemo(() => (listed ? sidebarEntries(listed) : []), [listed]);

  const takeReply = useCallback(
    (response: Awaited<ReturnType<CategoryState['fetchCategoryList']>>) => {
      if (!response) setIsError(true);
      else if (response.data?.status === 'success') {
        useCategoryStore.getState().setCategories(recordList(response.data.categories, readCategory));
        select(ALL);
      } else Toast(failureText(response.data));
      setLoading(false);
    },
    [select],
  );

  const reload = () => {
    setIsError(false);
    setLoading(true);
    useCategoryStore.getState().fetchCategoryList().then(takeReply);
  };

  useEffect(() => {
    useCategoryStore.getState().fetchCategoryList().then(takeReply);
  }, [takeReply]);

  if (loading) return <LoadingWidget />;
  if (isError) return <AppErrorView onReloadPress={reload} />;
  return (
    <View style={styles.row}>
      <View style={styles.sidebar}>
        <Sidebar
          options={entries}
          activeValue={selected ?? ALL}
          onChange={(value) => select(String(value))}
        />
      </View>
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
  // The kit's sidebar grows as much as the grid beside it; a fixed quarter of a phone's width
  // leaves the grid room for child names on one line.
  sidebar: { width: SIDEBAR_WIDTH },
  content: { flex: 1 },
  contentInner: { padding: StyleTokens.space },
});
