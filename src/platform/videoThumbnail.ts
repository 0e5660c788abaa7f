import { getThumbnailAsync } from 'expo-video-thumbnails';

/** A preview picture of a local video: the `path` of an image file made from its first frame. */
export async function createVideoThumbnail({ url }: { url: string }): Promise<{ path: string }> {
  const { uri } = await getThumbnailAsync(url, { time: 0 });
  return { path: uri };
}
