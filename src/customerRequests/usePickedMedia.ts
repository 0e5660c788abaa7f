import { Toast } from '@fruits-chain/react-native-xiaoshu';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppPermission, type AppPermissionName } from '../platform/AppPermission';
import {
  CAMERA_RECORDING_SECONDS,
  launchMediaCamera,
  pickLibraryPhotos,
  pickLibraryVideo,
  type PickedAsset,
} from '../platform/imagePicker';
import { createVideoThumbnail } from '../platform/videoThumbnail';
import { failureMessage } from '../widgets/failureMessage';
import { ensureMediaPermission } from './ensureMediaPermission';
import { MediaLimits } from './mediaLimits';
import type { PickedMedia } from './PickedMedia';
import type { PostDraftMedia } from './PostDraft';
import { withFileSize } from './withFileSize';

const CAMERA_OPEN_DELAY_MS = 1000;

// An empty file would pass every limit and then fail the upload with no reason given.
const EMPTY_FILE_TOAST = '所选文件为空，请重新选择';

async function pickWith(
  permission: AppPermissionName,
  pick: () => Promise<PickedAsset[] | null>,
  tag: string,
): Promise<PickedAsset[] | null> {
  try {
    if (!(await ensureMediaPermission(permission))) return null;
    return await pick();
  } catch (error) {
    console.warn(`${tag} 选择失败:`, failureMessage(error));
    return null;
  }
}

/**
 * The picked video and photos of a create screen, within the limits of one request, and the
 * handlers of its media buttons and tiles. Reports both lists whenever either changes.
 */
export function usePickedMedia(setMedia: (media: PostDraftMedia) => void) {
  const [videoMedia, setVideoMedia] = useState<PickedMedia[]>([]);
  const [imagesMedia, setImagesMedia] = useState<PickedMedia[]>([]);
  const [generatingVideoThumbnail, setGeneratingVideoThumbnail] = useState(false);
  // Picks finish after the render that started them: they read and change the photos held now.
  const heldImages = useRef<PickedMedia[]>([]);
  const setImages = useCallback((next: PickedMedia[]) => {
    heldImages.current = next;
    setImagesMedia(next);
  }, []);
  const cameraTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => setMedia({ videoMedia, imagesMedia }), [setMedia, videoMedia, imagesMedia]);
  useEffect(() => () => clearTimeout(cameraTimer.current), []);

  const handleSelectMedia = useCallback(
    /** Resolves true when a video of the pick went on to its thumbnail, which ends the spinner. */
    async (picked: PickedAsset[] | null): Promise<boolean> => {
      if (!picked?.length) return false;
      const sized = await Promise.all(picked.map(withFileSize));
      const assets = sized.filter((asset) => asset.fileSize > 0);
      if (assets.length < sized.length) Toast(EMPTY_FILE_TOAST);
      const videos = assets.filter((asset) => asset.type.startsWith('video'));
      const images = assets.filter((asset) => asset.type.startsWith('image'));
      if (videos.some((video) => video.fileSize > MediaLimits.videoBytes)) {
        Toast('视频文件不能超过100MB');
        return false;
      }
      const [video] = videos;
      if (video) {
        // In the background: the photos of the same pick do not wait for it.
        createVideoThumbnail({ url: video.uri })
          .then(({ path }) => setVideoMedia([{ ...video, thumbnail: path }]))
          .catch((error) => console.warn('createVideoThumbnail 失败:', failureMessage(error)))
          .finally(() => setGeneratingVideoThumbnail(false));
      }
      const held = heldImages.current;
      if (images.length > 0 && held.length < MediaLimits.photoCount) {
        const fitting = images.filter((image) => image.fileSize <= MediaLimits.photoBytes);
        if (fitting.length < images.length) Toast('图片文件不能超过5MB');
        setImages([...held, ...fitting].slice(0, MediaLimits.photoCount));
      }
      return !!video;
    },
    [setImages],
  );

  const handleSelectCamera = useCallback(() => {
    Toast(`您可以录制${CAMERA_RECORDING_SECONDS}秒的视频`);
    clearTimeout(cameraTimer.current);
    cameraTimer.current = setTimeout(async () => {
      await handleSelectMedia(await pickWith(AppPermission.CAMERA, launchMediaCamera, 'handleSelectCamera'));
    }, CAMERA_OPEN_DELAY_MS);
  }, [handleSelectMedia]);

  const handleSelectImages = useCallback(async () => {
    const held = heldImages.current.length;
    if (held >= MediaLimits.photoCount) {
      Toast(`最多可以选择${MediaLimits.photoCount}张图片`);
      return;
    }
    const pick = () => pickLibraryPhotos(MediaLimits.photoCount - held);
    await handleSelectMedia(await pickWith(AppPermission.PHOTO_LIBRARY, pick, 'handleSelectImages'));
  }, [handleSelectMedia]);

  const handleSelectVideo = useCallback(async () => {
    setGeneratingVideoThumbnail(true);
    const assets = await pickWith(AppPermission.PHOTO_LIBRARY, pickLibraryVideo, 'handleSelectVideo');
    // Only a taken video's thumbnail ends the spinner; a cancelled, failed or refused pick ends it here.
    if (!(await handleSelectMedia(assets))) setGeneratingVideoThumbnail(false);
  }, [handleSelectMedia]);

  const handleDeleteMedia = useCallback(
    (media: PickedMedia) => {
      setVideoMedia((held) => held.filter((video) => video !== media));
      setImages(heldImages.current.filter((image) => image !== media));
    },
    [setImages],
  );

  return {
    videoMedia,
    imagesMedia,
    generatingVideoThumbnail,
    handleSelectCamera,
    handleSelectImages,
    handleSelectVideo,
    handleSelectMedia,
    handleDeleteMedia,
  };
}
