// Builds the web app, serves it on 127.0.0.1 and drives each *.e2e.mjs flow in headless Chromium.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchBrowser } from './browser.mjs';
import { checks } from './buildChecks.mjs';
import { serveStatic } from './serveStatic.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const out = join(root, '.cache', 'e2e-dist');

if (!process.argv.includes('--no-build')) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
}

let failed = 0;
for (const check of checks) {
  try {
    check.run(out);
    console.log(`ok   build: ${check.name}`);
  } catch (error) {
    failed++;
    console.error(`FAIL build: ${check.name}\n${error.message}`);
  }
}

const flows = readdirSync(here).filter((file) => file.endsWith('.e2e.mjs'));
const server = await serveStatic(out);
const browser = await launchBrowser();
try {
  for (const file of flows) {
    const flow = await import(pathToFileURL(join(here, file)).href);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    page.setDefaultTimeout(15000);
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      await flow.run(page, server.url);
      if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
      console.log(`ok   ${file}: ${flow.name}`);
    } catch (error) {
      failed++;
      await page.screenshot({ path: join(root, '.cache', `${file}.failure.png`) }).catch(() => {});
      console.error(`FAIL ${file}: ${flow.name}\n${error.stack ?? error}`);
    } finally {
      await context.close();
    }
  }
} finally {
  await browser.close();
  server.close();
}
if (failed) process.exit(1);
