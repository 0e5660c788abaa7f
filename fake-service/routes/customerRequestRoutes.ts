/*
 * Takes in customer requests with their pictures and video, and lists them back to the member who
 * filed them. The routes are generated from `customerRequestTypes` and `listStates`, so a new
 * entry in either brings its own paths. Filing checks the fields, matches the named files against
 * the uploads in `ctx.state.media`, and stores the result through `fileRequest`. The lists and the
 * control routes read the same `posts`, so a status changed by a test decides in which list the
 * request shows up next.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { apiPath } from '../apiPath';
import { envelopeOf, requireMemberToken } from '../auth';
import type { StoredMedia } from '../chunkUploads';
import {
  customerRequestStatuses,
  customerRequestTypes,
  fileRequest,
  mediaRecordOf,
  shownRequest,
  type CustomerRequestStatus,
  type CustomerRequestType,
} from '../customerRequests';
import type { FakeContext } from '../FakeContext';
import type { FakeMember } from '../fixtures/members';
import { paginate } from '../fixtures/paginate';
import { withOrigin } from '../fixtures/withOrigin';

/** The two lists of a kind: requests staff still work on, and finished ones. */
const listStates: Record<string, CustomerRequestStatus[]> = {
  'get-processing': ['pending', 'processing'],
  'get-completed': ['complete'],
};

const refuse = (reply: FastifyReply, message: string) =>
  reply.code(422).send({ status: 'error', message, code: 'REQUEST_REFUSED' });

/**
 * Picks just the two fields shown with a request, so the rest of the member record doesn't get
 * into replies.
 */
export const authorOf = ({ name, avatar }: FakeMember) => ({ name, avatar });

/** The member's recycle and customize requests: filing them, and for tests the stored list. */
export function customerRequestRoutes(app: FastifyInstance, ctx: FakeContext): void {
  // A request may only name files that its own member uploaded under its own job.
  const ownUpload = (id: unknown, memberHash: string, jobId: string, kind: 'image' | 'video') =>
    ctx.state.media.items.find(
      (item: StoredMedia) =>
        typeof id === 'string' &&
        item.hash === id &&
        item.member_hash === memberHash &&
        item.job_id === jobId &&
        item.mime_type.startsWith(kind),
    );

  // One filing route per entry: the word goes into the path and the type into the stored request.
  (Object.entries(customerRequestTypes) as [string, CustomerRequestType][]).forEach(([word, type]) => {
    app.post(apiPath(`post/new-${word}`), async (request, reply) => {
      const visitor = requireMemberToken(ctx, request, reply);
      if (!visitor) return reply;
      const { jobId, content, video_id, image_ids } = envelopeOf(request);
      // The job must be a non-empty string before any file is looked up, as `ownUpload` compares
      // each file's job with it.
      if (typeof jobId !== 'string' || jobId === '') return refuse(reply, '缺少任务编号');
      if (!Array.isArray(image_ids)) return refuse(reply, '图片参数不正确');
      if (content !== undefined && typeof content !== 'string') return refuse(reply, '内容格式不正确');
      const memberHash = visitor.member.hash;
      // An id that matches no upload leaves `undefined` in its place instead of being dropped, so
      // the check below can refuse the whole request. With three ids of which one is unknown,
      // nothing is filed.
      const gallery = image_ids.map((id) => ownUpload(id, memberHash, jobId, 'image'));
      // Three outcomes are kept apart: `null` when no video was named, `undefined` when one was
      // named but not found, and the upload itself. An explicit `video_id` of null counts as
      // named, isn't a string, and so ends as not found.
      const video = video_id === undefined ? null : ownUpload(video_id, memberHash, jobId, 'video');
      if (gallery.some((item) => !item) || video === undefined) return refuse(reply, '媒体文件不存在');
      // Text, a video or a picture is enough on its own. An empty string counts as no text here,
      // yet beside a picture it is stored as an empty string, while content left out is stored as
      // null.
      if (!content && !video && gallery.length === 0) return refuse(reply, '请添加一些内容');

      const post = fileRequest(ctx.state.customerRequests, {
        type,
        content: typeof content === 'string' ? content : null,
        member_hash: memberHash,
        job_id: jobId,
        featured_video: video ? mediaRecordOf(video) : null,
        gallery: gallery.map((item) => mediaRecordOf(item as StoredMedia)),
      });
      return { status: 'success', message: '提交成功', post: shownRequest(post, authorOf(visitor.member)) };
    });
  });

  // Each type gets one GET route per entry of `listStates`, with the type's word and the list's
  // name in the path.
  (Object.entries(customerRequestTypes) as [string, CustomerRequestType][]).forEach(([word, type]) => {
    Object.entries(listStates).forEach(([list, statuses]) => {
      const path = apiPath(`post/${word}/${list}`);
      app.get(path, async (request, reply) => {
        const visitor = requireMemberToken(ctx, request, reply);
        if (!visitor) return reply;
        const { page, per_page } = request.query as { page?: string; per_page?: string };
        // `filter` makes a new array, so the sort leaves the stored order alone. Newest comes
        // first by comparing the `created_at` texts, and equal times fall back to the higher id:
        // of requests 7 and 9 made at the same time, 9 is listed first.
        const own = ctx.state.customerRequests.posts
          .filter(
            (post) =>
              post.member_hash === visitor.member.hash &&
              post.type === type &&
              statuses.includes(post.status),
          )
          .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
          .map((post) => withOrigin(shownRequest(post, authorOf(visitor.member)), ctx.origin()));
        const pathOfPage = (next: number) => `${ctx.origin()}${path}?page=${next}&per_page=${per_page ?? ''}`;
        return { status: 'success', posts: paginate(own, Number(page), Number(per_page), pathOfPage) };
      });
    });
  });

  // For tests: every stored request with its member and job.
  app.get('/__control/customer-requests', async () => ({ posts: ctx.state.customerRequests.posts }));

  // For tests: staff move a request to another state.
  app.post('/__control/customer-requests/status', async (request, reply) => {
    // A missing body is read as an empty object, so it ends in the 404 below instead of throwing.
    const { hash, status } = (request.body ?? {}) as { hash?: string; status?: CustomerRequestStatus };
    const post = ctx.state.customerRequests.posts.find((candidate) => candidate.hash === hash);
    if (!post) return reply.code(404).send({ message: '订单不存在' });
    // The status is checked before anything is written, so an unknown one leaves the request as it
    // was.
    if (!status || !customerRequestStatuses.includes(status))
      return reply.code(400).send({ message: '状态不正确' });
    // This changes the stored record itself: after `complete`, the request leaves the processing
    // list and appears in the completed one on the next read.
    post.status = status;
    return { status: 'success', post };
  });
}
