import { EventBus } from '../app/EventBus';
import { logRequestFailure } from './logRequestFailure';
import { setField } from '../app/setFields';
import { makeRequest } from './APIRequest';
import { HttpError } from './http/HttpError';
import type { HttpResponse } from './http/HttpResponse';
import type { HttpMethod } from './http/httpRequest';
import { isRequestCancelled } from './http/isRequestCancelled';
import { isRecord } from './isRecord';
import { readReplyTexts } from './readReplyTexts';

/** The store's fields that hold a boolean: the ones a call may raise as its busy flag. */
export type BooleanKeys<S> = { [K in keyof S]: S[K] extends boolean ? K : never }[keyof S];

/** One server call of a store action. */
export interface StoreCallRequest<S, R> {
  /** The action's name in the failure log, e.g. "fetchCart". */
  action: string;
  method: HttpMethod;
  /** Under the API root, with or without a leading "/". */
  path: string;
  /** Sent with the envelope: a query for GET and DELETE (and beside a `form`), a JSON body otherwise. */
  fields?: Record<string, unknown>;
  /** The member token in place of the client token. */
  member?: boolean;
  /** A POST whose envelope goes as the query, `fields` alone as the body (`RequestShape`). */
  envelopeInQuery?: boolean;
  /** A call the service takes with `fields` alone, without the envelope (`RequestShape`). */
  withoutEnvelope?: boolean;
  /** A multipart form as the body, the envelope and `fields` in the query (`RequestShape`). */
  form?: FormData;
  /** Aborts the request; an aborted call is no failure to log, and rejects only with `rejects`. */
  signal?: AbortSignal;
  /** "arraybuffer" for a reply of raw bytes (`RequestShape`); the bytes count as a reply. */
  responseType?: 'json' | 'arraybuffer';
  /** Raised while the call is under way, lowered when it ends, whatever the outcome. */
  busy?: BooleanKeys<S>;
  /** With `busy`: a call while the flag is raised sends nothing and completes with nothing. */
  guarded?: boolean;
  /**
   * Calls of one kind: a reply is applied only while no later call of the same kind has been
   * sent, so a slow earlier reply never overwrites a newer one.
   */
  kind?: string;
  /**
   * Puts a reply body into the store. A reply is dropped when "logout" (or `dropPending`, or a
   * newer call of its kind) came after sending: then nothing is applied and the call completes
   * with nothing, so no caller acts on a reply that belongs to a member who left.
   */
  apply?(body: R): void;
  /**
   * Hands the failure on to the caller after logging it, for actions whose callers need it. A 2xx
   * reply that is not a JSON object is such a failure: an `HttpError` carrying that reply.
   */
  rejects?: boolean;
  /** False for an action whose caller logs the failures it is handed under its own tag. */
  logged?: boolean;
}

/** Completes with the whole response (status, headers) in place of its body, for callers that read them. */
export interface WholeResponse {
  whole: true;
}

/** Runs one server call of a store; resolves with the reply body, or nothing when there is none or it was dropped. */
export interface StoreCall<S> {
  <R extends object = Record<string, unknown>>(
    request: StoreCallRequest<S, R> & WholeResponse,
  ): Promise<HttpResponse<R> | undefined>;
  <R extends object = Record<string, unknown>>(request: StoreCallRequest<S, R>): Promise<R | undefined>;
  /** Every reply to a call sent so far is no longer applied (a store's reset calls this). */
  dropPending(): void;
}

/** Something zustand-like: reading the state and setting it through an updater. */
export interface CallableStore<S> {
  getState(): S;
  setState(update: (state: S) => S | Partial<S>): void;
}

/**
 * The call road of one store: busy flag, repeat guard, the member or client token, replies dropped
 * once "logout" (or a newer call of the same kind) came in between, and failures logged under
 * `tag` through `logRequestFailure`. A reply that is not a JSON object counts as a failed call; a
 * reply's `status`, `code` and `message` reach the store and the caller read as texts.
 * Calls that are no store's (a screen's text, a list's pages) take the road without a store, and
 * so without busy flags.
 *
 * ```ts
 * const call = createStoreCall<State>('useAddressStore', { getState: get, setState: set });
 * fetchAddresses: () =>
 *   call<AddressesResponse>({ action: 'fetchAddresses', method: 'get', path: 'user/addresses',
 *     member: true, busy: 'is_fetching', guarded: true, apply: (body) => set({ addresses: body.addresses }) }),
 * ```
 */
export function createStoreCall<S = Record<string, never>>(
  tag: string,
  store?: CallableStore<S>,
): StoreCall<S> {
  // Counts drops ("logout" included), so that a reply to a call sent before does not bring back
  // the last visitor's data.
  let drops = 0;
  const latestOfKind = new Map<string, number>();
  let sent = 0;

  const raise = (flag: BooleanKeys<S>, up: boolean) =>
    store?.setState(setField<S, typeof flag>(flag, up as S[typeof flag]));

  const call = async <R extends object>(
    request: StoreCallRequest<S, R> & Partial<WholeResponse>,
  ): Promise<R | HttpResponse<R> | undefined> => {
    const { action, method, path, fields, member, busy, guarded, kind, apply, rejects } = request;
    const { envelopeInQuery, withoutEnvelope, form, signal, responseType, logged = true, whole } = request;
    if (busy && guarded && store?.getState()[busy]) return undefined;
    if (busy) raise(busy, true);
    const dropsAtSending = drops;
    const number = ++sent;
    if (kind) latestOfKind.set(kind, number);
    // "logout" or a newer call of the same kind came in between: the outcome belongs to nobody.
    const current = () => dropsAtSending === drops && (!kind || latestOfKind.get(kind) === number);
    try {
      const response: HttpResponse<unknown> = await makeRequest(method, path, fields, member, {
        envelopeInQuery,
        withoutEnvelope,
        form,
        signal,
        responseType,
      });
      // An HTML error page or a list answered with 200 is no reply, and the caller is told so.
      if (!isRecord(response.data))
        throw new HttpError('The reply is not a JSON object', 'ERR_BAD_RESPONSE', response.request, response);
      if (!current()) return undefined;
      // Raw bytes carry no texts to read.
      const data = (responseType === 'arraybuffer' ? response.data : readReplyTexts(response.data)) as R;
      apply?.(data);
      return whole ? ({ ...response, data } as HttpResponse<R>) : data;
    } catch (error) {
      if (logged && !isRequestCancelled(error)) logRequestFailure(tag, action, error);
      if (rejects && current()) throw error;
      return undefined;
    } finally {
      if (busy) raise(busy, false);
    }
  };

  const storeCall = call as StoreCall<S>;
  storeCall.dropPending = () => {
    drops += 1;
  };
  EventBus.on('logout', storeCall.dropPending);
  return storeCall;
}
