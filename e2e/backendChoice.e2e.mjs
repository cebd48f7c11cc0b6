// What a build shows at start for the backend it was built with.
import assert from 'node:assert/strict';

export const name = 'the start shows which backend runs, or why none does';

export async function run(page, { baseUrl, variant }) {
  await page.goto(baseUrl);
  if (variant.startupError) {
    await page.getByText(variant.startupError, { exact: false }).waitFor();
    // `count` does not wait, so it is read only after the error shows; earlier, a page still
    // loading would also give 0.
    assert.equal(await page.getByLabel('Mobile number').count(), 0, 'sign-in offered anyway');
    return;
  }
  await page.getByLabel('Mobile number').waitFor();
  const testMode = page.getByText('Test mode:', { exact: false });
  if (variant.backendLine) {
    // The locator finds the line by its opening words; this compares its whole text.
    assert.equal(await testMode.textContent(), variant.backendLine);
  } else {
    assert.equal(await testMode.count(), 0, 'a cloud build calls itself test mode');
  }
}
