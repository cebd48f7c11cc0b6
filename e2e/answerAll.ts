import type { Page } from '@playwright/test';

import { expect } from './fixtures';

const TESTS = [
  'Personal social family & Relationship',
  'Profession, Career, Purpose',
  'Health Related',
  'Surrounding, Security Community',
  'Ethics and Spirituality',
];

/** Answers every question of every test with its first or its last option. */
export async function answerAll(page: Page, pick: 'first' | 'last') {
  for (const title of TESTS) {
    await page.getByRole('button', { name: new RegExp(`^\\w+ Test: ${title}$`) }).click();
    const counter = page.getByLabel(/^Question \d+ of \d+$/);
    const count = Number((await counter.getAttribute('aria-label'))!.split(' of ')[1]);
    for (let q = 1; q <= count; q++) {
      await expect(page.getByRole('heading', { name: new RegExp(`^${q}\\. `) })).toBeVisible();
      // The visible question's options: a profile visited earlier keeps its language switch.
      await page.getByRole('radio').filter({ visible: true })[pick]().click();
      await page
        .getByRole('button', { name: q === count ? 'Submit' : 'Next', exact: true })
        .click();
    }
    await expect(page.getByRole('button', { name: `View Test: ${title}` })).toBeVisible();
  }
}
