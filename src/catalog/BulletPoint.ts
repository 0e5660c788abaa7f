/** One of a product's bullet points: a short promise such as shipping or refund terms. */
export interface BulletPoint {
  hash?: string;
  /** "medal", "shipping", "refund" or "fake"; other types are not shown. */
  type?: string;
  title?: string;
  /** Whether the row opens a popup with `description`. */
  show_description?: boolean | number | string;
  /** HTML. */
  description?: string;
}
