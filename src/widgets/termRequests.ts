import { createStoreCall } from '../data/storeCall';
import type { TermTypeEntry } from './TermType';

const call = createStoreCall('TermScene');

/** One of the shop's texts as Markdown; nothing when the call failed (it is logged). */
export function fetchTerm(term: TermTypeEntry) {
  return call<{ content?: string }>({
    action: 'fetchTerm',
    method: 'get',
    path: term.apiPath,
    fields: term.params,
  });
}
