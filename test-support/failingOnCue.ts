import { type ComponentType, createElement } from 'react';

/** The render error a record missing where a component expects it gives. */
export const renderError = () => new TypeError("Cannot read properties of null (reading 'hash')");

/**
 * A module's component as it is, except that it fails to render while `failing` holds for its
 * props: for a `jest.mock` factory, which may only reach the test's `mock…` variables.
 */
export function failingOnCue<Props extends object>(
  Actual: ComponentType<Props>,
  failing: (props: Props) => boolean,
): ComponentType<Props> {
  return function FailingOnCue(props: Props) {
    if (failing(props)) throw renderError();
    return createElement(Actual, props);
  };
}
