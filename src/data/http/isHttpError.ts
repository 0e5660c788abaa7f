/*
 * Tells an `HttpError` from other thrown values by its class.
 */
import { HttpError } from './HttpError';

export const isHttpError = (value: unknown): value is HttpError => value instanceof HttpError;
