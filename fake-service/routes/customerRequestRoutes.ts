import type { FastifyInstance, FastifyReply } from 'fastify';

import { apiPath } from '../apiPath';
import { envelopeOf, requireMemberToken } from '../auth';
import type { StoredMedia } from '../chunkUploads';
import {
  customerRequestTypes,
  fileRequest,
  mediaRecordOf,
  shownRequest,
  type CustomerRequestType,
} from '../customerRequests';
import type { FakeContext } from '../FakeContext';
import type { FakeMember } from '../fixtures/members';

const refuse = (reply: FastifyReply, message: string) =>
  reply.code(422).send({ status: 'error', message, code: 'REQUEST_REFUSED' });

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

  (Object.entries(customerRequestTypes) as [string, CustomerRequestType][]).forEach(([word, type]) => {
    app.post(apiPath(`post/new-${word}`), async (request, reply) => {
      const visitor = requireMemberToken(ctx, request, reply);
      if (!visitor) return reply;
      const { jobId, content, video_id, image_ids } = envelopeOf(request);
      if (typeof jobId !== 'string' || jobId === '') return refuse(reply, '缺少任务编号');
      if (!Array.isArray(image_ids)) return refuse(reply, '图片参数不正确');
      if (content !== undefined && typeof content !== 'string') return refuse(reply, '内容格式不正确');
      const memberHash = visitor.member.hash;
      const gallery = image_ids.map((id) => ownUpload(id, memberHash, jobId, 'image'));
      const video = video_id === undefined ? null : ownUpload(video_id, memberHash, jobId, 'video');
      if (gallery.some((item) => !item) || video === undefined) return refuse(reply, '媒体文件不存在');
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

  // For tests: every stored request with its member and job.
  app.get('/__control/customer-requests', async () => ({ posts: ctx.state.customerRequests.posts }));
}
