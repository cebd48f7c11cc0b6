import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { FLOW_NEEDS } from './variants';
import { freshNumber, signIn } from './signIn';

/** The focused element's outline, as the browser draws it. */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element);
    return { style: style.outlineStyle, width: style.outlineWidth, color: style.outlineColor };
  });

const APP_RING = { style: 'solid', width: '2px', color: 'rgb(14, 116, 144)' };

/** Presses Tab until `target` has the focus; fails if it is not reached within `most` presses. */
async function tabTo(page: Page, target: Locator, most = 60) {
  for (let i = 0; i < most; i++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target, `reached by Tab within ${most} presses`).toBeFocused();
}

test(
  'sign in and switch tabs with the keyboard alone',
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, sentCode, expectAccessible }) => {
    const number = freshNumber();
    await page.goto('/');
    const mobile = page.getByLabel('Mobile number');
    await expect(mobile).toBeVisible();

    // The number field is the first stop; its rounded frame carries the ring, not the input.
    await page.keyboard.press('Tab');
    await expect(mobile).toBeFocused();
    expect((await focusRing(page)).style).toBe('none');
    await page.keyboard.type(number.slice(0, 4));
    await page.keyboard.press('Enter');
    await expect(page.getByText('Mobile number must be exactly 10 digits')).toBeVisible();
    // The error is read with the field.
    const errorId = await mobile.getAttribute('aria-describedby');
    expect(errorId).toBeTruthy();
    await expect(page.locator(`[id="${errorId}"]`)).toHaveText(
      'Mobile number must be exactly 10 digits',
    );

    await page.keyboard.press('Tab');
    const send = page.getByRole('button', { name: 'Send OTP' });
    await expect(send).toBeFocused();
    expect(await focusRing(page)).toEqual(APP_RING);
    await mobile.focus();
    await page.keyboard.press('Control+A');
    await page.keyboard.type(number);
    await page.keyboard.press('Enter');

    // The new step takes the focus: the code field, not the page; and back again.
    const oneTimeCode = page.getByLabel('One-time code');
    await expect(oneTimeCode).toBeFocused();
    await page.getByRole('button', { name: 'Change number' }).focus();
    await page.keyboard.press('Enter');
    await expect(mobile).toBeFocused();
    await page.keyboard.press('Control+A');
    await page.keyboard.type(number);
    await page.keyboard.press('Enter');
    await expect(oneTimeCode).toBeFocused();
    await expectAccessible('sign-in: code, by keyboard');
    await page.keyboard.type(await sentCode(`+91${number}`));
    await page.keyboard.press('Enter');
    await expect(page.getByText('How are you feeling today ?')).toBeVisible();

    const home = page.getByRole('tab', { name: 'Home' });
    const mindfulness = page.getByRole('tab', { name: 'Mindfulness' });
    const quickTest = page.getByRole('tab', { name: 'Quick Test' });
    await expect(page.getByRole('navigation', { name: 'Sections' })).toBeVisible();

    // The selected tab shows the ring too, outside its dark square.
    await home.focus();
    await expect(home).toBeFocused();
    expect(await focusRing(page)).toEqual(APP_RING);

    await page.keyboard.press('Tab');
    await expect(mindfulness).toBeFocused();
    await page.keyboard.press('Space');
    await expect(mindfulness).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Mindfulness', exact: true })).toBeVisible();

    await quickTest.focus();
    await page.keyboard.press('Enter');
    await expect(quickTest).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('What is your age?')).toBeVisible();
    await expectAccessible('Quick Test, by keyboard');
  },
);

test(
  'criteria, a question and the profile with the keyboard alone',
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, sentCode, expectAccessible }) => {
    await page.goto('/');
    await signIn(page, sentCode);

    const quickTest = page.getByRole('tab', { name: 'Quick Test' });
    await tabTo(page, quickTest);
    await page.keyboard.press('Enter');
    await expect(page.getByText('What is your age?').first()).toBeVisible();

    // Picture tiles are radios: Space picks one, Enter too.
    const young = page.getByRole('radio', { name: 'Young Adults (18-28)' });
    await tabTo(page, young);
    expect(await focusRing(page)).toEqual(APP_RING);
    await page.keyboard.press('Space');
    await expect(young).toHaveAttribute('aria-checked', 'true');
    const male = page.getByRole('radio', { name: 'Male', exact: true });
    await tabTo(page, male);
    await page.keyboard.press('Enter');
    await expect(male).toHaveAttribute('aria-checked', 'true');
    await tabTo(page, page.getByRole('button', { name: 'Proceed' }));
    await page.keyboard.press('Enter');

    const start = page.getByRole('button', { name: /^Start Test: / }).first();
    await tabTo(page, start);
    expect(await focusRing(page)).toEqual(APP_RING);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: /^1\. / })).toBeVisible();

    // The question is a new step: its first option has the focus.
    const radios = page.getByRole('radio');
    await expect(radios.first()).toBeFocused();
    await page.keyboard.press('Space');
    await expect(radios.first()).toHaveAttribute('aria-checked', 'true');
    await tabTo(page, page.getByRole('button', { name: 'Next', exact: true }));
    await page.keyboard.press('Enter');
    // The next question's first option takes the focus, not the page.
    await expect(page.getByRole('heading', { name: /^2\. / })).toBeVisible();
    await expect(radios.first()).toBeFocused();
    await expectAccessible('question 2, by keyboard');

    // Back to the first: its chosen option takes the focus.
    await tabTo(page, page.getByRole('button', { name: 'Previous', exact: true }));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: /^1\. / })).toBeVisible();
    await expect(page.getByRole('radio', { checked: true })).toBeFocused();

    // The profile: Enter in a field submits the form.
    const photo = page.getByRole('button', { name: 'user-profile' });
    await tabTo(page, photo);
    await page.keyboard.press('Enter');
    const name = page.getByLabel('Name', { exact: true });
    await tabTo(page, name);
    await page.keyboard.press('Control+A');
    await page.keyboard.type('Ravi Kumar');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Profile Updated Successfully')).toBeVisible();
    await tabTo(page, page.getByRole('button', { name: 'Back' }));
    await page.keyboard.press('Enter');
    await expect(page.getByText('Hello Ravi Kumar').filter({ visible: true })).toBeVisible();
  },
);
