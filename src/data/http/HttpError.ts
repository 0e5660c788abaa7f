import type { HttpRequestFacts, HttpResponse } from './HttpResponse';

/**
 * ERR_BAD_RESPONSE: the service answered outside 2xx; ERR_NETWORK: no answer came;
 * ERR_CANCELED: the caller aborted the request.
 */
export type HttpErrorCode = 'ERR_BAD_RESPONSE' | 'ERR_NETWORK' | 'ERR_CANCELED';

/** A failed request; `response` only when the service answered. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly request: HttpRequestFacts,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}
