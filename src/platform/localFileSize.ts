import { getInfoAsync } from 'expo-file-system/legacy';

/** The size in bytes of a local file; 0 when the platform cannot tell. */
export async function localFileSize(uri: string): Promise<number> {
  const info = await getInfoAsync(uri);
  return info.exists ? info.size : 0;
}
