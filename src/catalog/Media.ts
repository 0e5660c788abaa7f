/** One stored image or video file; every address is a full URL. */
export interface Media {
  /** What an image option's `mode_values.image` names the picture by, compared exactly. */
  id?: number;
  hash?: string;
  /** The file itself. */
  url?: string;
  thumb?: string;
  normal?: string;
  masonry?: string;
  /** Readers test whether it contains "image" or "video". */
  mime_type?: string;
}

/** The media of a product, variant, category or post. */
export interface Mediable {
  featured_video?: Media | null;
  featured_image?: Media | null;
  /** Further pictures, in display order. */
  gallery?: Media[] | null;
}
