/*
 * Checks the fixture data the fake service serves and the helpers that look it up, page it and
 * make its addresses absolute. No server runs: the functions are called directly on a catalogue
 * built once when the file loads. The first group holds every product to consistency rules, so a
 * newly added fixture is covered without a new test. The later groups pin what lookups, paging and
 * address rewriting return, edge cases included. The catalogue is shared, so a test that needs to
 * change one must build its own.
 */
import { OptionMode } from '../../src/catalog/OptionMode';
import { OptionTypes } from '../../src/catalog/OptionTypes';
import { PriceMode } from '../../src/catalog/PriceMode';
import type { Product } from '../../src/catalog/Product';
import { readAmount } from '../../src/catalog/readAmount';
import { createCatalog } from '../fixtures/catalog';
import {
  childCategories,
  findProduct,
  listProducts,
  searchProducts,
  topCategories,
} from '../fixtures/catalogLookups';
import { paginate } from '../fixtures/paginate';
import { withOrigin } from '../fixtures/withOrigin';

/**
 * Built at load time because it.each below needs the product list while the tests are still being
 * registered.
 */
const catalog = createCatalog();
/**
 * The cast only quiets the compiler. A hash that is not found still gives undefined and fails at
 * the first property read.
 */
const byHash = (hash: string) => findProduct(catalog, hash) as Product;
const priceModes: string[] = Object.values(PriceMode);
const optionTypes: string[] = OptionTypes.map((entry) => entry.value);

/** Every media record anywhere in a value. */
function mediaIn(value: unknown): Record<string, unknown>[] {
  if (Array.isArray(value)) return value.flatMap(mediaIn);
  if (!value || typeof value !== 'object') return [];
  const record = value as Record<string, unknown>;
  // A record counts as media when it has a text mime_type. The search still goes on into its
  // values, so media nested inside media is found as well. The value must not contain cycles, or
  // the recursion would not end.
  const own = typeof record.mime_type === 'string' ? [record] : [];
  return [...own, ...Object.values(record).flatMap(mediaIn)];
}

describe('fixture catalogue', () => {
  it.each(catalog.products.map((product) => [product.hash, product] as const))(
    '%s keeps its own record rules',
    (_hash, product) => {
      const prices = product.prices ?? {};
      expect(priceModes).toContain(prices.mode);
      // A range needs two different ends, and a sale must really be cheaper than its compare-at
      // price; equal amounts fail in both.
      if (prices.mode === PriceMode.Range)
        expect(readAmount(prices.min)).toBeLessThan(readAmount(prices.max) as number);
      if (prices.mode === PriceMode.Sale)
        expect(readAmount(prices.compare_at_price)).toBeGreaterThan(readAmount(prices.price) as number);
      if (prices.mode === PriceMode.Regular) expect(readAmount(prices.price)).toBeDefined();

      expect(catalog.categories.map((c) => c.hash)).toContain(product.category?.hash);
      // The product's main category must come first in its category list.
      expect(product.categories?.[0]?.hash).toBe(product.category?.hash);

      const options = product.options ?? [];
      options.forEach((option) => {
        expect(optionTypes).toContain(option.type);
        expect(option.values?.length).toBeGreaterThan(0);
        if (option.mode === OptionMode.Image) {
          const ids = (option.media ?? []).map((m) => m.id);
          // An image option maps each value to a media id, and that id must be among the option's
          // own media, or the value would have no picture to show.
          option.values?.forEach((value) =>
            expect(ids).toContain(option.mode_values?.image?.[String(value)]),
          );
        }
        if (option.mode === OptionMode.Color)
          option.values?.forEach((value) => expect(option.mode_values?.color?.[String(value)]).toBeTruthy());
      });
      (product.variants ?? []).forEach((variant) => {
        // A variant names a value for every option, and only values the product offers.
        expect(Object.keys(variant.options ?? {}).sort()).toEqual(options.map((o) => o.name).sort());
        Object.entries(variant.options ?? {}).forEach(([name, value]) =>
          expect(options.find((o) => o.name === name)?.values).toContain(value),
        );
        expect(variant.purchase_info?.hash).toBeTruthy();
        // The price stands both on the variant and in its purchase_info. Comparing the amounts
        // read from them, not the raw fields, leaves the notation free.
        expect(readAmount(variant.price)).toBe(readAmount(variant.purchase_info?.price));
      });
      // A product with options is bought through a variant, so it needs at least one; a product
      // without options needs a purchase_info of its own.
      if (options.length) expect(product.variants?.length).toBeGreaterThan(0);
      else expect(product.purchase_info?.hash).toBeTruthy();

      mediaIn(product).forEach((media) => {
        // Takes the bare name from the address: /media/a.svg and /media/video/a.mp4 both give a,
        // which must be a key of mediaFiles.
        const slug = String(media.url).match(/^\/media\/(?:video\/)?([^/]+)\.(?:svg|mp4)$/)?.[1] ?? '';
        expect(catalog.mediaFiles[slug]).toBeDefined();
      });
    },
  );

  it('gives every product, variant and media its own identity', () => {
    const unique = (values: unknown[]) => expect(new Set(values).size).toBe(values.length);
    unique(catalog.products.map((p) => p.hash));
    unique(catalog.products.flatMap((p) => p.variants ?? []).map((v) => v.id));
    // Purchase hashes share one space across products and variants. A product without its own
    // purchase_info contributes undefined, so two of those would count as duplicates.
    unique(
      catalog.products
        .flatMap((p) => [p.purchase_info, ...(p.variants ?? []).map((v) => v.purchase_info)])
        .map((info) => info?.hash),
    );
    const media = mediaIn([catalog.products, catalog.categories, catalog.banners]);
    // One picture may appear in several places, so plain uniqueness would be too strict. Instead
    // there must be as many distinct hashes as distinct ids: two ids sharing a hash, or one id
    // with two hashes, upset the count.
    const ids = new Map(media.map((m) => [m.id, m.hash]));
    expect(new Set(media.map((m) => m.hash)).size).toBe(ids.size);
  });

  it('holds the cases the screens draw', () => {
    expect(new Set(listProducts(catalog).map((p) => p.prices?.mode))).toEqual(
      new Set(['range', 'sale', 'regular', 'none']),
    );
    const bangle = byHash('p-bangle-heritage');
    expect(bangle.variants?.some((v) => v.purchase_info?.inventory === 0)).toBe(true);
    expect(bangle.calculable?.selected_global_variables?.find((v) => v?.name === '金价')?.display_front).toBe(
      true,
    );
    expect(bangle.mediable?.featured_video?.mime_type).toBe('video/mp4');
    expect(byHash('p-withdrawn').status).toBe('draft');
    expect(new Set(catalog.banners.map((b) => b.open_behavior))).toEqual(
      new Set(['product', 'category', 'link', 'show_only']),
    );
  });

  it('is built afresh on every call', () => {
    const again = createCatalog();
    expect(again).toEqual(catalog);
    expect(again.products[0]).not.toBe(catalog.products[0]);
    // Changes the second catalogue and not the shared one, then builds a third to show that no
    // fixture object is reused between calls.
    again.products[0].title = 'changed';
    expect(createCatalog().products[0].title).not.toBe('changed');
  });

  it('repeats the range under new hashes for a long home list', () => {
    const long = createCatalog({ listedCount: 130 });
    const listed = listProducts(long, 'recommend');
    expect(listed).toHaveLength(130);
    expect(new Set(listed.map((product) => product.hash)).size).toBe(130);
    // The last of the 130 entries is a repeated product. Looking up its new hash must give that
    // very object, so a detail page can open from any place in the long list.
    const copy = listed[129];
    expect(findProduct(long, copy.hash as string)).toBe(copy);
    // The withdrawn product is not repeated along with the others, so one unpublished record
    // remains.
    expect(long.products.filter((product) => product.status !== 'published')).toHaveLength(1);
  });
});

describe('catalogue lookups', () => {
  it('lists a category with its child categories, published products of the type only', () => {
    // Asking for the parent also returns products filed under its child categories, while asking
    // for a child, as below, returns its own alone.
    const gold = listProducts(catalog, 'cat-gold');
    expect(gold.map((p) => p.hash)).toEqual(
      expect.arrayContaining(['p-bar-gold', 'p-bangle-heritage', 'p-ring-plain']),
    );
    expect(gold.map((p) => p.hash)).not.toContain('p-withdrawn');
    expect(listProducts(catalog, 'cat-gold-ring').every((p) => p.category?.hash === 'cat-gold-ring')).toBe(
      true,
    );
    expect(listProducts(catalog, undefined, 'post')).toEqual([]);
    expect(listProducts(catalog, 'recommend').length).toBeGreaterThanOrEqual(45);
  });

  it('finds categories by level', () => {
    expect(topCategories(catalog).map((c) => c.name)).toEqual(['黄金', 'K金·铂金', '珍珠', '翡翠']);
    expect(childCategories(catalog, 'cat-pearl').map((c) => c.hash)).toEqual([
      'cat-pearl-necklace',
      'cat-pearl-earring',
    ]);
    // The word all stands for every child category, which is the whole list less the four top ones
    // named above.
    expect(childCategories(catalog, 'all')).toHaveLength(catalog.categories.length - 4);
  });

  it.each([
    ['足金戒指', 'p-ring-plain'],
    ['古法金手镯', 'p-bangle-heritage'],
    ['珍珠 项链', 'p-necklace-pearl'],
  ])('search %p finds %p', (keyword, hash) => {
    // The last keyword has two words with a space between them and must still find the necklace.
    expect(searchProducts(catalog, keyword).map((p) => p.hash)).toContain(hash);
  });

  it('finds nothing for an empty keyword or a withdrawn product', () => {
    // A keyword of blanks must match nothing; treated as ordinary text it could match every
    // product.
    expect(searchProducts(catalog, '  ')).toEqual([]);
    expect(searchProducts(catalog, '已停产')).toEqual([]);
  });
});

describe('paginate', () => {
  // Each item equals its index, so the ranges below can be read as positions. 45 items at 20 a
  // page make pages of 20, 20 and 5.
  const items = Array.from({ length: 45 }, (_, i) => i);
  const next = (page: number) => `/list?page=${page}`;

  // Columns are the page asked for, the first and last item expected, the page reported and the
  // next address. Page 4 lies past the end and keeps its number with no items, while 0 and NaN
  // fall back to page 1.
  it.each([
    [1, [0, 19], 1, '/list?page=2'],
    [2, [20, 39], 2, '/list?page=3'],
    [3, [40, 44], 3, null],
    [4, null, 4, null],
    [0, [0, 19], 1, '/list?page=2'],
    [Number.NaN, [0, 19], 1, '/list?page=2'],
  ])('page %p', (page, range, current, nextUrl) => {
    const result = paginate(items, page, 20, next);
    expect(result).toMatchObject({ current_page: current, last_page: 3, total: 45, next_page_url: nextUrl });
    // The range includes its last item and slice does not, hence the + 1: [40, 44] becomes
    // slice(40, 45).
    expect(result.data).toEqual(range ? items.slice(range[0], range[1] + 1) : []);
  });

  it('gives an empty list one empty last page', () => {
    // Zero items would work out to zero pages, but last_page stays at 1, so current_page never
    // exceeds it here.
    expect(paginate([], 1, 20, next)).toEqual({
      data: [],
      current_page: 1,
      last_page: 1,
      total: 0,
      next_page_url: null,
    });
  });
});

describe('withOrigin', () => {
  // The record mixes values to rewrite with values to leave: addresses that already have a host
  // stay as they are, even one with /media/ in it, and a title keeps its leading slash because it
  // is not an address field.
  it('makes the service paths of media, links and HTML pictures absolute, and copies', () => {
    const record = {
      mediable: {
        featured_image: {
          url: '/media/a.svg',
          thumb: '/media/thumb/a.svg',
          normal: 'https://cdn.example/a.svg',
        },
      },
      content: '<p><img src="/media/masonry/a.svg"/><img src="http://localhost/media/b.svg"/></p>',
      related_model: { href: '/in-app/gold-price' },
      title: '/not-an-address',
    };
    expect(withOrigin(record, 'http://127.0.0.1:9')).toEqual({
      mediable: {
        featured_image: {
          url: 'http://127.0.0.1:9/media/a.svg',
          thumb: 'http://127.0.0.1:9/media/thumb/a.svg',
          normal: 'https://cdn.example/a.svg',
        },
      },
      content:
        '<p><img src="http://127.0.0.1:9/media/masonry/a.svg"/><img src="http://localhost/media/b.svg"/></p>',
      related_model: { href: 'http://127.0.0.1:9/in-app/gold-price' },
      title: '/not-an-address',
    });
    // The input keeps its relative path. Rewriting it in place would fix one origin into the
    // shared fixtures.
    expect(record.mediable.featured_image.url).toBe('/media/a.svg');
  });
});
