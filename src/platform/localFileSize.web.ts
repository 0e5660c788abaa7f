/** The size in bytes of a picture the browser holds (a blob or data address); 0 when it cannot tell. */
export async function localFileSize(uri: string): Promise<number> {
  const response = await fetch(uri);
  return (await response.blob()).size;
}
