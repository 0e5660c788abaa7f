import { appendFilePart } from '../platform/appendFilePart';
import { apiRoot } from '../app/config';
import { logRequestFailure } from './logRequestFailure';
import { readFileRangeBase64 } from '../platform/readFileRangeBase64';
import { ensureLeadingSlash } from '../session/ensureLeadingSlash';
import { getSnowflakeId } from '../session/getSnowflakeId';
import { httpRequest } from './http/httpRequest';
import { useSessionStore } from '../session/useSessionStore';

export const CHUNK_SIZE = 1048576;

/** What the uploader reads of a picked file. */
export interface ChunkUploadFile {
  uri: string;
  type: string;
  fileName?: string | null;
  fileSize?: number | null;
}

/** The result of an upload that `proceed` stopped before one of its chunks. */
export const UPLOAD_STOPPED = 'stopped';

export interface UploadResult {
  status?: string;
  [field: string]: unknown;
}

function chunkFileName(file: ChunkUploadFile, index: number): string {
  if (file.fileName) return file.fileName;
  const extension = file.uri.slice(file.uri.lastIndexOf('.') + 1);
  return `chunk_${index}.${extension}`;
}

/** Where a file's chunks go: the upload path under the API root and the job they belong to. */
export interface ChunkUploadTarget {
  path: string;
  jobId: string;
  /** Asked before each chunk: once false, no further chunk goes out. */
  proceed?: () => boolean;
}

/**
 * Sends a file in 1 MiB chunks, one after another, under the target's job id: a job may send
 * several files, each starting again at chunk 0. Only one chunk is ever read and held. The service
 * answers the last chunk with the result of the file's upload; a failed chunk stops the upload,
 * and so does `proceed` saying no (the result's `status` is then `UPLOAD_STOPPED`).
 */
export async function sendFileInChunks(
  file: ChunkUploadFile,
  { path, jobId, proceed }: ChunkUploadTarget,
): Promise<UploadResult | undefined> {
  const totalChunks = Math.ceil(Number(file.fileSize) / CHUNK_SIZE);
  if (!Number.isFinite(totalChunks) || totalChunks <= 0) return undefined;

  const url = apiRoot() + ensureLeadingSlash(path);
  // The JSON content type of these headers stays off the form: the transport writes the form's own.
  const headers = useSessionStore.getState().getSmsCredentialHeaders();
  let result: UploadResult | undefined;
  for (let index = 0; index < totalChunks; index += 1) {
    if (proceed && !proceed()) return { status: UPLOAD_STOPPED };
    try {
      const base64 = await readFileRangeBase64(file.uri, index * CHUNK_SIZE, CHUNK_SIZE);
      const form = new FormData();
      form.append('jobId', jobId);
      appendFilePart(form, 'chunk', base64, file.type, chunkFileName(file, index));
      form.append('chunkIndex', String(index));
      form.append('totalChunks', String(totalChunks));
      const response = await httpRequest<UploadResult>({ method: 'post', url, body: form, headers });
      // fetch tells nothing of a body on its way, so the progress shown is in finished chunks.
      console.log(`chunk ${index + 1}/${totalChunks} uploaded`);
      result = response.data;
    } catch (error) {
      console.warn(`Failed to upload chunk ${index + 1}/${totalChunks}`);
      logRequestFailure('APIRequest', 'uploadFileInChunks', error);
      return { status: 'error' };
    }
  }
  return result;
}

export const CHUNK_UPLOAD_PATH = 'media/upload-chunk';

/** Sends one file as a job of its own; `proceed` as in `sendFileInChunks`. */
export function uploadFileInChunks(
  file: ChunkUploadFile,
  path?: string,
  proceed?: () => boolean,
): Promise<UploadResult | undefined> {
  return sendFileInChunks(file, { path: path ?? CHUNK_UPLOAD_PATH, jobId: getSnowflakeId(), proceed });
}
