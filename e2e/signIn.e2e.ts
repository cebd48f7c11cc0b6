/*
 * Walks through sign-in as a new user meets it: a number that is too short, the full number, a
 * wrong code, the right code, and then a change of tab. Each refusal is followed by a successful
 * try on the same screen, so the order also shows that an error does not block the way forward. An
 * accessibility check follows each new state, after an assertion has confirmed that the state is
 * on screen.
 */
import { expect, test } from './fixtures';
import { FLOW_NEEDS } from './variants';
import { codePrompt, freshNumber } from './signIn';

test(
  'sign in with a mobile number and the sent code, then switch tabs',
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, sentCode, expectAccessible }) => {
    // The same number is used for the prompt and for looking up the code, so it is drawn once and
    // kept.
    const number = freshNumber();
    await page.goto('/');
    const mobile = page.getByLabel('Mobile number');
    await expect(mobile).toBeVisible();
    await expect(page).toHaveTitle('Sign in · Halvenna');
    await expectAccessible('sign-in: number');

    // Half a number, five digits of ten, is enough to trigger the length rule.
    await mobile.fill(number.slice(0, 5));
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await expect(page.getByText('Mobile number must be exactly 10 digits')).toBeVisible();
    await expectAccessible('sign-in: number rule broken');

    // fill replaces what is in the field, so the five digits typed before do not remain in front.
    await mobile.fill(number);
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await expect(page.getByText(codePrompt(number))).toBeVisible();
    await expect(page).toHaveTitle('Verify OTP · Halvenna');
    await expectAccessible('sign-in: code');
    // The lookup takes the number with its country prefix, unlike the field, which takes the
    // digits alone. It comes after the prompt is visible, when the app has moved on from the send
    // step.
    const code = await sentCode(`+91${number}`);

    const oneTimeCode = page.getByLabel('One-time code');
    // Picks a code that is sure to be wrong: 000000, or 111111 if 000000 happens to be the real
    // one.
    await oneTimeCode.fill(code === '000000' ? '111111' : '000000');
    await page.getByRole('button', { name: 'Verify OTP' }).click();
    await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
    // The refused code is gone and the first box has the focus for the next try.
    await expect(oneTimeCode).toHaveValue('');
    // Locators are evaluated anew, so this also holds if the field was drawn again after the
    // refusal.
    await expect(oneTimeCode).toBeFocused();
    await expectAccessible('sign-in: wrong code notice');

    // The code read earlier is used again without asking for another, so one wrong try must not
    // make it invalid.
    await oneTimeCode.fill(code);
    await page.getByRole('button', { name: 'Verify OTP' }).click();
    await expect(page.getByText('How are you feeling today ?')).toBeVisible();
    // The text is matched as a part of a longer greeting and may occur more than once; first()
    // avoids the error Playwright raises when several elements match.
    await expect(page.getByText('Hello', { exact: false }).first()).toBeVisible();
    await expectAccessible('Home');

    const home = page.getByRole('tab', { name: 'Home' });
    const quickTest = page.getByRole('tab', { name: 'Quick Test' });
    await expect(home).toHaveAttribute('aria-selected', 'true');
    await quickTest.click();
    await expect(page.getByText('What is your age?')).toBeVisible();
    await expect(quickTest).toHaveAttribute('aria-selected', 'true');
    // Checking the tab that was left as well makes sure that the selection moved, and that two
    // tabs are not marked at once.
    await expect(home).toHaveAttribute('aria-selected', 'false');
    await expectAccessible('Quick Test');
  },
);
