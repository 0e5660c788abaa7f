import axios, { type AxiosResponse } from 'axios';
import qs from 'qs';

import { apiRoot } from '../app/config';
import { ensureLeadingSlash } from './ensureLeadingSlash';
import { uploadFileInChunks } from './uploadFileInChunks';
import { useSessionStore } from './useSessionStore';

type Method = 'get' | 'post' | 'put' | 'delete';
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
}

/** One call under the API root with the envelope; the reply or the failure goes back as it came. */
export function makeRequest<T = unknown>(
  method: Method,
  path: string,
  params?: Params,
  logged = false,
  { envelopeInQuery = false, withoutEnvelope = false }: RequestShape = {},
) {
  const url = apiRoot() + ensureLeadingSlash(path);
  const headers = getHeaders(logged);
  if (envelopeInQuery && method !== 'get' && method !== 'delete') {
    const envelope = useSessionStore.getState().buildBody();
    return axios.request<T>({
      method,
      url: `${url}?${qs.stringify(envelope)}`,
      data: { ...params },
      headers,
    });
  }
  const body = withoutEnvelope ? { ...params } : useSessionStore.getState().buildBody(params);
  if (method === 'get' || method === 'delete') {
    return axios.request<T>({ method, url: `${url}?${qs.stringify(body)}`, headers });
  }
  return axios.request<T>({ method, url, data: body, headers });
}

const call =
  (method: Method) =>
  <T = unknown>(path: string, params?: Params, logged = false): Promise<AxiosResponse<T>> =>
    makeRequest<T>(method, path, params, logged);

export const APIRequest = {
  get: call('get'),
  post: call('post'),
  put: call('put'),
  delete: call('delete'),
  uploadFileInChunks,
};
