import { isHttpError } from '../data/http/isHttpError';
import { isRecord } from '../data/isRecord';

/**
 * The service's own `message`, when it gave one: from the body of a refused request's reply, or
 * from a reply body itself. Any other failure (no connection, a program error) carries none: its
 * text is for the log, not for the member.
 */
export function errorReplyMessage(failureOrReply: unknown): string | undefined {
  let body: unknown = failureOrReply;
  if (isHttpError(failureOrReply)) body = failureOrReply.response?.data;
  else if (failureOrReply instanceof Error) body = undefined;
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' && message ? message : undefined;
}
