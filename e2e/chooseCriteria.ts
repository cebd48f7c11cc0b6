import type { Page } from '@playwright/test';

/** Opens the Quick Test tab, picks an age group and a gender by their labels, and proceeds. */
export async function chooseCriteria(page: Page, ageGroup: string, gender: string) {
  await page.getByRole('tab', { name: 'Quick Test' }).click();
  await page.getByRole('radio', { name: ageGroup }).click();
  await page.getByRole('radio', { name: gender, exact: true }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
}
