/*
 * Takes in media files piece by piece and serves the finished ones. Uploading needs a member token
 * and passes the request to `receiveChunk`, which works on `ctx.state.media`; the other two
 * handlers read the stored items from there without a token.
 */
import type { FastifyInstance } from 'fastify';

import { apiPath } from '../apiPath';
import { requireMemberToken } from '../auth';
import { receiveChunk, shownMedia } from '../chunkUploads';
import type { FakeContext } from '../FakeContext';

/** Chunked media uploads and the stored media. */
export function mediaRoutes(app: FastifyInstance, ctx: FakeContext): void {
  app.post(apiPath('media/upload-chunk'), async (request, reply) => {
    const visitor = requireMemberToken(ctx, request, reply);
    if (!visitor) return reply;
    // The member's hash goes along with the upload; customer requests later compare it to accept
    // only a member's own files.
    const outcome = await receiveChunk(ctx.state.media, request, ctx.origin(), visitor.member.hash);
    if (outcome.kind === 'refused')
      return reply.code(422).send({ status: 'error', message: outcome.message });
    // A partial outcome is answered with just the chunk's index. Only the remaining outcome
    // carries a `media` record, so this return has to come before it is read.
    if (outcome.kind === 'partial') return { status: 'success', chunkIndex: outcome.chunkIndex };
    return { status: 'success', media: shownMedia(outcome.media) };
  });

  app.get('/storage/media/:hash', async (request, reply) => {
    const { hash } = request.params as { hash: string };
    const media = ctx.state.media.items.find((item) => item.hash === hash);
    if (!media) return reply.code(404).send({ status: 'error', message: 'Not Found' });
    // The bytes go out under the type stored with the item, not one worked out from the address.
    return reply.type(media.mime_type).send(media.bytes);
  });

  // For tests: every chunk received, and the checksums of the stored files.
  app.get('/__control/media/uploads', async () => ({
    chunks: ctx.state.media.chunks,
    media: ctx.state.media.items.map(({ hash, size, sha256, mime_type, member_hash, job_id }) => ({
      hash,
      size,
      sha256,
      mime_type,
      member_hash,
      job_id,
    })),
  }));
}
