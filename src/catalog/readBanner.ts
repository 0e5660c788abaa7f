import { recordValue } from '../data/recordValue';
import { textValue } from '../data/textValue';
import { webAddressValue } from '../data/webAddressValue';
import type { Banner, BannerLink } from './Banner';
import { BannerOpenBehavior } from './home/BannerTables';
import { readCategory } from './readCategory';
import { readMedia } from './readMedia';
import { readProduct } from './readProduct';

const readBannerLink = (record: Record<string, unknown>): BannerLink => ({
  href: webAddressValue(record.href),
  title: textValue(record.title),
});

type TargetReader = (record: Record<string, unknown>) => Banner['related_model'];

/** How the target of each kind of banner is read; a banner that only shows has none. */
const TARGET_READERS: ReadonlyMap<string, TargetReader> = new Map<string, TargetReader>([
  [BannerOpenBehavior.LINK.value, readBannerLink],
  [BannerOpenBehavior.PRODUCT.value, readProduct],
  [BannerOpenBehavior.CATEGORY.value, readCategory],
]);

/** A banner with its picture read and its target read as what pressing the banner opens. */
export function readBanner(record: Record<string, unknown>): Banner {
  const open_behavior = textValue(record.open_behavior);
  const readTarget = TARGET_READERS.get(open_behavior ?? '');
  return {
    media: recordValue(record.media, readMedia),
    open_behavior,
    related_model: readTarget && recordValue(record.related_model, readTarget),
  };
}
