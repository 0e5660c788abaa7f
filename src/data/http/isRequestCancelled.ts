import { isHttpError } from './isHttpError';

/** True for a request its caller aborted (a superseded page, say), which is no failure to report. */
export const isRequestCancelled = (value: unknown): boolean =>
  isHttpError(value) && value.code === 'ERR_CANCELED';
