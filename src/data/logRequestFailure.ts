import type { HttpRequestFacts, HttpResponse } from './http/HttpResponse';
import { isHttpError } from './http/isHttpError';

/** Only the path: queries carry the app key and the envelope. */
function pathOf(url: string | undefined): string {
  if (!url) return '';
  try {
    return new URL(url, 'http://app.invalid').pathname;
  } catch {
    return url.split('?')[0];
  }
}

function replyFields(data: unknown): { code?: unknown; message?: unknown } {
  if (!data || typeof data !== 'object') return {};
  const { code, message } = data as { code?: unknown; message?: unknown };
  return { code, message };
}

function isResponse(value: unknown): value is HttpResponse {
  return !!value && typeof value === 'object' && 'status' in value && 'request' in value;
}

/**
 * Logs a failed call or a refused reply without anything secret: the addresses, headers and
 * bodies of requests carry the bearer token, the client secret, passwords, SMS codes and the app key, so only the tag, method, path, HTTP status and the reply's `code`/`message` go out.
 */
export function logRequestFailure(tag: string, action: string, failure: unknown): void {
  let request: Partial<HttpRequestFacts> = {};
  let status: number | string | undefined;
  let data: unknown;
  if (isHttpError(failure)) {
    request = failure.request;
    status = failure.response?.status ?? failure.code;
    data = failure.response?.data;
  } else if (isResponse(failure)) {
    request = failure.request;
    status = failure.status;
    data = failure.data;
  } else {
    status = failure instanceof Error ? failure.name : 'failed';
  }
  const { code, message } = replyFields(data);
  const parts = [
    request.method?.toUpperCase(),
    pathOf(request.url) || undefined,
    status,
    typeof code === 'string' ? code : undefined,
    typeof message === 'string' ? message : undefined,
  ].filter((part) => part !== undefined && part !== '');
  console.warn(`[${tag}] ${action} failed:`, parts.join(' '));
}
