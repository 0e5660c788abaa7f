import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentPageValues } from './currentPageValues';
import { handleWebViewMessage, type WebViewMessageActions } from './handleWebViewMessage';
import { InAppWebView } from '../platform/InAppWebView';
import type { InAppWebViewHandle } from '../platform/inAppWebViewTypes';
import { LoadingBar } from './LoadingBar';
import { OpenRouteContext } from './OpenRouteContext';
import { openInSystem } from './openInSystem';
import { pageValuesScript } from './webViewScripts';
import { outcomeOfNavigation, placeOfAddress, type WebViewRuleOptions } from './webViewRules';

export interface WebPageState {
  /** As the page reports it. */
  title: string;
  /** The last address shown inside that passed the local-network or trusted-domain test. */
  currentUrl: string;
}

export interface InAppWebPageProps {
  /** The first address; a new one needs a new page (give the page a `key`). */
  href: string;
  rules?: WebViewRuleOptions;
  onPageChange?(page: WebPageState): void;
}

const DEFAULT_RULES: WebViewRuleOptions = {};

/**
 * A web page inside the app under the shared address rules, with its loading bar, the page
 * values and the page's messages. The banner web view and the logistics page both show one.
 */
export function InAppWebPage({ href, rules = DEFAULT_RULES, onPageChange }: InAppWebPageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openRoute = useContext(OpenRouteContext);
  const view = useRef<InAppWebViewHandle>(null);
  const [opensInside] = useState(() => placeOfAddress(href, rules) === 'inside');
  const [loading, setLoading] = useState(false);
  const [page, setPage] = useState<WebPageState>({ title: '', currentUrl: href });
  // A page that stays on a download (or an outside address) reports it several times while it
  // loads; the system gets it once.
  const lastHandedOver = useRef<string | null>(null);

  useEffect(() => {
    if (!opensInside) void openInSystem(href);
  }, [href, opensInside]);

  useEffect(() => {
    onPageChange?.(page);
  }, [page, onPageChange]);

  const shouldStartLoad = useCallback(
    (url: string) => {
      if (placeOfAddress(url, rules) === 'inside') return true;
      void openInSystem(url);
      return false;
    },
    [rules],
  );

  const onLoadStart = useCallback(() => setLoading(true), []);

  const onLoadEnd = useCallback(() => {
    setLoading(false);
    view.current?.runScript(pageValuesScript(currentPageValues()));
  }, []);

  const onLoadProgress = useCallback((progress: number) => {
    console.log('Loading Progress: ' + Math.round(progress * 100) + '%');
  }, []);

  const onNavigationStateChange = useCallback(
    ({ url, title }: { url: string; title: string }) => {
      const handOver = outcomeOfNavigation(url, rules) === 'system';
      if (handOver && lastHandedOver.current !== url) void openInSystem(url);
      lastHandedOver.current = handOver ? url : null;
      setPage((shown) => {
        const currentUrl = handOver ? shown.currentUrl : url;
        return shown.title === title && shown.currentUrl === currentUrl ? shown : { title, currentUrl };
      });
    },
    [rules],
  );

  const onMessage = useCallback(
    (data: string, pageUrl: string) => {
      const actions: WebViewMessageActions = {
        // The app's own navigate: the library's reaches no route inside a nested navigator (the tabs).
        openScreen: (name, params) => void openRoute(navigation, name, params),
        goTo: (url) => view.current?.goTo(url),
        openInSystem: (url, failureLog) => void openInSystem(url, failureLog),
      };
      handleWebViewMessage(data, pageUrl, actions, rules);
    },
    [navigation, openRoute, rules],
  );

  return (
    <View style={styles.page}>
      {loading && <LoadingBar />}
      {opensInside && (
        <InAppWebView
          ref={view}
          uri={href}
          shouldStartLoad={shouldStartLoad}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onLoadProgress={onLoadProgress}
          onNavigationStateChange={onNavigationStateChange}
          onMessage={onMessage}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
