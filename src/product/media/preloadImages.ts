import { Image } from 'expo-image';

import { failureMessage } from '../../widgets/failureMessage';

/**
 * Loads the pictures into the image cache before the page shows them. Never fails: a picture that
 * does not load is logged and counts as done, so the page never waits on it.
 */
export async function preloadImages(urls: string[], failureLabel = '预加载图片时出错:'): Promise<void> {
  // Nothing to wait for; the browser's prefetch would never settle, as it settles on a picture's load.
  if (urls.length === 0) return;
  try {
    await Image.prefetch(urls, 'memory-disk');
  } catch (error) {
    console.warn(failureLabel, failureMessage(error));
  }
}
