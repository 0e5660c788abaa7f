import { flagValue } from '../data/flagValue';
import { recordList } from '../data/recordList';
import { recordValue } from '../data/recordValue';
import { textValue } from '../data/textValue';
import type { Product } from './Product';
import { readBulletPoint } from './readBulletPoint';
import { readCategory } from './readCategory';
import { readMediable } from './readMediable';
import { readProductBadge } from './readProductBadge';
import { readProductCalculable } from './readProductCalculable';
import { readProductOption } from './readProductOption';
import { readProductPrices } from './readProductPrices';
import { readProductVariant } from './readProductVariant';
import { readPurchaseInfo } from './readPurchaseInfo';

/**
 * A product in the shapes the cards, the product page, the sheet and the cart lines draw: its
 * texts as texts, its lists only their records (also in the keyed form), each nested record read
 * by its own reader. Reading a product read before gives the same product.
 */
export function readProduct(record: Record<string, unknown>): Product {
  return {
    hash: textValue(record.hash),
    type: textValue(record.type),
    status: textValue(record.status),
    title: textValue(record.title),
    content: textValue(record.content),
    excerpt: textValue(record.excerpt),
    badges: recordList(record.badges, readProductBadge),
    prices: recordValue(record.prices, readProductPrices),
    purchase_info: recordValue(record.purchase_info, readPurchaseInfo),
    mediable: readMediable(record.mediable),
    is_variant: flagValue(record.is_variant),
    options: recordList(record.options, readProductOption),
    variants: recordList(record.variants, readProductVariant),
    category: recordValue(record.category, readCategory),
    categories: recordList(record.categories, readCategory),
    pointsable: recordList(record.pointsable, readBulletPoint),
    calculable: recordValue(record.calculable, readProductCalculable),
  };
}
