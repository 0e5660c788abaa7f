import { Empty } from '@fruits-chain/react-native-xiaoshu';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { logRequestFailure } from '../data/logRequestFailure';
import { StyleTokens } from '../app/theme/StyleTokens';
import { useSessionStore } from '../session/useSessionStore';
import { usePagedList } from '../data/usePagedList';
import { guardedRows } from '../widgets/guardedRows';
import { fetchPosts, type ListedPost } from './customerRequestsRequests';
import type { RequestKind } from './requestKinds';
import { RequestPostNode } from './RequestPostNode';

const keyOf = (post: ListedPost) => post.key;
const renderItem = guardedRows<ListedPost>('RequestPostList', ({ item }) => <RequestPostNode post={item} />);
function ListSpinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator testID="request-list-spinner" size={14} color={StyleTokens.middleColor} />
    </View>
  );
}

const memberHashOf = () => useSessionStore.getState().user_state?.user?.hash ?? null;

/**
 * The logged-in member's requests of one kind in one state, page by page. A new member's list
 * starts empty and a reply asked for an earlier member (or before a logout) is dropped, so one
 * member never sees another's requests; a failed refresh keeps the page it was on.
 */
export function RequestPostList({ kind, path }: { kind: RequestKind; path: string }) {
  const memberHash = useSessionStore((state) => state.user_state?.user?.hash ?? null);
  const [failed, setFailed] = useState(false);
  const list = usePagedList<ListedPost, string>(memberHash, {
    clearOnNewKey: true,
    fetchPage: async ({ key, page }) => {
      setFailed(false);
      try {
        return await fetchPosts(path, page);
      } catch (failure) {
        logRequestFailure(kind.logTag, 'fetchPosts', failure);
        if (key === memberHashOf()) setFailed(true);
        return undefined;
      }
    },
  });
  // Until the member's first page is asked for, the list is as good as loading, and the rows
  // still held are someone else's.
  const current = list.key === memberHash;
  const rows = current ? list.rows : [];
  const loading = list.loading || list.loadingMore || (memberHash !== null && !current);

  if (kind.showsLoadError && failed) {
    return <Text style={styles.error}>Failed to load posts. Please try again later.</Text>;
  }
  if (!memberHash) return <Empty text={kind.loginText} full />;
  if (loading && rows.length > 0) return <ListSpinner />;
  if (!loading && rows.length === 0) return <Empty text={kind.emptyText} full />;
  return (
    <FlashList
      testID="request-list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.5}
      refreshing={list.refreshing}
      onRefresh={list.refresh}
      ListFooterComponent={loading ? ListSpinner : null}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: StyleTokens.space, alignItems: 'center' },
  error: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    color: 'red',
    fontSize: 16,
    marginTop: 40,
  },
});
