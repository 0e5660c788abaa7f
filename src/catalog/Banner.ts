import type { Category } from './Category';
import type { Media } from './Media';
import type { Product } from './Product';

/** The page a "link" banner opens in the in-app browser. */
export interface BannerLink {
  href?: string;
  title?: string;
}

/** A home banner: its picture and what pressing it opens (by `open_behavior`). */
export interface Banner {
  media?: Media;
  /** "show_only", "link", "category" or "product". */
  open_behavior?: string;
  related_model?: BannerLink | Product | Category;
}
