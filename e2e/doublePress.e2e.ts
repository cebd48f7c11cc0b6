// Impatient hands: a second press or Enter on the sign-in steps sends nothing more.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { freshNumber } from './signIn';
import { FLOW_NEEDS, LOCAL_VARIANT } from './variants';

const SIGN_IN_FAILED = 'Something went wrong. Please try again later.';

/** Two clicks in one go, before the app can redraw the button as busy: the quickest presses. */
const pressTwice = (target: Locator) =>
  target.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
/** Enter twice in the field, before the first has been answered. */
const enterTwice = async (target: Locator) => {
  await target.press('Enter');
  await target.press('Enter');
};

async function toCodeStep(page: Page, sendTwice: (target: Locator) => Promise<void>) {
  const number = freshNumber();
  await page.goto('/');
  const mobile = page.getByLabel('Mobile number');
  await mobile.fill(number);
  await sendTwice(
    sendTwice === enterTwice ? mobile : page.getByRole('button', { name: 'Send OTP' }),
  );
  await expect(page.getByText(`Enter OTP for +91${number}`)).toBeVisible();
  return number;
}

for (const [how, twice] of [
  ['two quick presses', pressTwice],
  ['Enter twice', enterTwice],
] as const) {
  test(
    `${how} on "Send OTP" and "Verify OTP": one code, no error notice, Home shows`,
    { tag: FLOW_NEEDS.signsIn },
    async ({ page, variant, sentCode, expectAccessible }) => {
      // The local backend tells every code it "sends" in the console.
      const sends: string[] = [];
      page.on('console', (message) => {
        if (message.text().includes('verification code for')) sends.push(message.text());
      });
      const number = await toCodeStep(page, twice);
      const code = page.getByLabel('One-time code');
      await code.fill(await sentCode(`+91${number}`));
      await twice(twice === enterTwice ? code : page.getByRole('button', { name: 'Verify OTP' }));

      await expect(page.getByText('How are you feeling today ?')).toBeVisible();
      // Longer than a backend answer takes: a second verification would be refused by now.
      await expectAccessible('Home after a double press');
      await expect(page.getByText(SIGN_IN_FAILED)).toHaveCount(0);
      await expect(page.getByText(/verification has expired or is unknown/)).toHaveCount(0);
      if (variant.name === LOCAL_VARIANT.name) expect(sends).toHaveLength(1);
    },
  );
}
