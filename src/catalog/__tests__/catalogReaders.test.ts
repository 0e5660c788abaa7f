/*
 * Checks the functions that turn raw service records into the catalogue's own records. For each
 * reader, describeReader receives a table that names the fields and the kind of value each may
 * hold, with dotted names for nested fields. Separate tests then cover how a banner's target
 * depends on its open_behavior, and that the records of the fake catalogue come through their
 * readers unchanged.
 */
import { createCatalog } from '../../../fake-service/fixtures/catalog';
import { describeReader, fieldKinds, readAs } from '../../../test-support/hostileShapes';
import { readBanner } from '../readBanner';
import { readBulletPoint } from '../readBulletPoint';
import { readCategory } from '../readCategory';
import { readGlobalVariable } from '../readGlobalVariable';
import { readMedia } from '../readMedia';
import { readMediable } from '../readMediable';
import { readProduct } from '../readProduct';
import { readProductBadge } from '../readProductBadge';
import { readProductCalculable } from '../readProductCalculable';
import { readProductOption } from '../readProductOption';
import { readProductPrices } from '../readProductPrices';
import { readProductVariant } from '../readProductVariant';
import { readPurchaseInfo } from '../readPurchaseInfo';

/**
 * `text` and the others are used as shorthand properties too: in the badge table, a lone `text`
 * means a field of that name holding a text.
 */
const { text, webAddress, number, amount, scalar, flag, records, record, mapping } = fieldKinds;

describeReader('readMedia', readMedia, {
  id: number,
  hash: text,
  url: webAddress,
  thumb: webAddress,
  normal: webAddress,
  masonry: webAddress,
  mime_type: text,
});

// The arrow passes on the record alone, so no second argument can reach readMediable. A film or
// picture that cannot be read is expected as null, the gallery as a list.
describeReader('readMediable', (value) => readMediable(value), {
  featured_video: record(readMedia, null),
  featured_image: record(readMedia, null),
  gallery: records(readMedia),
});

describeReader('readProductBadge', readProductBadge, {
  id: number,
  hash: text,
  text,
  position: text,
  available: flag,
  style: record(),
  'style.backgroundColor': text,
  'style.color': text,
});

describeReader('readProductPrices', readProductPrices, {
  mode: text,
  min: amount,
  max: amount,
  price: amount,
  compare_at_price: amount,
  currency_symbol: text,
});

describeReader('readPurchaseInfo', readPurchaseInfo, {
  hash: text,
  price: amount,
  compare_at_price: amount,
  min_price: amount,
  max_price: amount,
  inventory: scalar,
  sku: text,
  geo: record(),
  'geo.currency_symbol': text,
});

// An image map is expected as undefined unless the input is a record or a keyed list, which give
// an empty record.
describeReader('readProductOption', readProductOption, {
  name: text,
  type: text,
  unit: text,
  // A list of values keeps its texts and numbers; the keyed form and a record are read as lists.
  values: readAs([], { 'a record': ['九折'], 'a keyed list': ['a'] }),
  mode: text,
  mode_values: record(),
  'mode_values.color': mapping,
  'mode_values.image': readAs(undefined, { 'a record': {}, 'a keyed list': {} }),
  media: records(readMedia),
});

describeReader('readProductVariant', readProductVariant, {
  id: number,
  hash: text,
  price: amount,
  options: mapping,
  mediable: record(readMediable),
  purchase_info: record(readPurchaseInfo),
});

describeReader('readCategory', readCategory, {
  hash: text,
  name: text,
  mediable: record(readMediable),
  extra_description_for_product: text,
});

describeReader('readBulletPoint', readBulletPoint, {
  hash: text,
  type: text,
  title: text,
  show_description: flag,
  description: text,
});

describeReader('readGlobalVariable', readGlobalVariable, {
  name: text,
  value: scalar,
  type: text,
  unit: text,
  display_front: flag,
});

describeReader('readProductCalculable', readProductCalculable, {
  enabled: flag,
  selected_global_variables: records(readGlobalVariable),
});

// Nested fields name the real reader for their part. What those readers do with each of their own
// fields is covered by their tables above, so this table checks that the right reader is attached
// to the right field.
describeReader('readProduct', readProduct, {
  hash: text,
  type: text,
  status: text,
  title: text,
  content: text,
  excerpt: text,
  badges: records(readProductBadge),
  prices: record(readProductPrices),
  purchase_info: record(readPurchaseInfo),
  mediable: record(readMediable),
  is_variant: flag,
  options: records(readProductOption),
  variants: records(readProductVariant),
  category: record(readCategory),
  categories: records(readCategory),
  pointsable: records(readBulletPoint),
  calculable: record(readProductCalculable),
});

describeReader('readBanner', readBanner, {
  media: record(readMedia),
  open_behavior: text,
  // A banner that names no way to open it has no target, whatever it holds.
  related_model: record(() => undefined),
});

// Wraps the raw target in a link banner and takes the target out again, so the page's fields can
// be checked like those of any other reader. The empty object stands for a target that was not
// read, so that looking up its fields does not throw.
describeReader(
  'readBanner, the page of a link banner',
  (target) => readBanner({ open_behavior: 'link', related_model: target }).related_model ?? {},
  { href: webAddress, title: text },
);

describe('readBanner', () => {
  // One raw target serves all cases and is read differently by each: a link keeps the address and
  // drops the title, which is an object, while product and category go through their own readers.
  // 'constructor' is a name that plain objects inherit, so a careless lookup by open_behavior
  // would find a function there instead of nothing.
  const target = { hash: 'h', href: 'https://talvorin.cn/a', title: { zh: '标题' }, name: 7 };
  it.each([
    ['link', { href: 'https://talvorin.cn/a', title: undefined }],
    ['product', readProduct(target)],
    ['category', readCategory(target)],
    ['show_only', undefined],
    ['constructor', undefined],
  ])('reads the target of a %s banner as that banner opens it', (open_behavior, expected) => {
    expect(readBanner({ open_behavior, related_model: target }).related_model).toEqual(expected);
  });
});

describe('a sound catalogue', () => {
  // Built while the tests are being collected, because it.each needs its rows before any test
  // runs.
  const { products, banners, globalVariables, categories } = createCatalog();
  // What a reader gives a field the service left out: none, no film or picture, an empty list.
  const asSent = (value: unknown) =>
    JSON.parse(JSON.stringify(value), (_key, entry) =>
      entry === null || (Array.isArray(entry) && entry.length === 0) ? undefined : entry,
    ) as object;
  // Changes the type alone; the value is the same object.
  const sent = (value: object) => value as Record<string, unknown>;

  it.each(products.map((product) => [product.hash, product]))(
    'keeps every field the screens use of %s as the service sent it',
    (_hash, product) => {
      const read = readProduct(sent(product));
      // The check runs from the read record to the sent one: whatever the reader gave must be in
      // the product with the same value, but fields the reader drops do not fail it. Values the
      // reader filled in are removed first, so a product sent without badges is not compared with
      // an empty list.
      expect(product).toMatchObject(asSent(read));
      // Reading a record that was already read must change nothing.
      expect(readProduct(read as Record<string, unknown>)).toEqual(read);
    },
  );

  it('keeps the home records as the service sent them', () => {
    for (const [read, sound] of [
      [readBanner, banners],
      [readGlobalVariable, globalVariables],
      [readCategory, categories],
    ] as const) {
      sound.forEach((entry) => expect(entry).toMatchObject(asSent(read(sent(entry)))));
    }
  });
});
