/*
 * Checks the drag arithmetic as plain numbers, with no pager rendered. Offsets are negative
 * because the strip moves left as pages advance. `dragStart` gives the page and origin a drag
 * begins with, and `settledPage` the page it ends on.
 */
import { dragStart, type PageStrip, settledPage } from '../pageDrags';

const W = 400;
// Five banners, looping: the copy of the last, the five, the copy of the first.
const looping: PageStrip = { pageSize: W, pageCount: 7, itemCount: 5, wraps: true };
const plain: PageStrip = { pageSize: W, pageCount: 5, itemCount: 5, wraps: false };

describe('dragStart', () => {
  // On a copy, page and origin shift together by `itemCount`: offset -80 rounds to page 0, which
  // becomes page 5 with origin -2080.
  it.each([
    ['at rest on a page', looping, -2 * W, { page: 2, origin: -2 * W }],
    ['a third into a turn from page 2 to 3', looping, -2.3 * W, { page: 2, origin: -2.3 * W }],
    ['most of the way through that turn', looping, -2.7 * W, { page: 3, origin: -2.7 * W }],
    ['on the copy of the last banner', looping, -0.2 * W, { page: 5, origin: -5.2 * W }],
    ['on the copy of the first banner', looping, -6 * W, { page: 1, origin: -W }],
    ['on the first page of a pager that does not loop', plain, 0, { page: 0, origin: 0 }],
    ['past the last page of a pager that does not loop', plain, -4.4 * W, { page: 4, origin: -4.4 * W }],
  ])('takes a drag %s where the strip stands', (_name, strip, offset, start) => {
    expect(dragStart(strip, offset)).toEqual(start);
  });
});

describe('settledPage', () => {
  // Page 2 rests at -800, so -920 is a shift of -120, beyond the 100 of a quarter page.
  it.each([
    ['a quarter and more to the left turns to the next page', -2 * W - 0.3 * W, 3],
    ['less than a quarter goes back', -2 * W - 0.2 * W, 2],
    ['a quarter and more to the right turns to the one before', -2 * W + 0.3 * W, 1],
    ['more than a page still turns by one', -2 * W - 1.4 * W, 3],
  ])('%s', (_name, offset, page) => {
    expect(settledPage(looping, 2, offset)).toBe(page);
  });
});
