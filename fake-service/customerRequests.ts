import type { Media } from './shopRecords';
import type { StoredMedia } from './chunkUploads';
import { randomToken } from './sessionState';

/** The two kinds of request a member files with the shop, by the create path's last word. */
export const customerRequestTypes = { 'customer-sell': 'customer_sell', customize: 'customize' } as const;
export type CustomerRequestType = (typeof customerRequestTypes)[keyof typeof customerRequestTypes];

/** Where staff move a request: "pending" when filed, then "processing", then "complete". */
export const customerRequestStatuses = ['pending', 'processing', 'complete'] as const;
export type CustomerRequestStatus = (typeof customerRequestStatuses)[number];

/** A member's recycle or customize request as the service keeps it. */
export interface FakeCustomerRequest {
  id: number;
  hash: string;
  type: CustomerRequestType;
  status: CustomerRequestStatus;
  content: string | null;
  created_at: string;
  member_hash: string;
  job_id: string | null;
  featured_video: Media | null;
  gallery: Media[];
}

export interface CustomerRequestArea {
  posts: FakeCustomerRequest[];
  nextId: number;
}

export function createCustomerRequestArea(seeds: FakeCustomerRequest[] = []): CustomerRequestArea {
  return { posts: seeds, nextId: seeds.length + 1 };
}

/** A stored upload as a post's media record. */
export function mediaRecordOf({ id, hash, url, thumb, normal, masonry, mime_type }: StoredMedia): Media {
  return { id, hash, url, thumb, normal, masonry, mime_type };
}

export function fileRequest(
  area: CustomerRequestArea,
  fields: Omit<FakeCustomerRequest, 'id' | 'hash' | 'status' | 'created_at'>,
): FakeCustomerRequest {
  const post: FakeCustomerRequest = {
    ...fields,
    id: area.nextId++,
    hash: `req-${randomToken(8)}`,
    status: 'pending',
    created_at: new Date().toISOString(),
  };
  area.posts.push(post);
  return post;
}

/** A request as the service sends it: a post of its type, with the member as its author. */
export function shownRequest(post: FakeCustomerRequest, author: { name: string; avatar: unknown }) {
  return {
    id: post.id,
    hash: post.hash,
    type: post.type,
    status: post.status,
    title: null,
    content: post.content,
    created_at: post.created_at,
    author,
    has_liked: false,
    has_favorited: false,
    mediable: { featured_video: post.featured_video, featured_image: null, gallery: post.gallery },
  };
}
