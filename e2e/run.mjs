// Builds the web app for each backend variant, serves it on 127.0.0.1 and drives every
// *.e2e.mjs flow against it in headless Chromium.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchBrowser } from './browser.mjs';
import { checks } from './buildChecks.mjs';
import { serveStatic } from './serveStatic.mjs';
import { variants } from './variants.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const flows = readdirSync(here).filter((file) => file.endsWith('.e2e.mjs'));
/**
 * Counts failures over all variants. A failed check or flow does not stop the run; the count
 * becomes the exit code at the very end.
 */
let failed = 0;

/**
 * Prints one line for a success; for a failure it also raises the counter and writes the detail to
 * the error stream.
 */
function report(ok, label, detail) {
  if (ok) return console.log(`ok   ${label}`);
  failed++;
  console.error(`FAIL ${label}\n${detail}`);
}

/**
 * The variant's env is spread last, so its settings win over both the inherited environment and
 * CI. A failing export throws here and ends the whole run, since no flow could be served without
 * it.
 */
function build(out, env) {
  // --clear: Metro inlines EXPO_PUBLIC_* values, so a cached transform could carry another
  // variant's settings.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ...env },
  });
}

const browser = await launchBrowser();
try {
  for (const [index, variant] of variants().entries()) {
    // The folder is named by the variant's position. With --no-build the folders of an earlier run
    // are reused, so reordering the variants without a new build would pair a variant with another
    // one's export.
    const out = join(root, '.cache', `e2e-dist-${index}`);
    if (!process.argv.includes('--no-build')) build(out, variant.env);
    // The build checks look at the first variant's export only, and each has its own try so that
    // one failure still lets the others report.
    if (index === 0) {
      for (const check of checks) {
        try {
          check.run(out);
          report(true, `build: ${check.name}`);
        } catch (error) {
          report(false, `build: ${check.name}`, error.message);
        }
      }
    }

    const server = await serveStatic(out);
    try {
      for (const file of flows) {
        // Node caches modules by address, so a flow file is evaluated once and the same module
        // object serves each variant. State kept at a flow's top level would carry over from one
        // variant to the next.
        const flow = await import(pathToFileURL(join(here, file)).href);
        const label = `${file} (${variant.name}): ${flow.name}`;
        // A flow may name the backends it can run on (e.g. one that needs an object store).
        if (flow.backends && !flow.backends.includes(variant.name)) continue;
        // A new context per flow starts with empty cookies and storage, so a sign-in in one flow
        // cannot leak into the next.
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        page.setDefaultTimeout(15000);
        // Uncaught errors in the page do not reject the flow's own steps. They are gathered here
        // and fail the flow after its last step, even if each step passed.
        const errors = [];
        page.on('pageerror', (error) => errors.push(error.message));
        try {
          await flow.run(page, { baseUrl: server.url, sentCode: variant.sentCode });
          if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
          report(true, label);
        } catch (error) {
          const shot = join(root, '.cache', `${file}-${index}.failure.png`);
          // A failed screenshot is swallowed, because an error thrown here would hide the flow's
          // own error and break off the remaining flows.
          await page.screenshot({ path: shot }).catch(() => {});
          report(false, label, `${error.stack ?? error}\n(screenshot: ${shot})`);
        } finally {
          await context.close();
        }
      }
    } finally {
      server.close();
    }
  }
} finally {
  await browser.close();
}
// Comes after the finally blocks, since process.exit would end the process before the browser and
// the server were closed.
if (failed) process.exit(1);
