/*
 * Opens the start page and holds it against the build's variant: a start-up error without a
 * sign-in field, or the field with the variant's test mode line, or without any.
 */
import { expect, test } from './fixtures';

test('the start shows which backend runs, or why none does', async ({
  page,
  variant,
  expectAccessible,
}) => {
  await page.goto('/');
  if (variant.startupError) {
    await expect(page.getByText(variant.startupError, { exact: false })).toBeVisible();
    await expect(page.getByLabel('Mobile number'), 'sign-in offered anyway').toHaveCount(0);
    await expectAccessible('start-up error');
    return;
  }
  await expect(page.getByLabel('Mobile number')).toBeVisible();
  const testMode = page.getByText('Test mode:', { exact: false });
  if (variant.backendLine) {
    await expect(testMode).toHaveText(variant.backendLine);
  } else {
    // Checked after the sign-in field shows, so an empty page cannot pass.
    await expect(testMode, 'a cloud build calls itself test mode').toHaveCount(0);
  }
});
