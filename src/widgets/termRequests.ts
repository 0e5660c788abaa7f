import { createStoreCall } from '../data/storeCall';
import { textValue } from '../data/textValue';
import type { TermTypeEntry } from './TermType';

const call = createStoreCall('TermScene');

/**
 * One of the shop's texts as Markdown, read as a text: a content sent as a list or a record is
 * none. Nothing when the call failed (it is logged).
 */
export async function fetchTerm(term: TermTypeEntry): Promise<{ content?: string } | undefined> {
  const reply = await call<{ content?: unknown }>({
    action: 'fetchTerm',
    method: 'get',
    path: term.apiPath,
    fields: term.params,
  });
  return reply && { content: textValue(reply.content) };
}
