/**
 * Adds a local file to a multipart form under a file name of the caller's choosing. On a phone the
 * HTTP client streams a part given as a record with the file's `uri`.
 */
export async function appendLocalFilePart(
  form: FormData,
  name: string,
  file: { uri: string; type: string },
  fileName: string,
): Promise<void> {
  form.append(name, { uri: file.uri, type: file.type, name: fileName } as unknown as Blob);
}
