/** A picked file in the browser is a blob: or data: address; the part carries its bytes. */
export async function appendLocalFilePart(
  form: FormData,
  name: string,
  file: { uri: string; type: string },
  fileName: string,
): Promise<void> {
  const bytes = await (await fetch(file.uri)).arrayBuffer();
  form.append(name, new Blob([bytes], { type: file.type }), fileName);
}
