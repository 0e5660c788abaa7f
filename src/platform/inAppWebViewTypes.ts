import type { Ref } from 'react';

/** What the app can ask of the page shown in the platform's web view. */
export interface InAppWebViewHandle {
  runScript(script: string): void;
  /** Sends the page to another address, which the address rules then judge like any link. */
  goTo(url: string): void;
  /** Loads the page shown again. */
  reload(): void;
}

export interface InAppWebViewProps {
  uri: string;
  /** Sent with the first load only; the browser build's frame can send none. */
  headers?: Record<string, string>;
  /** Asked before each load the page starts; false keeps it from loading inside. */
  shouldStartLoad(url: string): boolean;
  onLoadStart(): void;
  onLoadEnd(): void;
  /** From 0 to 1. */
  onLoadProgress(progress: number): void;
  onNavigationStateChange(state: { url: string; title: string }): void;
  /** `pageUrl` is the address of the page that posted the message. */
  onMessage(data: string, pageUrl: string): void;
  ref?: Ref<InAppWebViewHandle>;
}
