// Impatient hands: a second press or Enter on the sign-in steps sends nothing more.
import type { Locator, Page } from '@playwright/test';

import { readSentCodes } from '../scripts/authEmulator.mjs';
import { expect, test } from './fixtures';
import { codePrompt, freshNumber } from './signIn';
import { FLOW_NEEDS, type Variant } from './variants';

const SIGN_IN_FAILED = 'Something went wrong. Please try again later.';

// Both come in one go, before the app can redraw anything: the quickest a hand can be.
/** Two clicks of a button. */
const pressTwice = (target: Locator) =>
  target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
/** Enter twice in a field. */
const enterTwice = (target: Locator) =>
  target.evaluate((element: HTMLElement) => {
    element.focus();
    for (let i = 0; i < 2; i++) {
      element.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    }
  });

/** How many codes went to the number: the local backend tells each in the console. */
function sendCounter(page: Page, variant: Variant) {
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  const host = variant.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST;
  return async (phoneNumber: string) =>
    host
      ? (await readSentCodes(host, phoneNumber)).length
      : logged.filter((line) => line.includes(`verification code for ${phoneNumber}:`)).length;
}

for (const [how, twice] of [
  ['two quick presses', pressTwice],
  ['Enter twice', enterTwice],
] as const) {
  test(
    `${how} on "Send OTP" and "Verify OTP": one code, no error notice, Home shows`,
    { tag: FLOW_NEEDS.signsIn },
    async ({ page, variant, sentCode, expectAccessible }) => {
      const sentCount = sendCounter(page, variant);
      const number = freshNumber();
      await page.goto('/');
      const mobile = page.getByLabel('Mobile number');
      await mobile.fill(number);
      await twice(twice === enterTwice ? mobile : page.getByRole('button', { name: 'Send OTP' }));
      await expect(page.getByText(codePrompt(number))).toBeVisible();

      const code = page.getByLabel('One-time code');
      await code.fill(await sentCode(`+91${number}`));
      // Counted before verifying: the emulator forgets a code once it is used.
      expect(await sentCount(`+91${number}`)).toBe(1);
      await twice(twice === enterTwice ? code : page.getByRole('button', { name: 'Verify OTP' }));
      await expect(page.getByText('How are you feeling today ?')).toBeVisible();

      // Longer than a backend answer takes: a second verification would be refused by now.
      await expectAccessible('Home after a double press');
      await expect(page.getByText(SIGN_IN_FAILED)).toHaveCount(0);
      await expect(page.getByText(/verification has expired or is unknown/)).toHaveCount(0);
    },
  );
}
