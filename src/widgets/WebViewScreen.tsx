import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { webAddressValue } from '../data/webAddressValue';
import { BrowserButton } from './BrowserButton';
import { InAppWebPage, type WebPageState } from './InAppWebPage';
import { truncateTitle } from './webViewRules';

export interface WebViewScreenParams {
  /** A banner's related model; `href` is the absolute address to open first. */
  link?: { href?: string };
}

/** The stack route "WebViewScreen": a page inside the app with its title and a browser button. */
export function WebViewScreen() {
  const route = useRoute<RouteProp<{ WebViewScreen: WebViewScreenParams | undefined }, 'WebViewScreen'>>();
  const navigation = useNavigation();
  // A page's message may open this route with any record: only an address that is one opens.
  const href = webAddressValue(route.params?.link?.href);

  const showInHeader = useCallback(
    ({ title, currentUrl }: WebPageState) =>
      navigation.setOptions({
        title: truncateTitle(title),
        headerRight: () => <BrowserButton url={currentUrl} />,
      }),
    [navigation],
  );

  // Every caller passes an address; without one there is nothing to show, and nothing to open.
  useEffect(() => {
    if (!href) showInHeader({ title: '', currentUrl: '' });
  }, [href, showInHeader]);

  if (!href) return <View />;
  // Opened again with another address, the screen starts over on it.
  return <InAppWebPage key={href} href={href} onPageChange={showInHeader} />;
}
