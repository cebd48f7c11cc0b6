// The app on a network that comes and goes: the banner says so, the built-in catalogue still
// answers, and signing out never waits for the network.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './signIn';
import { FLOW_NEEDS } from './variants';

/**
 * Matched as part of the status element's text, so the banner may hold more than this sentence.
 */
const BANNER_TEXT =
  'You are offline. Check your internet connection: changes cannot be saved until it is back.';

/**
 * The exact name matters where one label is contained in another. Like `banner`, it returns a
 * locator that searches the page anew at each use, so one expression can check for presence and
 * later for absence.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const banner = (page: Page) => page.getByRole('status').filter({ hasText: BANNER_TEXT });

test('the offline banner shows on the sign-in screen while offline and goes when back online', async ({
  page,
  context,
  variant,
  expectAccessible,
}) => {
  await page.goto('/');
  // The build without a backend stops at its start-up error; the banner sits above that too.
  const firstScreen = variant.startupError
    ? page.getByText('Something Went Wrong', { exact: false })
    : page.getByLabel('Mobile number');
  await expect(firstScreen).toBeVisible();
  // Without this check, a banner that is always shown would pass the offline half of the test.
  await expect(banner(page)).toHaveCount(0);

  await context.setOffline(true);
  await expect(banner(page)).toBeVisible();
  // The banner is added to the screen and must not replace it.
  await expect(firstScreen).toBeVisible();
  await expectAccessible('offline banner');

  await context.setOffline(false);
  await expect(banner(page)).toHaveCount(0);
  await expect(firstScreen).toBeVisible();
});

test(
  'offline on Home: a service-type tab lists its cards and a detail shows its packages',
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, context, sentCode, expectAccessible }) => {
    await page.goto('/');
    await signIn(page, sentCode);
    // Home has to be drawn before the network goes, so that the test is about using a loaded app
    // offline and not about loading it.
    await expect(page.getByText('Tap now for a quick check-up')).toBeVisible();

    await context.setOffline(true);
    await expect(banner(page)).toBeVisible();
    // The counts show that the lists are complete offline, not merely that some card is drawn:
    // nine cards here, eight under Clinical Treatment, four packages in the detail.
    await expect(page.getByRole('button', { name: /^Get Started, / })).toHaveCount(9);
    await expectAccessible('Home offline');

    await button(page, 'Clinical Treatment, View More').click();
    await expect(page.getByText('Deep TMS', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Learn More, / })).toHaveCount(8);

    await button(page, 'Learn More, Brain Stroke').click();
    await expect(page.getByRole('heading', { name: 'Brain Stroke' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Book Session, / })).toHaveCount(4);
    // The pattern takes only texts that are a price and nothing else, such as "₹ 2500". The filter
    // leaves out prices that are in the page but not visible.
    const prices = page.getByText(/^₹ \d+$/).filter({ visible: true });
    // Given a list, the check covers number and order as well as text: four prices, cheapest
    // first, one for each of the four booking buttons.
    await expect(prices).toHaveText(['₹ 2500', '₹ 5000', '₹ 10000', '₹ 15000']);
    await expectAccessible('service detail offline');
  },
);

test(
  'offline on the profile, "Logout" reaches the sign-in screen within two seconds',
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, context, sentCode }) => {
    await page.goto('/');
    await signIn(page, sentCode);
    await page.getByRole('button', { name: 'user-profile' }).click();
    await expect(button(page, 'Update Profile')).toBeVisible();

    await context.setOffline(true);
    await expect(banner(page)).toBeVisible();
    await button(page, 'Logout').click();
    // This timeout is the two-second limit of the test's title. A sign-out that waited for an
    // answer from the network would run past it.
    await expect(button(page, 'Send OTP')).toBeVisible({ timeout: 2000 });
    // Home must be gone, not just covered by the sign-in screen.
    await expect(page.getByText('How are you feeling today ?')).toHaveCount(0);
    // The sign-in screen says it too.
    await expect(banner(page)).toBeVisible();
  },
);

test(
  'offline on the profile, a change says the device is offline and nothing stays busy',
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, context, sentCode, expectAccessible }) => {
    await page.goto('/');
    await signIn(page, sentCode);
    await page.getByRole('button', { name: 'user-profile' }).click();
    await expect(button(page, 'Update Profile')).toBeVisible();

    await context.setOffline(true);
    await page.getByLabel('Name', { exact: true }).fill('Asha Rao');
    await button(page, 'Update Profile').click();
    await expect(
      page.getByText('Your device is offline. Please connect to the internet and try again.'),
    ).toBeVisible();
    // The button is looked up by its exact name again, so it must still carry its usual label
    // after the refused change.
    await expect(button(page, 'Update Profile')).toBeVisible();
    await expectAccessible('Profile: offline notice');

    // Nothing was held back to run when the network returns.
    await context.setOffline(false);
    // Waiting for the banner to go makes sure the app has noticed the network's return, which is
    // when a held-back change would be sent.
    await expect(banner(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    // Home must be drawn before the next line looks for the greeting, since an absence check would
    // pass at once on a screen not yet shown.
    await expect(page.getByText('How are you feeling today ?')).toBeVisible();
    // The name typed offline was refused, so it must not appear in the greeting even after
    // reconnecting.
    await expect(page.getByText('Hello Asha Rao')).toHaveCount(0);
  },
);
