// Browses the catalogue after sign-in and books a session on the provider's website.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signIn } from './signIn';
import { FLOW_NEEDS } from './variants';

// The build's default booking website; it is not reachable here, so the browser gets a stand-in.
const BOOKING_WEBSITE = process.env.EXPO_PUBLIC_BOOKING_WEBSITE || 'https://halvenna.in/book';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test(
  'Home lists, a service-type tab, a service detail and "Book Session"',
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, context, sentCode, expectAccessible }) => {
    await context.route(`${new URL(BOOKING_WEBSITE).origin}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Booking</title>' }),
    );
    await page.goto('/');
    await signIn(page, sentCode);

    await expect(page.getByText('Tap now for a quick check-up')).toBeVisible();
    for (const service of ['Guided Meditation', 'Dementia', 'Couples Therapy']) {
      await expect(button(page, `Get Started, ${service}`)).toBeVisible();
    }
    await expect(page.getByRole('button', { name: /^Get Started, / })).toHaveCount(9);
    await expect(page.getByText('Starts From')).toHaveCount(0);
    await expectAccessible('Home');

    await button(page, 'Clinical Treatment, View More').click();
    await expect(page.getByText('Deep TMS', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Clinical Treatment' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(button(page, 'Learn More, Brain Stroke')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Learn More, / })).toHaveCount(8);
    await expect(page.getByText('₹ 2500', { exact: true })).toHaveCount(8);
    await expectAccessible('Clinical Treatment');

    await button(page, 'Learn More, Obsessive Compulsive Disorder(OCD)').click();
    const detail = page.getByRole('heading', { name: 'Obsessive Compulsive Disorder(OCD)' });
    await expect(detail).toBeVisible();
    await expect(page.getByRole('button', { name: /^Book Session, / })).toHaveCount(4);
    // The tab beneath stays drawn under the detail screen: look at what shows.
    const prices = page.getByText(/^₹ \d+$/).filter({ visible: true });
    await expect(prices).toHaveText(['₹ 2500', '₹ 5000', '₹ 10000', '₹ 15000']);
    await expectAccessible('service detail');

    const opened = context.waitForEvent('page', { timeout: 6000 });
    const pressedAt = Date.now();
    await button(page, 'Book Session, Quarterly Package').click();
    await expect(page.getByText('Redirecting...', { exact: true })).toBeVisible();
    await expect(page.getByText('Please book the session on our website')).toBeVisible();
    expect(context.pages(), 'the website opened before its two seconds').toHaveLength(1);

    const booking = await opened;
    const waited = Date.now() - pressedAt;
    expect(waited).toBeGreaterThanOrEqual(1900);
    expect(waited).toBeLessThan(5000);
    // Only now: axe opens a page of its own in the context, which would pass for the website.
    await expect(page.getByText('Redirecting...', { exact: true })).toBeVisible();
    await expectAccessible('service detail: redirecting notice');
    await booking.waitForURL((url) => url.href.startsWith(BOOKING_WEBSITE));
    // The app itself stays where it was.
    await expect(detail).toBeVisible();
  },
);
