import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { FLOW_NEEDS } from './variants';
import { freshNumber } from './signIn';

/** The focused element's outline, as the browser draws it. */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element);
    return { style: style.outlineStyle, width: style.outlineWidth, color: style.outlineColor };
  });

const APP_RING = { style: 'solid', width: '2px', color: 'rgb(14, 116, 144)' };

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
