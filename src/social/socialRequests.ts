import { hashKey } from '../data/hashKey';
import type { Paginator } from '../catalog/Paginator';
import { serviceCall } from '../data/serviceCall';
import type { Page, PageRequest } from '../data/createPager';
import { PostType } from '../widgets/PostType';
import { isListValue } from '../data/isListValue';
import { recordList } from '../data/recordList';
import { recordValue } from '../data/recordValue';
import { textValue } from '../data/textValue';
import { withReplyKeys } from '../data/withReplyKeys';
import { errorReplyMessage } from '../session/errorReplyMessage';
import type { FeedPost } from './FeedPost';
import type { Post } from './Post';
import type { PostFlagKind } from './PostFlag';
import { readPost } from './readPost';
import { readVideoCarouselItem } from './readVideoCarouselItem';
import type { VideoCarouselItem } from './VideoCarouselItem';

export const FEED_PAGE_SIZE = 10;

export interface FeedPageResponse {
  status?: string;
  message?: string;
  posts?: Paginator<Post>;
}

/** One page of the brand's product posts, from 1, with the client token. */
export function fetchFeedPage(page: number) {
  return serviceCall<FeedPageResponse>({
    action: 'fetchFeedPage',
    method: 'get',
    path: 'aperture/index',
    fields: { post_type: PostType.PRODUCT.value, page, pageSize: FEED_PAGE_SIZE },
  });
}

/** A reply's posts as rows: each gets a key of this reply's own, so every reply mounts fresh rows. */
export function feedRowsOf(body: FeedPageResponse | undefined): FeedPost[] {
  const posts = recordList(body?.posts?.data, readPost);
  return withReplyKeys(posts, (post, index, reply) => `${hashKey(post, index)}-${reply}`, '_id');
}

/**
 * A page for the feed's pager. The feed has no end of its own: an empty further page, like a
 * refused one, changes nothing, and the end of the list asks for it again. An empty page 1 empties
 * the feed.
 */
export async function fetchFeedRows({ page }: PageRequest<string>): Promise<Page<FeedPost> | undefined> {
  const data = (await fetchFeedPage(page))?.data;
  if (data?.status !== 'success') return undefined;
  const rows = feedRowsOf(data);
  if (page > 1 && rows.length === 0) return undefined;
  return { rows, hasMore: true };
}

const query = { post_type: PostType.PRODUCT.value };

/**
 * One batch of the full-screen feed, its pages read as they come in: none for a refusal or a reply
 * without a list of them, so the feed keeps what it shows.
 */
async function videoCarouselBatch(action: string, path: string): Promise<VideoCarouselItem[] | undefined> {
  const data = (await serviceCall<Record<string, unknown>>({ action, method: 'get', path, fields: query }))
    ?.data;
  if (data?.status !== 'success' || !isListValue(data.result)) return undefined;
  return recordList(data.result, readVideoCarouselItem);
}

/** The first batch of the full-screen feed; the service starts the visitor's sequence again. */
export const fetchVideoCarousel = () => videoCarouselBatch('fetchVideoCarousel', 'posts/video-carousel');

/** The visitor's next batch; the service chooses what comes. */
export const fetchVideoCarouselNext = () =>
  videoCarouselBatch('fetchVideoCarouselNext', 'posts/video-carousel-next');

/** The reply of a like or favourite call, as read: the post as it stands after the call. */
export interface PostFlagReply {
  status?: string;
  message?: string;
  post?: Post;
}

/**
 * Sets or clears the flag: the call carries no wanted state, the reply's `post` tells which it is
 * now. The visitor is named by the envelope's user state; the client token goes with it.
 */
export async function requestPostFlag(
  flag: PostFlagKind,
  postHash: string | undefined,
): Promise<PostFlagReply | undefined> {
  const data = (
    await serviceCall<Record<string, unknown>>({
      action: 'requestPostFlag',
      method: 'post',
      path: flag.path,
      fields: { post: postHash },
    })
  )?.data;
  if (!data) return undefined;
  return {
    status: textValue(data.status),
    message: errorReplyMessage(data),
    post: recordValue(data.post, readPost),
  };
}
