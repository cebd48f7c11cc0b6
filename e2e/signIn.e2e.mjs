// Signs in through the real web build, then switches tabs.
import assert from 'node:assert/strict';

export const name = 'sign in with a mobile number and the sent code, then switch tabs';

/**
 * Both the address and the function that looks up a sent code come from the runner, so the flow
 * itself does not know which backend it talks to.
 */
export async function run(page, { baseUrl, sentCode }) {
  // A number of its own per run, so codes from earlier runs never match.
  const number = `9${String(Date.now()).slice(-9)}`;
  await page.goto(baseUrl);

  // Five digits break the ten-digit rule, so the message must show and the number screen must
  // stay, ready for the full number.
  await page.getByLabel('Mobile number').fill(number.slice(0, 5));
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.getByText('Mobile number must be exactly 10 digits').waitFor();

  await page.getByLabel('Mobile number').fill(number);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.getByText(`Enter OTP for +91${number}`).waitFor();
  const code = await sentCode(`+91${number}`);

  // The wrong code must differ from the real one, so the guess switches to 111111 in the one case
  // where 000000 was sent.
  await page.getByLabel('One-time code').fill(code === '000000' ? '111111' : '000000');
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await page.getByText('Something went wrong. Please try again later.').waitFor();

  await page.getByLabel('One-time code').fill(code);
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await page.getByText('How are you feeling today ?').waitFor();
  // isVisible answers at once without waiting, so it relies on the wait for the Home text just
  // before it.
  assert.ok(await page.getByText('Hello', { exact: false }).first().isVisible());

  const home = page.getByRole('tab', { name: 'Home' });
  const quickTest = page.getByRole('tab', { name: 'Quick Test' });
  assert.equal(await home.getAttribute('aria-selected'), 'true');
  await quickTest.click();
  await page.getByText('What is your age?').waitFor();
  // The attribute is read a single time, without retries. Waiting for the tab's content first
  // keeps this from reading the state before the switch.
  assert.equal(await quickTest.getAttribute('aria-selected'), 'true');
  assert.equal(await home.getAttribute('aria-selected'), 'false');
}
