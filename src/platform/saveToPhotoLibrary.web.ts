/** A browser has no photo library to keep camera shots in; the shot stays a picked file. */
export async function saveToPhotoLibrary(_uri: string): Promise<void> {}
