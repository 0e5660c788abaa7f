import { useImperativeHandle, type Ref } from 'react';
import { Text } from 'react-native';

/**
 * Stands in for react-native-webview, which cannot run under jest: it shows the address it was
 * given and lets a test play the page's part (loads, navigation, posted messages) and read the
 * scripts the app ran in the page.
 * Use with `jest.mock('react-native-webview', () => jest.requireActual('<path>/test-support/webViewDouble'))`.
 */
interface DoubleProps {
  source: { uri: string; headers?: Record<string, string> };
  onShouldStartLoadWithRequest?(request: { url: string; isTopFrame: boolean }): boolean;
  onLoadStart?(): void;
  onLoadEnd?(): void;
  onLoadProgress?(event: { nativeEvent: { progress: number } }): void;
  onNavigationStateChange?(state: { url: string; title?: string; loading: boolean }): void;
  onMessage?(event: { nativeEvent: { data: string; url: string } }): void;
  ref?: Ref<{ injectJavaScript(script: string): void; reload(): void }>;
}

let shown: DoubleProps | null = null;
const injected: string[] = [];
let reloads = 0;

export function WebView(props: DoubleProps) {
  shown = props;
  useImperativeHandle(
    props.ref,
    () => ({
      injectJavaScript: (script: string) => void injected.push(script),
      reload: () => void (reloads += 1),
    }),
    [],
  );
  return <Text testID="web-view-double">{props.source.uri}</Text>;
}

function current(): DoubleProps {
  if (!shown) throw new Error('no web view is shown');
  return shown;
}

export const webViewDouble = {
  reset(): void {
    shown = null;
    injected.length = 0;
    reloads = 0;
  },
  /** How often the app had the page load again. */
  reloads: (): number => reloads,
  /** What the view was told to load, headers included when there are any. */
  source: (): DoubleProps['source'] => current().source,
  /** The scripts the app ran in the page, oldest first. */
  injected: (): readonly string[] => injected,
  /**
   * Asks the app whether the page may load the address, as the native view does before each load
   * of the page itself or, with `isTopFrame` false, of a frame inside it.
   */
  requestLoad: (url: string, { isTopFrame = true } = {}): boolean =>
    current().onShouldStartLoadWithRequest?.({ url, isTopFrame }) ?? true,
  /** A whole page load: start, progress, the new state, end. */
  load(url: string, title = ''): void {
    const props = current();
    props.onLoadStart?.();
    props.onNavigationStateChange?.({ url, title, loading: true });
    props.onLoadProgress?.({ nativeEvent: { progress: 0.5 } });
    props.onNavigationStateChange?.({ url, title, loading: false });
    props.onLoadEnd?.();
  },
  startLoad(url: string): void {
    current().onLoadStart?.();
    current().onNavigationStateChange?.({ url, title: '', loading: true });
  },
  post: (data: string, pageUrl: string): void =>
    current().onMessage?.({ nativeEvent: { data, url: pageUrl } }),
};
