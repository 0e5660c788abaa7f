import { HttpError } from './HttpError';
import type { HttpRequestFacts, HttpResponse } from './HttpResponse';
import { networkFetch } from './networkFetch';
import { toQueryString } from './toQueryString';

export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  /** Added to the address as `toQueryString` writes it; nothing is added when it is empty. */
  query?: Record<string, unknown>;
  /** A FormData goes as it is, anything else as JSON; none for undefined. */
  body?: unknown;
  headers?: Record<string, string>;
  signal?: AbortSignal;
  /** "arraybuffer" hands the body over as raw bytes. */
  responseType?: 'json' | 'arraybuffer';
}

const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

const isFormData = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

function withQuery(url: string, query: Record<string, unknown> | undefined): string {
  const text = query ? toQueryString(query) : '';
  if (!text) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${text}`;
}

/**
 * The headers as given, with an Accept when none is. A content type describes a JSON body only:
 * without a body none goes, and for a form the transport writes its own, with the boundary.
 */
function headersFor(given: Record<string, string> = {}, body: unknown): Record<string, string> {
  const entries = Object.entries(given);
  const isContentType = ([name]: [string, string]) => name.toLowerCase() === 'content-type';
  const headers = Object.fromEntries(entries.filter((entry) => !isContentType(entry)));
  if (!entries.some(([name]) => name.toLowerCase() === 'accept')) headers.Accept = DEFAULT_ACCEPT;
  if (body !== undefined && !isFormData(body))
    headers['Content-Type'] = entries.find(isContentType)?.[1] ?? 'application/json';
  return headers;
}

function encodeBody(body: unknown): BodyInit | undefined {
  if (body === undefined || isFormData(body)) return body;
  return JSON.stringify(body);
}

/** The body as JSON when it reads as JSON, else its text (a malformed reply stays text). */
function parseBody(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function headersOf(reply: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  reply.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

function noAnswer(facts: HttpRequestFacts, signal: AbortSignal | undefined): HttpError {
  return signal?.aborted
    ? new HttpError('canceled', 'ERR_CANCELED', facts)
    : new HttpError('Network Error', 'ERR_NETWORK', facts);
}

/**
 * One HTTP request. Resolves with the reply for a 2xx status; rejects with an `HttpError` that
 * carries the reply for any other status, and without one when no answer came or the request was
 * aborted.
 */
export async function httpRequest<T = unknown>(request: HttpRequest): Promise<HttpResponse<T>> {
  const { method, body, signal, responseType } = request;
  const facts: HttpRequestFacts = {
    method: method.toUpperCase(),
    url: withQuery(request.url, request.query),
  };
  let response: HttpResponse<T>;
  try {
    const reply = await networkFetch(facts.url, {
      method: facts.method,
      headers: headersFor(request.headers, body),
      body: encodeBody(body),
      signal,
    });
    const data = responseType === 'arraybuffer' ? await reply.arrayBuffer() : parseBody(await reply.text());
    response = { data: data as T, status: reply.status, headers: headersOf(reply), request: facts };
  } catch {
    throw noAnswer(facts, signal);
  }
  if (response.status < 200 || response.status >= 300)
    throw new HttpError(
      `Request failed with status code ${response.status}`,
      'ERR_BAD_RESPONSE',
      facts,
      response,
    );
  return response;
}
