import type { PickedMedia } from './PickedMedia';

/** The picked files of a request: at most one video, at most nine photos in the member's order. */
export interface PostDraftMedia {
  videoMedia: PickedMedia[];
  imagesMedia: PickedMedia[];
}

/** A request as the member published it, before and while its job uploads it. */
export interface PostDraft {
  /** A snowflake id; names the whole upload and the create call to the service. */
  jobId: string;
  inputs: { type: string; status: string; content?: string };
  media: PostDraftMedia;
}
