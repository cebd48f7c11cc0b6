import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { finishWebExport } from '../scripts/finishWebExport.mjs';

export const ROOT = join(__dirname, '..');

/** Where a variant's export lives. */
export const outDir = (dir: string) => join(ROOT, '.cache', dir);

/** The blank app the budgets are ratios of, and where its web export goes. */
export const BASELINE_APP = join(ROOT, 'e2e', 'baseline-app');
export const BASELINE_OUT = outDir('baseline-web');

/** The static web export, built with the given extra environment and finished as a release is. */
export async function buildWeb(out: string, env: Record<string, string> = {}) {
  // No --clear: metro.config.js keys the transform cache by the settings, so a warm cache is
  // only ever reused by a build with the same ones.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ...env },
  });
  await finishWebExport(out, { ...process.env, ...env }, ROOT);
}

/**
 * The blank app's web export (about 10 s), unless `reuse` and one is there already. It reads no
 * settings, so its Metro cache can be kept.
 */
export function buildBaseline({ reuse = false } = {}) {
  if (reuse && existsSync(join(BASELINE_OUT, 'index.html'))) return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', BASELINE_OUT], {
    cwd: BASELINE_APP,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
}
