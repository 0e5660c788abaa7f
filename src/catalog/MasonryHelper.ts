import { config } from '../app/config';
import { StyleTokens } from '../app/theme/StyleTokens';
import type { Mediable } from './Media';

interface WithMediable {
  mediable?: Mediable | null;
}

/** The service's stand-in picture for a product without any. */
export function productPlaceholderImage(): string {
  return config.baseUrl + StyleTokens.defaultPlaceholderImage;
}

// An empty address is no address: each rule falls through to the next.
/** Picture addresses of products, posts and variants, for grids and line thumbnails. */
export const MasonryHelper = Object.freeze({
  /** The cover of a product or post: its featured image, else its first gallery picture. */
  getPostMasonryUrl(post: WithMediable | null | undefined): string {
    const mediable = post?.mediable;
    return mediable?.featured_image?.normal || mediable?.gallery?.[0]?.normal || productPlaceholderImage();
  },

  /** The large picture of a variant, else the fallback (often the product's own cover). */
  getProductVariantMasonry(variant: WithMediable | null | undefined, fallback?: string | null): string {
    const mediable = variant?.mediable;
    return (
      mediable?.featured_image?.masonry ||
      mediable?.gallery?.[0]?.masonry ||
      fallback ||
      productPlaceholderImage()
    );
  },
});
