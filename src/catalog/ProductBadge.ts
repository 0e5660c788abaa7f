/** A badge shown with a product's title. */
export interface ProductBadge {
  /** Key of a badge drawn in the title line. */
  id?: number;
  /** Key of a badge drawn on the product page. */
  hash?: string;
  text?: string;
  /** "before-title" (inside the title line) or "under-title" (below the title on the product page). */
  position?: string;
  /** An under-title badge shows only when this is exactly true; a before-title badge always shows. */
  available?: boolean | number | string;
  style?: { backgroundColor?: string; color?: string };
}
