import { expect, type Browser, type Page } from '@playwright/test';

import { signIn } from './signIn';

export interface LoadFigures {
  /** From navigation start until "Login with Phone Number" is on the page. */
  msToSignIn: number;
  /** JS fetched until then. */
  startJsBytes: number;
  /** Everything fetched from opening the app to Home after sign-in. */
  sessionBytes: number;
}

function countBytes(page: Page) {
  const totals = { js: 0, all: 0 };
  page.on('requestfinished', async (request) => {
    const { responseBodySize } = await request.sizes();
    totals.all += responseBodySize;
    if (request.resourceType() === 'script') totals.js += responseBodySize;
  });
  return totals;
}

/** Opens the app in a fresh context (cold cache), waits for sign-in, signs in to Home. */
export async function measureColdLoad(
  browser: Browser,
  baseURL: string,
  sentCode: (phoneNumber: string) => Promise<string>,
): Promise<LoadFigures> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // Note the moment the sign-in heading first appears, without the test runner's polling delay.
    await page.addInitScript(() => {
      const seen = () => document.body?.innerText.includes('Login with Phone Number');
      const observer = new MutationObserver(() => {
        if (!seen()) return;
        (window as unknown as { signInShownAt: number }).signInShownAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
    const totals = countBytes(page);
    await page.goto('/');
    await expect(page.getByText('Login with Phone Number')).toBeVisible();
    const msToSignIn = await page.evaluate(
      () => (window as unknown as { signInShownAt: number }).signInShownAt,
    );
    await page.waitForLoadState('networkidle');
    const startJsBytes = totals.js;

    await signIn(page, sentCode);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    return { msToSignIn, startJsBytes, sessionBytes: totals.all };
  } finally {
    await context.close();
  }
}
