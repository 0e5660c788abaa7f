import { Toast } from '@fruits-chain/react-native-xiaoshu';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { MyStackParamList } from '../navigation/routeParamLists';
import { InAppWebView } from '../platform/InAppWebView';
import type { InAppWebViewHandle } from '../platform/inAppWebViewTypes';
import { openInSystem } from '../widgets/openInSystem';
import { readConfirmAttendanceMessage } from './ConfirmAttendanceMessage';
import { isTrustedPageAddress } from './isTrustedPageAddress';
import { ScannedTextView } from './ScannedTextView';
import { isLoadableScannedAddress, isWebAddress, scannedPageRequest } from './scannedPageRequest';
import { useEventStore } from './useEventStore';

const ignore = () => undefined;

/**
 * The route "QrCodeWebView": the page of a scanned code. Where the page goes next follows the same
 * rules as the scanned address; a web address outside them goes to the browser instead.
 */
export function QrCodeWebView() {
  const { params } = useRoute<RouteProp<MyStackParamList, 'QrCodeWebView'>>();
  // Made once: a later login or a new envelope time does not load the page again.
  const [request] = useState(() => scannedPageRequest(params?.url ?? ''));
  const view = useRef<InAppWebViewHandle>(null);

  const shouldStartLoad = useCallback((url: string) => {
    if (isLoadableScannedAddress(url)) return true;
    if (isWebAddress(url)) void openInSystem(url);
    return false;
  }, []);

  // Only the trusted origin's pages may have the member's attendance confirmed.
  const handleMessage = useCallback((data: string, pageUrl: string) => {
    if (!isTrustedPageAddress(pageUrl)) return;
    const message = readConfirmAttendanceMessage(data);
    if (!message) return;
    void useEventStore
      .getState()
      .confirmAttendance(message)
      .then((reply) => {
        if (reply?.status === 'success') view.current?.reload();
        if (reply?.message) Toast(reply.message);
      });
  }, []);

  if (request.kind === 'show') return <ScannedTextView text={request.text} webAddress={request.webAddress} />;
  return (
    <InAppWebView
      ref={view}
      uri={request.uri}
      headers={request.headers}
      shouldStartLoad={shouldStartLoad}
      onLoadStart={ignore}
      onLoadEnd={ignore}
      onLoadProgress={ignore}
      onNavigationStateChange={ignore}
      onMessage={handleMessage}
    />
  );
}
