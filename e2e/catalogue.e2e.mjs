// Browses the catalogue after sign-in and books a session on the provider's website.
import assert from 'node:assert/strict';

import { signInAs } from './signInAs.mjs';

export const name = 'Home lists, a service-type tab, a service detail and "Book Session"';

// The build's default booking website; it is not reachable here, so the browser gets a stand-in.
const BOOKING_WEBSITE = process.env.EXPO_PUBLIC_BOOKING_WEBSITE || 'https://halvenna.in/book';

/**
 * Exact matching compares the whole accessible name, case included, so "Learn More, Brain Stroke"
 * cannot be satisfied by a longer label that merely contains it.
 */
const button = (page, label) => page.getByRole('button', { name: label, exact: true });

export async function run(page, options) {
  const context = page.context();
  await context.route(`${new URL(BOOKING_WEBSITE).origin}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Booking</title>' }),
  );
  await signInAs(page, options);

  await page.getByText('Tap now for a quick check-up').waitFor();
  for (const service of ['Guided Meditation', 'Dementia', 'Couples Therapy']) {
    await button(page, `Get Started, ${service}`).waitFor();
  }
  // count() reads the page once without waiting, so the waits above must come first: they hold the
  // flow until cards are drawn.
  assert.equal(await page.getByRole('button', { name: /^Get Started, / }).count(), 9);
  assert.equal(await page.getByText('Starts From').count(), 0);

  await button(page, 'Clinical Treatment, View More').click();
  await page.getByText('Deep TMS', { exact: true }).waitFor();
  const tab = page.getByRole('tab', { name: 'Clinical Treatment' });
  assert.equal(await tab.getAttribute('aria-selected'), 'true');
  await button(page, 'Learn More, Brain Stroke').waitFor();
  assert.equal(await page.getByRole('button', { name: /^Learn More, / }).count(), 8);
  assert.equal(await page.getByText('₹ 2500', { exact: true }).count(), 8);

  await button(page, 'Learn More, Obsessive Compulsive Disorder(OCD)').click();
  await page.getByRole('heading', { name: 'Obsessive Compulsive Disorder(OCD)' }).waitFor();
  assert.equal(await page.getByRole('button', { name: /^Book Session, / }).count(), 4);
  // The tab beneath stays drawn under the detail screen: look at what shows.
  const prices = page.getByText(/^₹ \d+$/).filter({ visible: true });
  assert.deepEqual(await prices.allTextContents(), ['₹ 2500', '₹ 5000', '₹ 10000', '₹ 15000']);

  // Listening starts before the press, or a page opened early could be missed. The 6000 ms limit
  // runs from here and outlasts the 5000 ms bound below, so a late website fails with the measured
  // time in its message.
  const opened = context.waitForEvent('page', { timeout: 6000 });
  const pressedAt = Date.now();
  await button(page, 'Book Session, Quarterly Package').click();
  await page.getByText('Redirecting...', { exact: true }).waitFor();
  await page.getByText('Please book the session on our website').waitFor();
  // Only the app's own page may exist while the notice shows; a second one means the website did
  // not wait.
  assert.equal(context.pages().length, 1, 'the website opened before its two seconds');

  const booking = await opened;
  const waited = Date.now() - pressedAt;
  // The clock starts before the click, so its own time is counted in. The lower bound leaves 100
  // ms of slack under two seconds: 1950 passes, 1850 fails.
  assert.ok(waited >= 1900 && waited < 5000, `the website opened after ${waited} ms`);
  // A prefix is compared, so anything the app appends to the address, such as a query, is
  // accepted.
  await booking.waitForURL((url) => url.href.startsWith(BOOKING_WEBSITE));
  // The app itself stays where it was.
  await page.getByRole('heading', { name: 'Obsessive Compulsive Disorder(OCD)' }).waitFor();
}
