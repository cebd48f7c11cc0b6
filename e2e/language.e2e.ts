// Hindi chosen on the sign-in screen: every text turns at once, the catalogue arrives as a chunk
// of its own, and the choice outlives a reload.
import { expect, test } from './fixtures';
import { freshNumber } from './signIn';
import { FLOW_NEEDS } from './variants';

/**
 * Looked for twice, after the switch and again after the reload, so both checks rest on the same
 * text.
 */
const HINDI_HEADING = 'फ़ोन नंबर से लॉगिन करें';

test(
  'the sign-in screen in Hindi: switched at once, kept over a reload, and signing in works',
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, sentCode, expectAccessible }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Login with Phone Number' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    // Listening starts only once the English screen is drawn, so scripts requested before that are
    // not in the list.
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') fetched.push(request.url());
    });

    await page.getByRole('radio', { name: 'हिन्दी' }).click();
    await expect(page.getByRole('heading', { name: HINDI_HEADING })).toBeVisible();
    await expect(page.getByText('Embrace Calm, Connect to Clarity')).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    // This check does not wait, and need not: the Hindi heading is already visible, so the request
    // that brought its text has been recorded. A second script on the switch would fail it too.
    expect(fetched, 'the Hindi catalogue is fetched on the switch, not at start').toHaveLength(1);
    await expectAccessible('sign-in in Hindi');

    await page.reload();
    await expect(page.getByRole('heading', { name: HINDI_HEADING })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'हिन्दी' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');

    const number = freshNumber();
    await page.getByLabel('मोबाइल नंबर').fill(number);
    await page.getByRole('button', { name: 'ओटीपी भेजें' }).click();
    // The prompt groups the ten digits in fives: 1234567890 is looked for as "+91 12345 67890".
    // The code is then asked for under the ungrouped form, +911234567890.
    await expect(
      page.getByText(`+91 ${number.slice(0, 5)} ${number.slice(5)} पर भेजा गया ओटीपी डालें`),
    ).toBeVisible();
    await expectAccessible('code step in Hindi');
    await page.getByLabel('वन-टाइम कोड').fill(await sentCode(`+91${number}`));
    await page.getByRole('button', { name: 'ओटीपी जाँचें' }).click();
    await expect(page.getByText('आज आप कैसा महसूस कर रहे हैं?')).toBeVisible();
  },
);
