import type { Locator, Page } from '@playwright/test';

import { drawLetters, type KeptPictures, LETTER_THRESHOLD, LETTERS_KEPT } from './letters';

/** WCAG's least contrast for text of a normal size. */
export const READABLE_CONTRAST = 4.5;
/** WCAG's least contrast for large text: 24 px, or 18.66 px in bold. */
export const READABLE_LARGE_CONTRAST = 3;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A text as the page draws it: its words, the boxes of its lines, its colour and how faded it is. */
interface DrawnText {
  text: string;
  lines: Box[];
  colour: [number, number, number, number];
  opacity: number;
  large: boolean;
  disabled: boolean;
}

/** How readable one text is against what is drawn behind it. */
export interface TextContrast {
  text: string;
  /** Its colour as the page has it, "#rrggbb" (with the alpha after it when it has one). */
  colour: string;
  /** What is drawn behind it where it reads worst, "#rrggbb". */
  ground: string;
  contrast: number;
  /** The least contrast the text's size asks for. */
  least: number;
  /** Part of a control that takes no presses now, which WCAG does not hold to a contrast. */
  disabled: boolean;
}

/**
 * The texts under `root` that a person sees, but those inside what the selector `except` finds:
 * in the window, not faded or hidden away and not covered by something else. Icon fonts' glyphs
 * are pictures rather than words and are left out. Runs in the page, so it carries all it needs.
 */
function textsDrawnIn(root: Element, except: string | undefined): DrawnText[] {
  const parse = (css: string): DrawnText['colour'] => {
    const [r, g, b, a = 1] = css.match(/[\d.]+/g)!.map(Number);
    return [r, g, b, a];
  };
  const onlyIcons = /^[\s\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]*$/u;
  const opacityOf = (element: Element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  };
  // What of a line shows: inside the window and inside every box that clips what overflows it
  // (an ellipsis leaves the rest of the line outside its box).
  const shownPart = (rect: DOMRect, element: Element): Box | null => {
    let [left, top, right, bottom] = [
      Math.max(rect.left, 0),
      Math.max(rect.top, 0),
      Math.min(rect.right, innerWidth),
      Math.min(rect.bottom, innerHeight),
    ];
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (getComputedStyle(node).overflow === 'visible') continue;
      const clip = node.getBoundingClientRect();
      [left, top, right, bottom] = [
        Math.max(left, clip.left),
        Math.max(top, clip.top),
        Math.min(right, clip.right),
        Math.min(bottom, clip.bottom),
      ];
    }
    return right - left >= 1 && bottom - top >= 1
      ? { x: left, y: top, width: right - left, height: bottom - top }
      : null;
  };
  const replaced = new Set(['IMG', 'VIDEO', 'CANVAS', 'IFRAME', 'svg', 'INPUT', 'TEXTAREA']);
  const drawsSomething = (element: Element) => {
    const style = getComputedStyle(element);
    return (
      opacityOf(element) >= 0.05 &&
      (replaced.has(element.tagName) ||
        style.backgroundImage !== 'none' ||
        parse(style.backgroundColor)[3] > 0)
    );
  };
  // Seen at a point when nothing that draws lies over it there. Hit testing passes through what
  // takes no presses, which may still cover the text, so here everything is hit.
  const seenAt = (element: Element, { x, y, width, height }: Box) => {
    for (const hit of document.elementsFromPoint(x + width / 2, y + height / 2)) {
      if (element.contains(hit)) return true;
      if (drawsSomething(hit)) return false;
    }
    return false;
  };
  const hitAll = document.createElement('style');
  hitAll.textContent = '* { pointer-events: auto !important; }';
  document.head.append(hitAll);
  try {
    const drawn: DrawnText[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent ?? '';
      if (!element || onlyIcons.test(text) || (except && element.closest(except))) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const opacity = opacityOf(element);
      if (opacity < 0.05) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()]
        .map((rect) => shownPart(rect, element))
        .filter((box): box is Box => box !== null && seenAt(element, box));
      if (lines.length === 0) continue;
      const style = getComputedStyle(element);
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      drawn.push({
        text: text.trim(),
        lines,
        colour: parse(style.color),
        opacity,
        large: size >= 24 || (bold && size >= 18.66),
        disabled: element.closest('[aria-disabled="true"]') !== null,
      });
    }
    return drawn;
  } finally {
    hitAll.remove();
  }
}

/**
 * Each text's contrast ratio (WCAG's, 1 to 21) against what is drawn behind its letters, from the
 * pictures `drawLetters` kept: under each letter's pixel the text's colour, faded by its opacity and
 * its ancestors', is laid over what the window has there without the letters. A text over a
 * picture counts by its worst twentieth, so a few stray pixels do not decide it but a light patch
 * of the picture does. A text that leaves no mark counts over its whole lines. Runs in the page.
 */
function contrastsOver({
  key,
  threshold,
  least,
  texts,
}: {
  key: string;
  threshold: number;
  least: { normal: number; large: number };
  texts: DrawnText[];
}) {
  const { shown, behind } = (window as unknown as Record<string, KeptPictures>)[key];
  const { width } = behind;
  const scale = width / innerWidth;
  const luminance = (rgb: number[]) => {
    const channel = (value: number) => {
      const share = value / 255;
      return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(rgb[0]) + 0.7152 * channel(rgb[1]) + 0.0722 * channel(rgb[2]);
  };
  const hex = (rgb: number[]) =>
    `#${rgb.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;
  const inked = (at: number) =>
    [0, 1, 2].some((channel) => Math.abs(shown.data[at + channel] - behind.data[at + channel]) > threshold);
  return texts.map(({ text, lines, colour, opacity, large, disabled }) => {
    const alpha = colour[3] * opacity;
    const under: number[] = [];
    for (const line of lines) {
      for (let y = Math.floor(line.y * scale); y < Math.ceil((line.y + line.height) * scale); y += 1) {
        for (let x = Math.floor(line.x * scale); x < Math.ceil((line.x + line.width) * scale); x += 1) {
          under.push((y * width + x) * 4);
        }
      }
    }
    const letters = under.filter(inked);
    const readings = (letters.length > 0 ? letters : under).map((at) => {
      const ground = [0, 1, 2].map((channel) => behind.data[at + channel]);
      const ink = ground.map((value, channel) => colour[channel] * alpha + value * (1 - alpha));
      const [lighter, darker] = [luminance(ink), luminance(ground)].sort((a, b) => b - a);
      return { contrast: (lighter + 0.05) / (darker + 0.05), ground };
    });
    readings.sort((a, b) => a.contrast - b.contrast);
    const worst = readings[Math.floor(readings.length / 20)] ?? { contrast: 0, ground: [0, 0, 0] };
    return {
      text,
      colour: hex(colour.slice(0, 3)) + (colour[3] < 1 ? hex([colour[3] * 255]).slice(1) : ''),
      ground: hex(worst.ground),
      contrast: Math.round(worst.contrast * 100) / 100,
      least: large ? least.large : least.normal,
      disabled,
    };
  });
}

export interface TextsInSight {
  /** Where to look; the whole window when left out. */
  within?: Locator;
  /** A CSS selector of what to leave out. */
  except?: string;
}

/**
 * The contrast of every text in sight against what is actually drawn behind it: the grounds it
 * sits on, dimmed as they are, and any picture.
 */
export async function contrastOfTexts(
  page: Page,
  { within, except }: TextsInSight = {},
): Promise<TextContrast[]> {
  const texts = await (within ?? page.locator('body')).evaluate(textsDrawnIn, except);
  if (texts.length === 0) return [];
  await drawLetters(page);
  return page.evaluate(contrastsOver, {
    key: LETTERS_KEPT,
    threshold: LETTER_THRESHOLD,
    least: { normal: READABLE_CONTRAST, large: READABLE_LARGE_CONTRAST },
    texts,
  });
}

/** The least contrast of the text in `text` against what is drawn behind it; 0 when none is in sight. */
export async function contrastOfText(text: Locator): Promise<number> {
  const contrasts = await contrastOfTexts(text.page(), { within: text });
  return contrasts.length === 0 ? 0 : Math.min(...contrasts.map(({ contrast }) => contrast));
}
