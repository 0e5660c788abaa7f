import { isHttpError } from '../data/http/isHttpError';

/** The `message` of a refused request's reply body, when the service gave one. */
export function errorReplyMessage(error: unknown): string | undefined {
  const body: unknown = isHttpError(error) ? error.response?.data : undefined;
  const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message ? message : undefined;
}
