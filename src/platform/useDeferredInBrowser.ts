/** The value as it is: a phone draws the app's first screens as it always has. */
export function useDeferredInBrowser<Value>(value: Value): Value {
  return value;
}
