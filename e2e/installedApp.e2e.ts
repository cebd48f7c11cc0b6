// The export as an installed web app: after one visit its service worker opens it offline, and a
// new build's worker is offered through "A new version is ready".
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { outDir } from './buildWeb';
import { expect, test } from './fixtures';
import { serveStatic } from './serveStatic';
import { signIn } from './signIn';
import { FLOW_NEEDS, LOCAL_VARIANT } from './variants';

test.use({ serviceWorkers: 'allow' });

const NEEDS_CONNECTION =
  'Signing in needs an internet connection. Connect, and your code can be sent.';

/** Until the page's worker has precached the export and taken charge of the origin. */
const workerReady = (page: Page) =>
  expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state))
    .toBe('activated');

async function openAgainOffline(context: BrowserContext, url: string) {
  await context.setOffline(true);
  const again = await context.newPage();
  await again.goto(url);
  return again;
}

test(
  'after one visit the app opens offline in a new page: the sign-in screen draws',
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, context, variant, sentCode }) => {
    await page.goto('/');
    await expect(page.getByLabel('Mobile number')).toBeVisible();
    await workerReady(page);

    const again = await openAgainOffline(context, '/');
    await expect(again.getByLabel('Mobile number')).toBeVisible();
    if (variant.name !== LOCAL_VARIANT.name) {
      // Firebase sends codes over the network: the screen says so rather than failing later.
      await expect(again.getByRole('alert')).toHaveText(NEEDS_CONNECTION);
      return;
    }
    await expect(again.getByText(NEEDS_CONNECTION)).toHaveCount(0);
    // The in-memory backend works fully, and lazily loaded parts come from the worker's cache.
    await signIn(again, sentCode);
    await again.getByRole('tab', { name: 'Quick Test' }).click();
    await expect(again.getByText('What is your age?').first()).toBeVisible();
  },
);

test('a new build shows "A new version is ready", and its button reloads onto it', async ({
  page,
  context,
  variant,
}) => {
  test.skip(variant.name !== LOCAL_VARIANT.name, 'one build is enough for the worker');
  // A copy of the export whose worker this flow can change, as the next release would.
  const root = mkdtempSync(join(tmpdir(), 'halvenna-update-'));
  cpSync(outDir(variant.dir), root, { recursive: true });
  const server = await serveStatic(root);
  try {
    await page.goto(server.url);
    await expect(page.getByLabel('Mobile number')).toBeVisible();
    await workerReady(page);
    await expect(page.getByText('A new version is ready')).toHaveCount(0);

    const worker = join(root, 'sw.js');
    writeFileSync(worker, `${readFileSync(worker, 'utf8')}\n// the next build\n`);
    const next = await context.newPage();
    await next.goto(server.url);
    const notice = next.getByRole('status').filter({ hasText: 'A new version is ready' });
    await expect(notice).toBeVisible();

    await next.evaluate(() => Object.assign(window, { beforeUpdate: true }));
    const reloaded = next.waitForEvent('load');
    await notice.getByRole('button', { name: 'Reload' }).click();
    await reloaded;
    expect(await next.evaluate(() => 'beforeUpdate' in window)).toBe(false);
    await expect(next.getByLabel('Mobile number')).toBeVisible();
    await expect(next.getByText('A new version is ready')).toHaveCount(0);
  } finally {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  }
});
