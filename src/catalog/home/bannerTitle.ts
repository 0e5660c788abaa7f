import type { Banner } from '../Banner';

/** What a screen reader says of a banner whose record names nothing. */
const UNTITLED_BANNER = '横幅';

/**
 * What a banner is about, as a screen reader says it: the title of the page or product it opens,
 * the name of its category, or, for a picture that names nothing (one that only shows), that it is
 * a banner: a picture without any text is skipped or read out as its address.
 */
export function bannerTitle({ related_model }: Banner): string {
  const model = related_model as { title?: string; name?: string } | undefined;
  return model?.title || model?.name || UNTITLED_BANNER;
}
