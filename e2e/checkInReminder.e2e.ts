/*
 * Follows one check-in reminder through its life under a faked page clock: accepted on a result,
 * listed on the profile, due on Home, then gone after logout. The date promised on the result is
 * worked out once and looked for again on the profile. Each stage relies on the one before, so the
 * steps cannot be reordered. A second sign-in at the same late time shows that the reminder did
 * not outlast its account.
 */
import { answerAll } from './answerAll';
import { chooseCriteria } from './chooseCriteria';
import { expect, test } from './fixtures';
import { signIn } from './signIn';
import { FLOW_NEEDS } from './variants';

const DAY_MS = 24 * 60 * 60 * 1000;
const DUE_LINE = /It has been two weeks since your last check-in/;
test(
  'a reminder asked for after a result is listed on the profile, shows on Home two weeks on, and leaves with its account',
  { tag: [FLOW_NEEDS.signsIn, FLOW_NEEDS.stores] },
  async ({ page, sentCode, expectAccessible }) => {
    // With no zone in the string, this is 09:30 local time, far enough from midnight that an
    // hour's clock change within the two weeks cannot move the due date.
    const start = new Date('2026-03-01T09:30:00');
    // The clock is installed before the first navigation so that the app's scripts see the faked
    // time from their start.
    await page.clock.install({ time: start });
    await page.goto('/');
    await signIn(page, sentCode);
    await expect(page.getByText(DUE_LINE)).toHaveCount(0);

    await chooseCriteria(page, 'Young Adults (18-28)', 'Male');
    await answerAll(page, 'first');
    await page.getByRole('button', { name: 'View Result' }).click();
    const offer = page.getByRole('heading', { name: 'Remind me in two weeks?' });
    await offer.scrollIntoViewIfNeeded();
    await expect(offer).toBeVisible();
    await expectAccessible('result with the check-in offer');

    await page.getByRole('button', { name: 'Yes, remind me' }).click();
    // Formatted inside the page, so the browser's locale and time zone apply rather than Node's.
    // Fourteen days after 1 March gives 15 March 2026, in whatever wording that locale uses.
    const when = await page.evaluate(
      (due) => new Intl.DateTimeFormat(undefined, { dateStyle: 'long' }).format(due),
      start.getTime() + 14 * DAY_MS,
    );
    await expect(
      page.getByText(`Done. We will remind you on ${when}.`, { exact: false }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'No thanks' })).toHaveCount(0);

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'user-profile' }).click();
    await expect(page.getByRole('heading', { name: 'Check-in reminder' })).toBeVisible();
    await expect(page.getByText(`Reminder to check in again: ${when}.`)).toBeVisible();
    await page.getByRole('button', { name: 'Cancel reminder' }).scrollIntoViewIfNeeded();
    await expectAccessible('profile with the check-in reminder');

    // Two weeks and a day on, Home asks when it comes back into view.
    await page.clock.setSystemTime(start.getTime() + 15 * DAY_MS);
    // Setting the system time moves the date without firing timers, so it is the return to Home
    // that has to notice the reminder. The page now reads 16 March, one day past due.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText(DUE_LINE)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Take the self-check' })).toBeVisible();
    await expectAccessible('Home with the check-in line');

    // Signing out takes the reminder with it; the next person on the device sees nothing.
    await page.getByRole('button', { name: 'user-profile' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByRole('button', { name: 'Send OTP' })).toBeVisible();
    await signIn(page, sentCode);
    // The clock still stands at day fifteen, so a reminder left behind by the first sign-in would
    // be due and show here.
    await expect(page.getByText(DUE_LINE)).toHaveCount(0);
    await page.getByRole('button', { name: 'user-profile' }).click();
    // Waiting for this button proves the profile is drawn; otherwise the absence check below could
    // pass on a screen not yet there.
    await expect(page.getByRole('button', { name: 'Update Profile' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Check-in reminder' })).toHaveCount(0);
  },
);
