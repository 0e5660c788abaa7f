import type { Paginator } from '../catalog/Paginator';
import { serviceCall } from '../data/serviceCall';
import type { Page, PageRequest } from '../data/createPager';
import { PostType } from '../widgets/PostType';
import { recordList } from '../data/recordList';
import { withReplyKeys } from '../data/withReplyKeys';
import type { FeedPost } from './FeedPost';
import type { Post } from './Post';
import type { PostFlagKind } from './PostFlag';
import { readPost } from './readPost';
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
  return withReplyKeys(posts, (post, _index, reply) => `${post.hash}-${reply}`, '_id');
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

export interface VideoCarouselResponse {
  status?: string;
  message?: string;
  result?: VideoCarouselItem[];
}

const query = { post_type: PostType.PRODUCT.value };

/** The first batch of the full-screen feed; the service starts the visitor's sequence again. */
export const fetchVideoCarousel = () =>
  serviceCall<VideoCarouselResponse>({
    action: 'fetchVideoCarousel',
    method: 'get',
    path: 'posts/video-carousel',
    fields: query,
  });

/** The visitor's next batch; the service chooses what comes. */
export const fetchVideoCarouselNext = () =>
  serviceCall<VideoCarouselResponse>({
    action: 'fetchVideoCarouselNext',
    method: 'get',
    path: 'posts/video-carousel-next',
    fields: query,
  });

/** The reply of a like or favourite call: the post as it stands after the call. */
export interface PostFlagResponse {
  status?: string;
  message?: string;
  post?: Post;
}

/**
 * Sets or clears the flag: the call carries no wanted state, the reply's `post` tells which it is
 * now. The visitor is named by the envelope's user state; the client token goes with it.
 */
export function requestPostFlag(flag: PostFlagKind, postHash: string | undefined) {
  return serviceCall<PostFlagResponse>({
    action: 'requestPostFlag',
    method: 'post',
    path: flag.path,
    fields: { post: postHash },
  });
}
