import { apiRoot } from '../app/config';
import { ensureLeadingSlash } from '../session/ensureLeadingSlash';
import type { HttpResponse } from './http/HttpResponse';
import { httpRequest, type HttpMethod } from './http/httpRequest';
import { uploadFileInChunks } from './uploadFileInChunks';
import { useSessionStore } from '../session/useSessionStore';

type Params = Record<string, unknown>;

/** Member headers for the member's own calls, client headers otherwise. */
export function getHeaders(logged = false) {
  const session = useSessionStore.getState();
  return logged ? session.getSmsCredentialHeaders() : session.getClientCredentialHeaders();
}

export interface RequestShape {
  /**
   * For a POST or PUT whose service reads the envelope from the query: the envelope alone goes as
   * the query, the caller's fields alone as the JSON body.
   */
  envelopeInQuery?: boolean;
  /** For a call the service takes with the caller's fields alone: no envelope anywhere. */
  withoutEnvelope?: boolean;
  /** A multipart form as the body; the envelope and the caller's fields go as the query. */
  form?: FormData;
  /** Aborts the request (a superseded page, say). */
  signal?: AbortSignal;
  /** "arraybuffer" hands the reply body over as raw bytes (a picture). */
  responseType?: 'json' | 'arraybuffer';
}

/** One call under the API root with the envelope; the reply or the failure goes back as it came. */
export function makeRequest<T = unknown>(
  method: HttpMethod,
  path: string,
  params?: Params,
  logged = false,
  { envelopeInQuery = false, withoutEnvelope = false, form, signal, responseType }: RequestShape = {},
) {
  const request = {
    method,
    url: apiRoot() + ensureLeadingSlash(path),
    headers: getHeaders(logged),
    signal,
    responseType,
  };
  if (envelopeInQuery && method !== 'get' && method !== 'delete') {
    const envelope = useSessionStore.getState().buildBody();
    return httpRequest<T>({ ...request, query: envelope, body: { ...params } });
  }
  const fields = withoutEnvelope ? { ...params } : useSessionStore.getState().buildBody(params);
  if (form || method === 'get' || method === 'delete')
    return httpRequest<T>({ ...request, query: fields, body: form });
  return httpRequest<T>({ ...request, body: fields });
}

const call =
  (method: HttpMethod) =>
  <T = unknown>(path: string, params?: Params, logged = false): Promise<HttpResponse<T>> =>
    makeRequest<T>(method, path, params, logged);

export const APIRequest = {
  get: call('get'),
  post: call('post'),
  put: call('put'),
  delete: call('delete'),
  uploadFileInChunks,
};
