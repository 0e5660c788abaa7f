/** One picture as the image search received it, for tests to see what went over the wire. */
export interface ReceivedSearchImage {
  /** The names of the form's parts in the order they came. */
  parts: string[];
  fileName: string;
  contentType: string;
  size: number;
  sha256: string;
  /** The picture's size as its own header states it, when it is a PNG or JPEG. */
  width?: number;
  height?: number;
}

export interface ImageSearchArea {
  received: ReceivedSearchImage[];
  /** Counts the matches handed out, so every match has an id of its own. */
  nextMatchId: number;
}

export function createImageSearchArea(): ImageSearchArea {
  return { received: [], nextMatchId: 9001 };
}
