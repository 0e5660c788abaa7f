import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * Sends bytes as a file server does: whole, or the one range a player asks for ("bytes=a-b",
 * "bytes=a-", "bytes=-n") with 206, or 416 for a range outside them.
 */
export function sendBytesInRange(request: FastifyRequest, reply: FastifyReply, bytes: Buffer, type: string) {
  reply.header('content-type', type).header('accept-ranges', 'bytes').header('cache-control', 'max-age=3600');
  const asked = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (!asked || (asked[1] === '' && asked[2] === '')) return reply.send(bytes);
  const size = bytes.length;
  const [start, end] =
    asked[1] === ''
      ? [Math.max(0, size - Number(asked[2])), size - 1]
      : [Number(asked[1]), Math.min(size - 1, asked[2] === '' ? size - 1 : Number(asked[2]))];
  if (start >= size || start > end) {
    return reply.code(416).header('content-range', `bytes */${size}`).send();
  }
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .send(bytes.subarray(start, end + 1));
}
