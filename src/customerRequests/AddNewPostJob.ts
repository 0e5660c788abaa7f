import { Notify } from '@fruits-chain/react-native-xiaoshu';

import { logRequestFailure } from '../data/logRequestFailure';
import { httpRequest } from '../data/http/httpRequest';
import { recordValue } from '../data/recordValue';
import { readMedia } from '../catalog/readMedia';
import { failureText } from '../session/failureText';
import { sameMemberAsNow } from '../session/sameMemberAsNow';
import { CHUNK_UPLOAD_PATH, sendFileInChunks, type UploadResult } from '../data/uploadFileInChunks';
import { useSessionStore } from '../session/useSessionStore';
import type { PickedMedia } from './PickedMedia';
import type { PostDraft, PostDraftMedia } from './PostDraft';
import { usePostStore } from './usePostStore';

/** The create call's reply; the created `post` is not used. */
export interface CreatePostReply {
  status?: string;
  message?: string;
}

interface UploadedMediaReply extends UploadResult {
  /** The stored file, read by `readMedia`; only its `hash` is used. */
  media?: unknown;
}

/**
 * Uploads one published request: its video, then its photos, each in 1 MiB chunks under the
 * draft's job id, strictly one after another; then creates the request with the media hashes.
 * One job per publish; it is not stored or resumed. It belongs to the member who ran it: once
 * they log out or another member logs in, it stops before its next chunk and files nothing.
 */
export class AddNewPostJob {
  video_id: string | null = null;
  image_ids: string[] = [];
  uploadedFiles = new Set<string>();
  failed = false;
  loading = false;
  /** Set when the job stopped because the member who ran it is no longer the one logged in. */
  stopped = false;
  private sameMember: () => boolean = () => true;

  constructor(
    readonly apiUrl: string,
    readonly post: PostDraft,
  ) {}

  /** The create call's reply, whatever its status; nothing when an upload failed or a step threw. */
  async execute(): Promise<CreatePostReply | undefined> {
    this.loading = true;
    this.failed = false;
    this.stopped = false;
    this.sameMember = sameMemberAsNow();
    try {
      await this.uploadFiles(this.post.media);
      if (this.failed || !this.mayGoOn()) {
        console.log(this.stopped ? 'Job stopped: the member changed.' : 'Job failed during file upload.');
        return undefined;
      }
      const reply = await this.createPost();
      if (reply?.status === 'success') {
        usePostStore.getState().removePost(this.post.jobId);
      } else if (reply) {
        Notify({ type: 'error', message: failureText(reply) });
      }
      return reply;
    } catch (error) {
      logRequestFailure('AddNewPostJob', 'execute', error);
      return undefined;
    } finally {
      this.loading = false;
    }
  }

  async uploadFiles({ videoMedia, imagesMedia }: PostDraftMedia): Promise<void> {
    for (const video of videoMedia) {
      if (this.failed) return;
      const hash = await this.uploadedHash(video);
      if (hash === undefined) this.failed = true;
      else this.video_id = hash;
    }
    for (const image of imagesMedia) {
      if (this.failed) return;
      if (this.uploadedFiles.has(image.uri)) continue;
      const hash = await this.uploadedHash(image);
      if (hash === undefined) this.failed = true;
      else this.image_ids = [...this.image_ids, hash];
    }
  }

  /** The reply to the file's last chunk; `status` "error" when a chunk failed; nothing for an empty file. */
  uploadFileInChunks(file: PickedMedia): Promise<UploadedMediaReply | undefined> {
    return sendFileInChunks(file, { path: CHUNK_UPLOAD_PATH, jobId: this.post.jobId, proceed: this.mayGoOn });
  }

  /** Whether the member who ran the job is still the one logged in; raises `stopped` once not. */
  private mayGoOn = (): boolean => {
    if (!this.sameMember()) this.stopped = true;
    return !this.stopped;
  };

  /** The stored file's hash when the upload succeeded; the file then counts as uploaded. */
  private async uploadedHash(file: PickedMedia): Promise<string | undefined> {
    const result = await this.uploadFileInChunks(file);
    // A hash that is no text, or an empty one, names no stored file for the request to point at.
    const hash = result?.status === 'success' ? recordValue(result.media, readMedia)?.hash : undefined;
    if (!hash) return undefined;
    this.uploadedFiles.add(file.uri);
    return hash;
  }

  private async createPost(): Promise<CreatePostReply> {
    const session = useSessionStore.getState();
    const body = session.buildBody({
      ...this.post.inputs,
      jobId: this.post.jobId,
      video_id: this.video_id,
      image_ids: this.image_ids,
    });
    const response = await httpRequest<CreatePostReply>({
      method: 'post',
      url: this.apiUrl,
      body,
      headers: session.getSmsCredentialHeaders(),
    });
    return response.data;
  }
}
