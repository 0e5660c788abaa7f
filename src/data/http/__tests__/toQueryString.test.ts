/*
 * Holds `toQueryString` to what qs and axios produce, with the expected text computed by those
 * libraries as the tests run. One table of fields goes through two checks: the bare query, then a
 * whole address with the query joined to it.
 */
import axios from 'axios';
import qs from 'qs';

import { toQueryString } from '../toQueryString';

// What went over the wire before: qs for the envelope and fields, axios's address for the product
// list's params (serialised by qs too).
const cases: [string, Record<string, unknown>][] = [
  ['the envelope', { os: 'ios', device_id: 'd-1', app: 'key', user_state: 'us-1', t: 1767225600000 }],
  ['nested fields as bracket keys', { event_registration: { hash: 'r-1', token: 't/1' } }],
  ['arrays by index, nested ones too', { image_ids: ['m-1', 'm-2'], rows: [{ id: 1, tags: ['a'] }] }],
  ['null as an empty value, undefined left out', { category: null, type: undefined, page: 1 }],
  ['empty arrays and objects left out', { ids: [], filter: {}, keyword: '' }],
  ['booleans and numbers as text', { terms: true, verified: false, pageSize: 20, price: 12.5, zero: 0 }],
  ['RFC 3986 escaping', { keyword: "珍珠 !'()*~-_.&=?#+/%", 'key with space': 'a b' }],
  ['emoji and a lone surrogate', { keyword: '💎 \uD83D' }],
  ['dates as ISO text', { since: new Date(Date.UTC(2027, 0, 1)) }],
  ['no fields at all', {}],
];

describe('toQueryString', () => {
  it.each(cases)('writes %s as qs did', (_case, fields) => {
    // With qs defaults, `image_ids: ['m-1', 'm-2']` becomes
    // `image_ids%5B0%5D=m-1&image_ids%5B1%5D=m-2`; the order of pairs counts too.
    expect(toQueryString(fields)).toBe(qs.stringify(fields));
  });

  it.each(cases)('writes %s into an address as axios did for the product list', (_case, fields) => {
    const base = 'http://127.0.0.1:8787/api/vantro/products/index';
    const query = toQueryString(fields);
    const serialize = (params: Record<string, unknown>) => qs.stringify(params);
    // The case without fields gives an empty query, and the address must then end without a "?".
    expect(query ? `${base}?${query}` : base).toBe(
      axios.getUri({ url: base, params: fields, paramsSerializer: { serialize } }),
    );
  });
});
