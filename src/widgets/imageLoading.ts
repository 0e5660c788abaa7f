import type { ImageContentFit } from 'expo-image';
import { useState } from 'react';

/**
 * The image sources the loading images take: a URI with an optional loading priority. A high one
 * is a picture of the first screen: in the browser it is fetched at once, not when it comes near
 * the viewport, and before the page's other downloads.
 */
export interface LoadingImageSource {
  uri?: string;
  priority?: 'low' | 'normal' | 'high';
}

/** The browser's `loading` for a picture of `priority`: the first screen's are eager. */
export function loadingOf(priority: LoadingImageSource['priority']): 'eager' | undefined {
  return priority === 'high' ? 'eager' : undefined;
}

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';

const CONTENT_FIT: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'none',
  center: 'scale-down',
};

/** React Native's resize modes in expo-image's terms. */
export function contentFitOf(resizeMode: ResizeMode | undefined): ImageContentFit | undefined {
  return resizeMode && CONTENT_FIT[resizeMode];
}

/** Whether an image is still loading, with the handlers that track it. */
export function useImageLoading() {
  const [loading, setLoading] = useState(true);
  return {
    loading,
    handlers: { onLoadStart: () => setLoading(true), onLoadEnd: () => setLoading(false) },
  };
}
