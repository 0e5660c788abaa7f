import { Toast } from '@fruits-chain/react-native-xiaoshu';

import { callTellingFailure } from '../data/callTellingFailure';
import { hashKey } from '../data/hashKey';
import type { Page, PageRequest } from '../data/createPager';
import { paginatorPage } from '../data/paginatorPage';
import { usePagedList } from '../data/usePagedList';
import { ListFrame } from '../widgets/ListFrame';
import { EventListItem } from './EventListItem';
import type { OfflineEvent } from './OfflineEvent';
import { readOfflineEvent } from './readOfflineEvent';
import { useEventStore } from './useEventStore';

async function requestEvents({ page }: PageRequest<string>): Promise<Page<OfflineEvent> | undefined> {
  const reply = await callTellingFailure(
    () => useEventStore.getState().fetchEvents(page),
    () => Toast('请求失败，请重试'),
  );
  if (!reply) return undefined;
  if (reply.status !== 'success') {
    if (reply.message) Toast(reply.message);
    return undefined;
  }
  return paginatorPage(reply.events, { read: readOfflineEvent });
}

// Keyed by the event, so a recycled cell never keeps another event's registration state.
const renderItem = ({ item, index }: { item: OfflineEvent; index: number }) => (
  <EventListItem key={hashKey(item, index)} event={item} />
);

/** The route "EventScene": the offline events, page by page, each with the member's registration. */
export function EventScene() {
  const {
    rows: events,
    loading: loadingFirst,
    loadingMore,
    key,
    loadMore,
  } = usePagedList<OfflineEvent, string>('events', { tag: 'EventScene', fetchPage: requestEvents });
  return (
    <ListFrame
      rowTag="EventScene"
      screen
      // Before the first render's load has begun, the list is as good as loading.
      loading={loadingFirst || key === undefined}
      loadingPlace="insteadOfNoRows"
      loadingMore={loadingMore}
      emptyText="暂无活动安排，敬请期待！我们会尽快更新，让您不错过任何精彩内容。"
      testID="event-list"
      data={events}
      keyExtractor={hashKey}
      renderItem={renderItem}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
    />
  );
}
