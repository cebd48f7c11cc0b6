import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The screen at a phone's and a desktop's size, for a look at how it draws (Devanagari, say);
 * `parts` (test ids) are scrolled into view one after the other, each a picture of its own.
 * Pictures go to the flow's output folder; the phone's size is set again at the end.
 */
export async function shootAtTwoSizes(
  page: Page,
  name: string,
  parts: Record<string, string> = {},
) {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(viewport);
    const path = (part: string) => test.info().outputPath(`${name}${part}-${viewport.width}.png`);
    await page.screenshot({ path: path('') });
    for (const [part, testId] of Object.entries(parts)) {
      const shown = page.getByTestId(testId).first();
      // Drawn again at the new width first.
      await expect(shown).toBeVisible();
      await shown.scrollIntoViewIfNeeded();
      await page.screenshot({ path: path(`-${part}`) });
    }
  }
  await page.setViewportSize({ width: 390, height: 844 });
}
