import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The phone's file part under jest: the real bytes of a file on disk ("file://" address or path). */
export async function appendLocalFilePart(
  form: FormData,
  name: string,
  file: { uri: string; type: string },
  fileName: string,
): Promise<void> {
  const filePath = file.uri.startsWith('file:') ? fileURLToPath(file.uri) : file.uri;
  const bytes = await fs.promises.readFile(filePath);
  form.append(name, new Blob([bytes], { type: file.type }), fileName);
}
