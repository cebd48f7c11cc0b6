// A number-only account adds its first e-mail address: the link the Auth emulator "sent" is
// opened in the same browser, which the emulator sends back to the app with its code.
import { readSentSignInLink } from '../scripts/authEmulator.mjs';
import { expect, test } from './fixtures';
import { signIn } from './signIn';
import { FLOW_NEEDS } from './variants';

test(
  'a first e-mail address counts once its link is opened in the app, and only once',
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, sentCode, variant, baseURL, expectAccessible }) => {
    const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
    test.skip(variant.name !== 'Auth emulator' || !host, 'the link is read from the Auth emulator');
    await page.goto('/');
    const number = await signIn(page, sentCode);
    const address = `first.${number}@example.com`;

    await page.getByRole('button', { name: 'user-profile' }).click();
    await page.getByLabel('E-mail address').fill(address);
    await page.getByRole('button', { name: 'Update Profile' }).click();
    await expect(
      page.getByText(`We sent a link to ${address}. Open it on this device`, { exact: false }),
    ).toBeVisible();

    const link = await readSentSignInLink(host!, address);
    expect(new URL(link).searchParams.get('continueUrl')).toBe(`${baseURL}/`);
    await page.goto(link);
    await expect(page.getByText('E-mail address added')).toBeVisible();
    await expect(
      page.getByText(`${address} is now the e-mail address of your account.`),
    ).toBeVisible();
    await expectAccessible('Home: e-mail address added');
    // The used link is gone from the address bar, so a reload does not try it again.
    expect(new URL(page.url()).search).toBe('');

    await page.reload();
    await page.getByRole('button', { name: 'user-profile' }).click();
    await expect(page.getByLabel('E-mail address')).toHaveValue(address);
    await expect(page.getByText('Your e-mail address was not added')).toHaveCount(0);
  },
);
