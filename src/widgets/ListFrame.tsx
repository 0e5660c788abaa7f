import { Empty } from '@fruits-chain/react-native-xiaoshu';
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import { LoadingInSafeAreaView } from './LoadingInSafeAreaView';
import { LoadingWidget } from './LoadingWidget';
import { guardedRows } from './guardedRows';

/**
 * Where a list's loading shows: above the rows held so far, which stay in view; in the place of a
 * list that has no rows yet; or in the place of the whole list until the load ends.
 */
export type ListLoadingPlace = 'above' | 'insteadOfNoRows' | 'instead';

interface Props<T> extends FlashListProps<T> {
  data: readonly T[];
  /** The failure log's tag of a row that fails to draw, which the list leaves out. */
  rowTag: string;
  loading: boolean;
  loadingPlace?: ListLoadingPlace;
  /** Shown in the list's place once nothing is loading and there are no rows; none keeps the empty list. */
  emptyText?: string;
  /** A further page is on its way: a spinner under the rows. */
  loadingMore?: boolean;
  /** The list is a screen of its own, on the screen background. */
  screen?: boolean;
}

/** A fast list with its loading and empty states, as every list screen of the app draws them. */
export function ListFrame<T extends object>({
  rowTag,
  loading,
  loadingPlace = 'above',
  emptyText,
  loadingMore = false,
  screen = false,
  ...list
}: Props<T>) {
  const { renderItem } = list;
  const guardedRenderItem = useMemo(
    () => (renderItem ? guardedRows(rowTag, renderItem) : undefined),
    [rowTag, renderItem],
  );
  const noRows = list.data.length === 0;
  if (loading && loadingPlace === 'instead') return <LoadingInSafeAreaView />;
  if (loading && noRows && loadingPlace === 'insteadOfNoRows') return <LoadingWidget />;
  if (!loading && noRows && emptyText !== undefined) return <Empty text={emptyText} full />;
  const frame = (
    <>
      {loading && loadingPlace === 'above' ? <LoadingWidget /> : null}
      <FlashList
        {...list}
        renderItem={guardedRenderItem}
        ListFooterComponent={loadingMore ? <LoadingWidget /> : list.ListFooterComponent}
      />
    </>
  );
  return screen ? <View style={styles.screen}>{frame}</View> : frame;
}

const styles = StyleSheet.create({
  screen: { ...StyleTokens.container, backgroundColor: StyleTokens.backgroundColor },
});
