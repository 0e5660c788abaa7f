/*
 * Holds one video and a limited number of photos, fed by the camera and the library. Each picker
 * goes through a permission check and ends in the same selection handler, which applies the size
 * and count limits. Photos are mirrored in a ref so that a slow pick adds to the current list,
 * while the video is stored once its thumbnail exists. An effect passes both lists to the owner.
 */
import { Toast } from '@fruits-chain/react-native-xiaoshu';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AppPermission, type AppPermissionName } from '../app/AppPermission';
import {
  CAMERA_RECORDING_SECONDS,
  launchMediaCamera,
  pickLibraryPhotos,
  pickLibraryVideo,
  type PickedAsset,
} from '../app/imagePicker';
import { createVideoThumbnail } from '../app/videoThumbnail';
import { failureMessage } from '../widgets/failureMessage';
import { ensureMediaPermission } from './ensureMediaPermission';
import { MediaLimits } from './mediaLimits';
import type { PickedMedia } from './PickedMedia';
import type { PostDraftMedia } from './PostDraft';

const CAMERA_OPEN_DELAY_MS = 1000;

/**
 * An asset without a reported size counts as 0 bytes and so passes both size limits.
 */
const sizeOf = (asset: PickedAsset) => asset.fileSize ?? 0;

/**
 * A refused permission and a thrown error both come back as null, which the selection handler
 * ignores; callers need no error handling of their own.
 */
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
  // Photo changes must go through here: setting the state alone would leave the ref behind, and
  // the next pick would build on an outdated list.
  const setImages = useCallback((next: PickedMedia[]) => {
    heldImages.current = next;
    setImagesMedia(next);
  }, []);
  const cameraTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Also runs on mount with two empty lists. The callback should keep its identity between
  // renders, or this reports again after each of them.
  useEffect(() => setMedia({ videoMedia, imagesMedia }), [setMedia, videoMedia, imagesMedia]);
  // Leaving the screen during the delay cancels the pending camera launch.
  useEffect(() => () => clearTimeout(cameraTimer.current), []);

  const handleSelectMedia = useCallback(
    (assets: PickedAsset[] | null) => {
      if (!assets?.length) return;
      const videos = assets.filter((asset) => asset.type.startsWith('video'));
      const images = assets.filter((asset) => asset.type.startsWith('image'));
      // One oversized video rejects the whole pick, including photos chosen with it. A video of
      // exactly the limit passes.
      if (videos.some((video) => sizeOf(video) > MediaLimits.videoBytes)) {
        Toast('视频文件不能超过100MB');
        setGeneratingVideoThumbnail(false);
        return;
      }
      // Further videos in the pick are ignored. The first replaces the held one after its
      // thumbnail succeeds; if that fails, the held video stays.
      const [video] = videos;
      if (video) {
        // In the background: the photos of the same pick do not wait for it.
        createVideoThumbnail({ url: video.uri })
          .then(({ path }) => setVideoMedia([{ ...video, thumbnail: path }]))
          .catch((error) => console.warn('createVideoThumbnail 失败:', failureMessage(error)))
          .finally(() => setGeneratingVideoThumbnail(false));
      }
      const held = heldImages.current;
      if (images.length === 0 || held.length >= MediaLimits.photoCount) return;
      // Unlike videos, oversized photos are dropped one by one and the rest are kept.
      const fitting = images.filter((image) => sizeOf(image) <= MediaLimits.photoBytes);
      if (fitting.length < images.length) Toast('图片文件不能超过5MB');
      // Held photos come first, so the cut falls on new ones: were the limit 9, then 7 held and 4
      // fitting make 11, and the last 2 are dropped.
      setImages([...held, ...fitting].slice(0, MediaLimits.photoCount));
    },
    [setImages],
  );

  const handleSelectCamera = useCallback(() => {
    Toast(`您可以录制${CAMERA_RECORDING_SECONDS}秒的视频`);
    // A second tap within the delay restarts the wait, so the camera opens once.
    clearTimeout(cameraTimer.current);
    cameraTimer.current = setTimeout(async () => {
      handleSelectMedia(await pickWith(AppPermission.CAMERA, launchMediaCamera, 'handleSelectCamera'));
    }, CAMERA_OPEN_DELAY_MS);
  }, [handleSelectMedia]);

  const handleSelectImages = useCallback(async () => {
    const held = heldImages.current.length;
    if (held >= MediaLimits.photoCount) {
      Toast(`最多可以选择${MediaLimits.photoCount}张图片`);
      return;
    }
    // Asks the library for the free places alone; the cut in the selection handler still applies
    // if photos were added meanwhile.
    const pick = () => pickLibraryPhotos(MediaLimits.photoCount - held);
    handleSelectMedia(await pickWith(AppPermission.PHOTO_LIBRARY, pick, 'handleSelectImages'));
  }, [handleSelectMedia]);

  const handleSelectVideo = useCallback(async () => {
    // Set before the picker opens, so the flag covers choosing the video as well as making its
    // thumbnail.
    setGeneratingVideoThumbnail(true);
    const assets = await pickWith(AppPermission.PHOTO_LIBRARY, pickLibraryVideo, 'handleSelectVideo');
    // Only a picked video's thumbnail ends the spinner; a cancelled or failed pick ends it here.
    if (!assets?.some((asset) => asset.type.startsWith('video'))) setGeneratingVideoThumbnail(false);
    handleSelectMedia(assets);
  }, [handleSelectMedia]);

  const handleDeleteMedia = useCallback(
    (media: PickedMedia) => {
      // Tiles are matched by object identity, so the caller must pass the very object from these
      // lists; a copy removes nothing. The list that lacks it keeps its contents.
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
