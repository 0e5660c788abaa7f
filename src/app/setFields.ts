/**
 * A zustand updater that replaces the given fields, returning the same state when every one
 * already holds its value, so no reader is notified for nothing.
 */
export function setFields<S>(fields: Partial<S>) {
  return (state: S): S | Partial<S> =>
    (Object.keys(fields) as (keyof S)[]).every((key) => Object.is(state[key], fields[key])) ? state : fields;
}

/** `setFields` for one field. */
export function setField<S, K extends keyof S>(key: K, value: S[K]) {
  return setFields<S>({ [key]: value } as unknown as Partial<S>);
}
