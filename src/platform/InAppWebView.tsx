import { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { InAppWebViewProps } from './inAppWebViewTypes';
import { locationScript } from '../widgets/webViewScripts';

// The view loads any origin or scheme: the address rules in `shouldStartLoad` are the only gate.
const ANY_ORIGIN = ['*'];

export function InAppWebView({
  ref,
  uri,
  headers,
  shouldStartLoad,
  onLoadStart,
  onLoadEnd,
  onLoadProgress,
  onNavigationStateChange,
  onMessage,
}: InAppWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      runScript: (script) => view.current?.injectJavaScript(script),
      goTo: (url) => view.current?.injectJavaScript(locationScript(url)),
      reload: () => view.current?.reload(),
    }),
    [],
  );
  // A new source object would load the page again.
  const source = useMemo(() => ({ uri, headers }), [uri, headers]);

  return (
    <WebView
      ref={view}
      source={source}
      originWhitelist={ANY_ORIGIN}
      // A frame loads inside its page: a carrier's tracking frame on the order page is part of it.
      onShouldStartLoadWithRequest={(request) => request.isTopFrame === false || shouldStartLoad(request.url)}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onLoadProgress={(event) => onLoadProgress(event.nativeEvent.progress)}
      onNavigationStateChange={(state) =>
        onNavigationStateChange({ url: state.url, title: state.title ?? '' })
      }
      onMessage={(event) => onMessage(event.nativeEvent.data, event.nativeEvent.url)}
    />
  );
}
