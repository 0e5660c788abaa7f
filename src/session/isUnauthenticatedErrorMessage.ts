import { isAxiosError } from 'axios';

/** True when a failed request was refused for its credentials: HTTP 401, or the service's own marks. */
export function isUnauthenticatedErrorMessage(error: unknown): boolean {
  try {
    if (!isAxiosError(error) || !error.response) return false;
    if (error.response.status === 401) return true;
    const body = error.response.data as { code?: unknown; message?: unknown } | undefined;
    return body?.code === 'UNAUTHENTICATED' || body?.message === 'Unauthenticated.';
  } catch {
    console.warn('isUnauthenticatedErrorMessage error:');
    return false;
  }
}
