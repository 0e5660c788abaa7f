import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import type { InAppWebViewProps } from './inAppWebViewTypes';

/** The frame's window when the app may reach into it (same origin), else null. */
function reachableWindow(frame: HTMLIFrameElement | null): Window | null {
  try {
    const win = frame?.contentWindow ?? null;
    // Reading a cross-origin frame's address throws; that is the test.
    void win?.location.href;
    return win;
  } catch {
    return null;
  }
}

/**
 * The browser build has no native web view: the page shows in a frame. A frame cannot be asked
 * before each load, so the address rules judge the first address and every address the app sends
 * the frame to; a same-origin page also reports its address and title after each load.
 */
export function InAppWebView({
  ref,
  uri,
  shouldStartLoad,
  onLoadStart,
  onLoadEnd,
  onNavigationStateChange,
  onMessage,
}: InAppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [src, setSrc] = useState(uri);

  useImperativeHandle(
    ref,
    () => ({
      runScript: (script) => {
        const win = reachableWindow(frame.current) as (Window & { eval(code: string): unknown }) | null;
        win?.eval(script);
      },
      goTo: (url) => {
        if (!shouldStartLoad(url)) return;
        onLoadStart();
        setSrc(url);
      },
      reload: () => {
        const shown = frame.current;
        if (!shown) return;
        onLoadStart();
        const win = reachableWindow(shown);
        // A cross-origin page cannot be told to reload; setting its address again does it.
        if (win) win.location.reload();
        else shown.src = src;
      },
    }),
    [shouldStartLoad, onLoadStart, src],
  );

  useEffect(() => {
    // Only the shown frame may speak; its origin then goes through the trusted-domain test.
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
      onMessage(event.data, event.origin);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage]);

  const loaded = () => {
    const win = reachableWindow(frame.current);
    onLoadEnd();
    onNavigationStateChange({ url: win?.location.href ?? src, title: win?.document.title ?? '' });
  };

  return <iframe ref={frame} src={src} title="网页" onLoad={loaded} style={frameStyle} />;
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;
