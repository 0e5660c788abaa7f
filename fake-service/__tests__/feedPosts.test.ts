/*
 * Checks the feed fixtures directly, without a server: each post can be looked up as a product by
 * its hash, yet stays out of the catalog's products and its product listing. The first posts have
 * fixed shapes by position, so reordering them breaks these tests.
 */
import { createCatalog } from '../fixtures/catalog';
import { findProduct, listProducts } from '../fixtures/catalogLookups';

const catalog = createCatalog();
const posts = catalog.feedPosts;

describe('feed posts', () => {
  it('are over 200 products of hashes of their own, each opened by the product page', () => {
    expect(posts.length).toBeGreaterThan(200);
    const hashes = posts.map((post) => post.hash);
    expect(new Set(hashes).size).toBe(posts.length);
    expect(catalog.products.some((product) => hashes.includes(product.hash))).toBe(false);
    // toBe compares identity, so the lookup must return the feed post object itself, not a copy or
    // a product with the same hash.
    for (const post of posts) expect(findProduct(catalog, post.hash)).toBe(post);
    expect(listProducts(catalog).some((product) => hashes.includes(product.hash))).toBe(false);
  });

  it('open with every kind of media and caption the feed shows', () => {
    const [first, second, third, fourth, fifth] = posts;
    const films = posts.map((post) => post.mediable?.featured_video?.url).filter(Boolean);
    expect(new Set(films).size).toBe(films.length);
    expect([first, second].every((post) => post.mediable?.featured_video?.url)).toBe(true);
    // The third post has an empty gallery and the fifth a null one, two kinds of missing media
    // that the feed has to cope with.
    expect(third.mediable).toMatchObject({ featured_video: null, gallery: [] });
    expect(fourth.mediable?.gallery).toHaveLength(8);
    expect(fifth.mediable).toEqual({ featured_video: null, featured_image: null, gallery: null });
    expect(posts[6]).toMatchObject({ title: null, content: expect.any(String) });
    expect(posts[7]).toMatchObject({ title: null, content: null });
    expect(posts[8].author).toBeNull();
  });
});
