import type { Locator, Page } from '@playwright/test';

/** Where the page keeps the two pictures of the window that `drawLetters` takes. */
export const LETTERS_KEPT = '__windowWithAndWithoutLetters';

/** The two pictures of the window, decoded, as the page keeps them. */
export interface KeptPictures {
  shown: ImageData;
  behind: ImageData;
}

const LETTERS_HIDDEN = 'letters-hidden';

/**
 * Takes the window as shown and as it is with every text's letters taken away (a text's shadow
 * stays, being drawn behind its letters), and leaves both in the page, decoded, under
 * `LETTERS_KEPT`: the pixels where the two differ are letters, and the second has what each letter
 * is read against.
 */
export async function drawLetters(page: Page): Promise<void> {
  const shown = await page.screenshot({ caret: 'hide' });
  await page.evaluate((id) => {
    const hide = document.createElement('style');
    hide.id = id;
    hide.textContent =
      '* { color: transparent !important; -webkit-text-fill-color: transparent !important; }';
    document.head.append(hide);
  }, LETTERS_HIDDEN);
  let behind: Buffer;
  try {
    behind = await page.screenshot({ caret: 'hide' });
  } finally {
    await page.evaluate((id) => document.getElementById(id)?.remove(), LETTERS_HIDDEN);
  }
  await page.evaluate(
    async ({ key, pictures }) => {
      const decoded = await Promise.all(
        pictures.map(async (png) => {
          const image = new Image();
          image.src = `data:image/png;base64,${png}`;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = image.width;
          canvas.height = image.height;
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          return context.getImageData(0, 0, image.width, image.height);
        }),
      );
      Object.assign(window, { [key]: { shown: decoded[0], behind: decoded[1] } });
    },
    { key: LETTERS_KEPT, pictures: [shown.toString('base64'), behind.toString('base64')] },
  );
}

/** A window pixel differs between the two pictures by more than antialiasing's noise: a letter is there. */
export const LETTER_THRESHOLD = 16;

/**
 * Where the letters inside what the locator draws begin and end across the window, as a person
 * sees them, whatever the styles say: an input's value included. Null when it shows none.
 */
export async function lettersSpan(field: Locator): Promise<{ left: number; right: number } | null> {
  await drawLetters(field.page());
  return field.evaluate(
    (element, { key, threshold }) => {
      const { shown, behind } = (window as unknown as Record<string, KeptPictures>)[key];
      const scale = shown.width / innerWidth;
      const box = element.getBoundingClientRect();
      let [left, right] = [Infinity, -Infinity];
      for (let y = Math.ceil(box.top * scale); y < Math.floor(box.bottom * scale); y += 1) {
        for (let x = Math.ceil(box.left * scale); x < Math.floor(box.right * scale); x += 1) {
          const at = (y * shown.width + x) * 4;
          const letter = [0, 1, 2].some(
            (channel) => Math.abs(shown.data[at + channel] - behind.data[at + channel]) > threshold,
          );
          if (!letter) continue;
          left = Math.min(left, x / scale);
          right = Math.max(right, (x + 1) / scale);
        }
      }
      return left <= right ? { left, right } : null;
    },
    { key: LETTERS_KEPT, threshold: LETTER_THRESHOLD },
  );
}
