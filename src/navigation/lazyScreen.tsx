import { type ComponentProps, type ComponentType, lazy, Suspense, useState } from 'react';

import { LoadingInSafeAreaView } from '../widgets/LoadingInSafeAreaView';
import { RenderErrorBoundary } from '../widgets/RenderErrorBoundary';

// Screens take whatever props their navigator hands them.
type AnyScreen = ComponentType<any>;

export interface LazyScreen<Props> {
  (props: Props): React.JSX.Element;
  displayName: string;
  /** Starts fetching the screen's code ahead of a likely visit; safe to call any number of times. */
  preload(): void;
}

/**
 * A screen whose code is fetched the first time it is drawn (or preloaded), so the web build ships
 * it as a chunk of its own and the first launch does not wait for it. Until the code is there the
 * app's full-screen spinner shows; a screen mounted after its code arrived draws at once. A screen
 * that fails to draw (or whose code cannot be fetched) shows the error view in its own place, so
 * the tabs, the header and the other screens stay usable.
 */
export function lazyScreen<Module extends Record<Name, AnyScreen>, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): LazyScreen<ComponentProps<Module[Name]>> {
  let loaded: AnyScreen | undefined;
  let pending: Promise<{ default: AnyScreen }> | undefined;
  const fetchScreen = () => {
    pending ??= load().then(
      (module) => {
        loaded = module[name];
        return { default: loaded };
      },
      (error: unknown) => {
        // A failed fetch is tried again on the next visit.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  // React writes a promise's outcome onto the promise once it has seen it settle. A new lazy
  // handed that settled promise would render again at once, and again, before its own reading of
  // the promise comes in: the page would hang on a fetch that had failed. Each lazy waits on a
  // promise of its own.
  const fetchOwnCopy = () => fetchScreen().then((module) => module);

  function ScreenBody(props: ComponentProps<Module[Name]>) {
    // Chosen once per mount, so the screen is never swapped for a second copy of itself. A lazy
    // component keeps a failed fetch for good, so each mount that still waits for the code takes
    // a lazy of its own: the error view's reload mounts this afresh and really fetches again.
    const [Drawn] = useState<AnyScreen>(() => loaded ?? lazy(fetchOwnCopy));
    return (
      <Suspense fallback={<LoadingInSafeAreaView text="加载中..." />}>
        <Drawn {...props} />
      </Suspense>
    );
  }

  function Screen(props: ComponentProps<Module[Name]>) {
    return (
      <RenderErrorBoundary tag={name}>
        <ScreenBody {...props} />
      </RenderErrorBoundary>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  Screen.preload = () => {
    // Only a head start: a visit fetches again and shows its own failure.
    fetchScreen().catch(() => undefined);
  };
  return Screen;
}
