import { isHttpError } from '../data/http/isHttpError';

/** True exactly when the reply's body has `status` "success". */
export function isSuccessResponse(response: { data?: unknown } | null | undefined): boolean {
  const data = response?.data as { status?: unknown } | null | undefined;
  return data?.status === 'success';
}

/** True when a failed request was refused for its credentials: HTTP 401, or the service's code or message says so. */
export function isUnauthenticatedErrorMessage(failure: unknown): boolean {
  try {
    if (!isHttpError(failure) || !failure.response) return false;
    const { status, data } = failure.response;
    if (status === 401) return true;
    const body = (data ?? {}) as { code?: unknown; message?: unknown };
    return body.code === 'UNAUTHENTICATED' || body.message === 'Unauthenticated.';
  } catch (error) {
    console.warn('isUnauthenticatedErrorMessage error:', error instanceof Error ? error.name : typeof error);
    return false;
  }
}
