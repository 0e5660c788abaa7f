import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

/**
 * Keeps a camera shot in the phone's photo library, as the camera app would. The shot is used
 * whether or not this works, so a refusal or failure is only logged.
 */
export async function saveToPhotoLibrary(uri: string): Promise<void> {
  try {
    if (!(await requestPermissionsAsync(true)).granted) return;
    await saveToLibraryAsync(uri);
  } catch (error) {
    console.warn('saveToPhotoLibrary 保存到相册失败:', error instanceof Error ? error.message : 'failed');
  }
}
