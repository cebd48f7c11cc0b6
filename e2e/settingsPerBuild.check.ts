import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';

import { expect, test } from '@playwright/test';

import { filesUnder } from './buildChecks';
import { buildWeb, outDir } from './buildWeb';
import { serveStatic } from './serveStatic';
import { LOCAL_VARIANT, NO_BACKEND_VARIANT } from './variants';

/** Every script of an export by name and content, so two exports compare whole. */
function scriptDigests(out: string): string[] {
  return filesUnder(out)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const digest = createHash('sha256').update(readFileSync(file)).digest('hex');
      return `${relative(out, file)} ${digest}`;
    })
    .sort();
}

// Two exports of one checkout, one right after the other on the same Metro cache and without
// --clear: the second must carry its own settings, not the transforms of the first.
test('a build right after a local-backend build runs on its own settings', async ({ page }) => {
  test.setTimeout(300_000);
  const first = outDir('check-dist-local-then');
  const second = outDir('check-dist-release-after');
  await buildWeb(first, LOCAL_VARIANT.env);
  await buildWeb(second, NO_BACKEND_VARIANT.env);

  expect(scriptDigests(second)).not.toEqual(scriptDigests(first));

  const release = await serveStatic(second);
  try {
    await page.goto(release.url);
    await expect(page.getByText(NO_BACKEND_VARIANT.startupError!, { exact: false })).toBeVisible();
    await expect(page.getByLabel('Mobile number'), 'sign-in offered anyway').toHaveCount(0);
  } finally {
    await release.close();
  }
  const local = await serveStatic(first);
  try {
    await page.goto(local.url);
    await expect(page.getByText(LOCAL_VARIANT.backendLine!)).toBeVisible();
  } finally {
    await local.close();
  }
});
