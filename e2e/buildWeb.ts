import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  contentSecurityPolicy,
  withContentSecurityPolicy,
} from '../scripts/contentSecurityPolicy.mjs';

export const ROOT = join(__dirname, '..');

/** Where a variant's export lives. */
export const outDir = (dir: string) => join(ROOT, '.cache', dir);

/** The static web export, built with the given extra environment, under its policy. */
export function buildWeb(out: string, env: Record<string, string> = {}) {
  // No --clear: metro.config.js keys the transform cache by the settings, so a warm cache is
  // only ever reused by a build with the same ones.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ...env },
  });
  const page = join(out, 'index.html');
  const policy = contentSecurityPolicy({ ...process.env, ...env });
  writeFileSync(page, withContentSecurityPolicy(readFileSync(page, 'utf8'), policy));
}
