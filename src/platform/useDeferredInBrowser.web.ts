import { useDeferredValue } from 'react';

/**
 * The value, a render late: React draws what depends on the new value as a deferred update, in
 * slices with the page free to answer between them, while the screen still shows what the old
 * value drew. In the browser the home's first render is the longest piece of start-up, and a phone's
 * slower processor would otherwise spend it as one long task.
 */
export function useDeferredInBrowser<Value>(value: Value): Value {
  return useDeferredValue(value);
}
