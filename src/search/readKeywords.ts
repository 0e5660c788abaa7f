import { listValue } from '../data/listValue';
import { textValue } from '../data/textValue';

/**
 * Keywords from a reply's list, in its order, the keyed form as its values: every entry that reads
 * as a text, a keyword sent as a number as its digits. An entry that is none (an empty text, a
 * record) costs only itself, never the other keywords.
 */
export function readKeywords(value: unknown): string[] {
  return listValue(value).flatMap((entry) => {
    const keyword = textValue(entry);
    return keyword ? [keyword] : [];
  });
}
