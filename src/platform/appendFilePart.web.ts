import { base64ToBytes } from './base64';

/** In a browser (and under Node) a file part is a Blob with the same bytes, type and name. */
export function appendFilePart(
  form: FormData,
  name: string,
  base64: string,
  type: string,
  fileName: string,
): void {
  form.append(name, new Blob([base64ToBytes(base64)], { type }), fileName);
}
