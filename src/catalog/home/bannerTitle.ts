import type { Banner } from '../Banner';

/**
 * What a banner is about, as a screen reader says it: the title of the page or product it opens,
 * or the name of its category; nothing for a picture that opens nothing.
 */
export function bannerTitle({ related_model }: Banner): string | undefined {
  const model = related_model as { title?: string; name?: string } | undefined;
  return model?.title || model?.name || undefined;
}
