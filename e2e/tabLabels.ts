import { expect, type Page } from '@playwright/test';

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
