import { expect, type Browser, type Page } from '@playwright/test';

import { ENGLISH, type Messages } from '../src/i18n/ENGLISH';
import { signIn } from './signIn';

export interface LoadFigures {
  /** From navigation start until the first screen's text is on the page. */
  msToFirstScreen: number;
  /** JS fetched until then. */
  startJsBytes: number;
  /** Everything fetched from opening to Home after sign-in, or to the first screen without it. */
  sessionBytes: number;
}

export interface LoadOptions {
  /** The text the first screen shows. */
  firstScreen?: string;
  /** Signs in to Home after the first screen, with the code the backend sent. */
  sentCode?: (phoneNumber: string) => Promise<string>;
  /** The browser's language, which decides the app's on a first visit, and the texts it shows. */
  language?: { locale: string; texts: Messages };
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

/** Opens the app in a fresh context (cold cache), waits for its first screen, maybe signs in. */
export async function measureColdLoad(
  browser: Browser,
  baseURL: string,
  { sentCode, language, firstScreen }: LoadOptions = {},
): Promise<LoadFigures> {
  const texts = language?.texts ?? ENGLISH;
  firstScreen ??= texts['login.numberHeading'];
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    locale: language?.locale,
  });
  try {
    // Nothing but the server under test answers: a build that needs the network shows it here.
    await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
    const page = await context.newPage();
    // Note the moment the text first appears, without the test runner's polling delay.
    await page.addInitScript((text) => {
      const seen = () => document.body?.innerText.includes(text);
      const observer = new MutationObserver(() => {
        if (!seen()) return;
        (window as unknown as { firstScreenAt: number }).firstScreenAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, firstScreen);
    const totals = countBytes(page);
    await page.goto('/');
    await expect(page.getByText(firstScreen, { exact: true }).first()).toBeVisible();
    const msToFirstScreen = await page.evaluate(
      () => (window as unknown as { firstScreenAt: number }).firstScreenAt,
    );
    await page.waitForLoadState('networkidle');
    const startJsBytes = totals.js;

    if (sentCode) {
      await signIn(page, sentCode, texts);
      await expect(page.getByRole('tab', { name: texts['navigation.tab.home'] })).toBeVisible();
      await page.waitForLoadState('networkidle');
    }
    return { msToFirstScreen, startJsBytes, sessionBytes: totals.all };
  } finally {
    await context.close();
  }
}
