import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { FLOW_NEEDS } from './variants';
import { chooseCriteria } from './chooseCriteria';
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

    // The tab list is one Tab stop: arrows move along it (wrapping) and open nothing on the way.
    await page.keyboard.press('ArrowRight');
    await expect(mindfulness).toBeFocused();
    await expect(home).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(quickTest).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(home).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Space');
    await expect(mindfulness).toHaveAttribute('aria-selected', 'true');
    // The opened section takes the focus, on its heading.
    await expect(page.getByRole('heading', { name: 'Mindfulness', exact: true })).toBeFocused();

    await quickTest.focus();
    await page.keyboard.press('Enter');
    await expect(quickTest).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'What is your age?' })).toBeFocused();
    await expectAccessible('Quick Test, by keyboard');
  },
);

test(
  'criteria, a question and the profile with the keyboard alone',
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, sentCode, expectAccessible }) => {
    await page.goto('/');
    await signIn(page, sentCode);

    // Left from the first tab wraps to the last, the Quick Test.
    await tabTo(page, page.getByRole('tab', { name: 'Home' }));
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('tab', { name: 'Quick Test' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByText('What is your age?').first()).toBeVisible();

    // Picture tiles are radios, one Tab stop per group: an arrow moves the choice with the
    // focus, Space picks one, Enter too.
    await tabTo(page, page.getByRole('radio', { name: 'Under 17' }));
    await page.keyboard.press('ArrowRight');
    const young = page.getByRole('radio', { name: 'Young Adults (18-28)' });
    await expect(young).toBeFocused();
    await expect(young).toHaveAttribute('aria-checked', 'true');
    expect(await focusRing(page)).toEqual(APP_RING);
    await page.keyboard.press('Space');
    await expect(young).toHaveAttribute('aria-checked', 'true');
    const male = page.getByRole('radio', { name: 'Male', exact: true });
    await tabTo(page, male);
    await page.keyboard.press('Enter');
    await expect(male).toHaveAttribute('aria-checked', 'true');
    await tabTo(page, page.getByRole('button', { name: 'Proceed' }));
    await page.keyboard.press('Enter');
    await expect(
      page.getByRole('heading', { name: 'Personal social family & Relationship' }),
    ).toBeFocused();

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
    // Down moves the choice to the next option, Up from the first wraps to the last.
    await page.keyboard.press('ArrowDown');
    await expect(radios.nth(1)).toBeFocused();
    await expect(radios.nth(1)).toHaveAttribute('aria-checked', 'true');
    await expect(radios.first()).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(radios.last()).toBeFocused();
    await expect(radios.last()).toHaveAttribute('aria-checked', 'true');
    // One Tab stop per group: Tab leaves the options for the button row.
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeFocused();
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

test(
  'focus starts on the new screen: after Submit and after opening a service',
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, sentCode }) => {
    await page.goto('/');
    await signIn(page, sentCode);
    await chooseCriteria(page, 'Adults (29-48)', 'Female');
    const listHeading = page.getByRole('heading', {
      name: 'Personal social family & Relationship',
    });
    await expect(listHeading).toBeFocused();

    await page
      .getByRole('button', { name: /^Start Test: / })
      .first()
      .click();
    const counter = page.getByLabel(/^Question \d+ of \d+$/);
    const count = Number((await counter.getAttribute('aria-label'))!.split(' of ')[1]);
    for (let q = 1; q <= count; q++) {
      await expect(page.getByRole('heading', { name: new RegExp(`^${q}\\. `) })).toBeVisible();
      await page.getByRole('radio').first().click();
      await page
        .getByRole('button', { name: q === count ? 'Submit' : 'Next', exact: true })
        .click();
    }
    // Back on the list, the focus is on its heading and the next test is a few presses away.
    await expect(listHeading).toBeFocused();
    await tabTo(page, page.getByRole('button', { name: /^Start Test: Profession/ }), 4);

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Get Started, Dementia', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Dementia', exact: true })).toBeFocused();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // Home has no heading of its own: its first control takes the focus, not the page.
    await expect(page.getByRole('button', { name: 'Quick Test', exact: true })).toBeFocused();
  },
);
