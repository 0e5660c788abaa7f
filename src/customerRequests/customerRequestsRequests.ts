import type { Paginator } from '../catalog/Paginator';
import { isListValue } from '../data/isListValue';
import { isRecord } from '../data/isRecord';
import { paginatorPage } from '../data/paginatorPage';
import { serviceCall } from '../data/serviceCall';
import type { Post } from '../social/Post';
import { readPost } from '../social/readPost';

/** A listed request with the key its row goes by: new with every reply, so a reload draws fresh rows. */
export type ListedPost = Post & { key: string };

const PER_PAGE = 10;

/** One page of requests; a reply without a list of them counts as a failure. */
export async function fetchPosts(path: string, page: number) {
  const response = await serviceCall<{ posts?: Paginator<Post> }>({
    action: 'fetchPosts',
    method: 'get',
    path,
    fields: { page, per_page: PER_PAGE },
    member: true,
  });
  const posts = response?.data.posts;
  if (!isRecord(posts) || !isListValue(posts.data))
    throw new Error('Unexpected response structure');
  const arrived = Date.now();
  const shown = paginatorPage(posts, { read: readPost });
  const rows = shown.rows.map((post, index) => ({ ...post, key: `${arrived}-${post.hash}-${index}` }));
  return { ...shown, rows };
}
