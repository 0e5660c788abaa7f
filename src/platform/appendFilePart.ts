/**
 * Adds a file part to a multipart form. On a phone the HTTP client takes a part as a record with a
 * `uri`; a data URI makes it carry the bytes themselves.
 */
export function appendFilePart(
  form: FormData,
  name: string,
  base64: string,
  type: string,
  fileName: string,
): void {
  const part = { uri: `data:${type};base64,${base64}`, type, name: fileName };
  form.append(name, part as unknown as Blob);
}
