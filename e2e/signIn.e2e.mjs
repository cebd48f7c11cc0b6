// Signs in through the real web build on the embedded local backend, then switches tabs.
import assert from 'node:assert/strict';

export const name = 'sign in with a mobile number and the local code, then switch tabs';

export async function run(page, baseUrl) {
  await page.goto(baseUrl);
  await page
    .getByText('Setting up the app for you...')
    .or(page.getByText('Send OTP'))
    .first()
    .waitFor();

  await page.getByLabel('Mobile number').fill('98765');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.getByText('Mobile number must be exactly 10 digits').waitFor();

  await page.getByLabel('Mobile number').fill('9876543210');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.getByText('Enter OTP for +919876543210').waitFor();

  await page.getByLabel('One-time code').fill('000000');
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await page.getByText('Something went wrong. Please try again later.').waitFor();

  await page.getByLabel('One-time code').fill('123456');
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await page.getByText('How are you feeling today ?').waitFor();
  assert.ok(await page.getByText('Hello', { exact: false }).first().isVisible());

  const home = page.getByRole('tab', { name: 'Home' });
  const quickTest = page.getByRole('tab', { name: 'Quick Test' });
  assert.equal(await home.getAttribute('aria-selected'), 'true');
  await quickTest.click();
  await page.getByText('TestCriteriaSelector').waitFor();
  assert.equal(await quickTest.getAttribute('aria-selected'), 'true');
  assert.equal(await home.getAttribute('aria-selected'), 'false');
}
