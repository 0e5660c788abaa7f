import type { Locator, Page } from '@playwright/test';

import { expect } from './fakeService';
import { lettersSpan } from './letters';

/**
 * How far what a control draws keeps from the window's right and bottom edges, at the least; the
 * kit's bottom bar leaves 8 under its buttons.
 */
const EDGE_MARGIN = 8;

/** The smaller of the gaps between what the locator draws and the window's right and bottom edges. */
async function edgeGap(page: Page, locator: Locator) {
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) return -Infinity;
  return Math.min(viewport.width - (box.x + box.width), viewport.height - (box.y + box.height));
}

/** What the locator draws comes to rest clear of the window's right and bottom edges (bars slide in). */
export async function expectClearOfEdges(page: Page, locator: Locator) {
  await expect.poll(async () => Math.round(await edgeGap(page, locator))).toBeGreaterThanOrEqual(EDGE_MARGIN);
}

/** The lines a text takes on the screen. */
export const linesOf = (text: Locator) =>
  text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });

/** Each tab's label among `titles` shows whole: its box is as tall as its line. */
export async function expectTabLabelsWhole(page: Page, titles: string[]) {
  const labels = page.getByRole('tab').getByText(new RegExp(`^(${titles.join('|')})$`));
  await expect(labels).toHaveCount(titles.length);
  for (const label of await labels.all()) {
    const { box, line } = await label.evaluate((element) => ({
      box: element.clientHeight,
      line: element.scrollHeight,
    }));
    expect(box, await label.innerText()).toBeGreaterThanOrEqual(line);
  }
}

/**
 * A multi-line field shows `rows` lines: as many of its lines fit in its height, that many typed
 * lines stay in sight (none scrolled away), and the box drawn around it holds no empty line below.
 */
export async function expectShowsLines(field: Locator, rows: number) {
  await field.fill(Array.from({ length: rows }, (_, line) => `第${line + 1}行`).join('\n'));
  const shown = await field.evaluate((element) => {
    // The height of one line of its text, also where the style leaves it to the font ("normal").
    const probe = document.createElement('div');
    probe.style.font = getComputedStyle(element).font;
    probe.style.lineHeight = getComputedStyle(element).lineHeight;
    probe.textContent = '第1行';
    document.body.append(probe);
    const lineHeight = probe.getBoundingClientRect().height;
    probe.remove();
    return {
      lines: element.clientHeight / lineHeight,
      scrolled: element.scrollTop,
      hidden: element.scrollHeight - element.clientHeight,
      emptyBelow:
        (element.parentElement!.getBoundingClientRect().bottom - element.getBoundingClientRect().bottom) /
        lineHeight,
    };
  });
  expect(Math.round(shown.lines)).toBe(rows);
  expect(shown.scrolled).toBe(0);
  expect(shown.hidden).toBeLessThanOrEqual(0);
  expect(shown.emptyBelow).toBeLessThan(1);
}

/** How far a field's value may keep from the edge it stands at: the input's own inset. */
const VALUE_EDGE_GAP = 3;

/**
 * The field's value stands at its `side`: its letters, as drawn, end at the input's right edge or
 * begin at its left one. The field is left first, so no clear button or caret stands in the way.
 */
export async function expectValueStandsAt(field: Locator, side: 'left' | 'right') {
  await field.blur();
  const gap = async () => {
    const box = await field.boundingBox();
    const letters = await lettersSpan(field);
    if (!box || !letters) return Infinity;
    return Math.round(side === 'right' ? box.x + box.width - letters.right : letters.left - box.x);
  };
  await expect
    .poll(gap, { message: `the value of ${field} stands at the ${side}` })
    .toBeLessThanOrEqual(VALUE_EDGE_GAP);
}
