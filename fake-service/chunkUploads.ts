import type { FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';

import { randomToken } from './sessionState';
import type { Media } from './shopRecords';

/** One chunk as it arrived, for tests to see what went over the wire (the bytes stay in the job). */
export interface ReceivedChunk {
  jobId: string;
  chunkIndex: number;
  totalChunks: number;
  size: number;
  fileName: string;
  contentType: string;
  /** The names of the form's parts in the order they came. */
  parts: string[];
}

/** An uploaded file as the media library keeps it: the shop's media record with its bytes. */
export interface StoredMedia extends Required<Media> {
  size: number;
  sha256: string;
  bytes: Buffer;
  /** Who uploaded it and under which job: a request may only use its own member's files of its job. */
  member_hash: string;
  job_id: string;
}

/** The file of a job that is arriving now; a job sends its files one after another. */
interface UploadJob {
  totalChunks: number;
  chunks: Buffer[];
}

export interface MediaArea {
  jobs: Record<string, UploadJob>;
  chunks: ReceivedChunk[];
  items: StoredMedia[];
}

export function createMediaArea(): MediaArea {
  return { jobs: {}, chunks: [], items: [] };
}

export type ChunkOutcome =
  | { kind: 'partial'; chunkIndex: number }
  | { kind: 'done'; media: StoredMedia }
  | { kind: 'refused'; message: string };

/** The fields, the part names in order and the (last) file of a multipart form. */
export async function readForm(request: FastifyRequest) {
  const fields: Record<string, string> = {};
  const parts: string[] = [];
  let file: { bytes: Buffer; fileName: string; contentType: string } | undefined;
  for await (const part of request.parts()) {
    parts.push(part.fieldname);
    if (part.type === 'file') {
      file = { bytes: await part.toBuffer(), fileName: part.filename, contentType: part.mimetype };
    } else {
      fields[part.fieldname] = String(part.value);
    }
  }
  return { fields, parts, file };
}

/**
 * Takes one chunk of a job's file, strictly in order, and on the last one assembles the file into a
 * stored media. A job may send several files: chunk 0 starts the next one (and drops a file left
 * unfinished). Other areas that take chunked uploads (the avatar) use it too.
 */
export async function receiveChunk(
  area: MediaArea,
  request: FastifyRequest,
  origin: string,
  memberHash: string,
): Promise<ChunkOutcome> {
  if (!request.isMultipart()) return { kind: 'refused', message: '请以表单上传' };
  const { fields, parts, file } = await readForm(request);
  const chunkIndex = Number(fields.chunkIndex);
  const totalChunks = Number(fields.totalChunks);
  const jobId = fields.jobId;
  if (!jobId || !file || !Number.isInteger(chunkIndex) || !Number.isInteger(totalChunks) || totalChunks < 1) {
    return { kind: 'refused', message: '分片信息不完整' };
  }
  area.chunks.push({
    jobId,
    chunkIndex,
    totalChunks,
    size: file.bytes.length,
    fileName: file.fileName,
    contentType: file.contentType,
    parts,
  });
  if (chunkIndex === 0) area.jobs[jobId] = { totalChunks, chunks: [] };
  const job = area.jobs[jobId];
  if (!job) return { kind: 'refused', message: '分片顺序错误' };
  if (job.totalChunks !== totalChunks || chunkIndex !== job.chunks.length) {
    return { kind: 'refused', message: '分片顺序错误' };
  }
  job.chunks.push(file.bytes);
  if (job.chunks.length < totalChunks) return { kind: 'partial', chunkIndex };

  delete area.jobs[jobId];
  const bytes = Buffer.concat(job.chunks);
  const hash = `media-${randomToken(8)}`;
  const url = `${origin}/storage/media/${hash}`;
  const media: StoredMedia = {
    id: area.items.length + 1,
    hash,
    url,
    thumb: url,
    normal: url,
    masonry: url,
    mime_type: file.contentType,
    size: bytes.length,
    sha256: createHash('sha256').update(bytes).digest('hex'),
    bytes,
    member_hash: memberHash,
    job_id: jobId,
  };
  area.items.push(media);
  return { kind: 'done', media };
}

/** A stored media as the service sends it. */
export function shownMedia({
  bytes: _bytes,
  sha256: _sha256,
  member_hash: _member,
  job_id: _job,
  ...shown
}: StoredMedia) {
  return shown;
}
