import type { Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

export type InputKind = 'mouse' | 'touch';

/** A mouse or one finger, pressed, moved and lifted as a person does; a finger needs `hasTouch`. */
export interface Pointer {
  down(at: Point): Promise<void>;
  moveTo(to: Point): Promise<void>;
  up(): Promise<void>;
  tap(at: Point): Promise<void>;
}

/** How long a hand takes between two moves of a drag: each move is followed before the next. */
const MOVE_PAUSE_MS = 20;

export async function pointer(page: Page, kind: InputKind): Promise<Pointer> {
  if (kind === 'mouse') {
    return {
      down: async ({ x, y }) => {
        await page.mouse.move(x, y);
        await page.mouse.down();
      },
      moveTo: ({ x, y }) => page.mouse.move(x, y),
      up: () => page.mouse.up(),
      tap: ({ x, y }) => page.mouse.click(x, y),
    };
  }
  // Playwright's touchscreen only taps; a drag goes through the browser's own touch input.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points }).then(() => undefined);
  return {
    down: (at) => touch('touchStart', [at]),
    moveTo: (to) => touch('touchMove', [to]),
    up: () => touch('touchEnd', []),
    tap: ({ x, y }) => page.touchscreen.tap(x, y),
  };
}

/** Moves a pressed pointer by `by` in `steps` even moves at a hand's pace. */
export async function moveBy(page: Page, hand: Pointer, from: Point, by: Point, steps = 12) {
  for (let step = 1; step <= steps; step += 1) {
    await hand.moveTo({ x: from.x + (by.x * step) / steps, y: from.y + (by.y * step) / steps });
    await page.waitForTimeout(MOVE_PAUSE_MS);
  }
}

/** Presses at `from`, moves by `by` and lets go. */
export async function drag(page: Page, hand: Pointer, from: Point, by: Point, steps?: number) {
  await hand.down(from);
  await moveBy(page, hand, from, by, steps);
  await hand.up();
}
