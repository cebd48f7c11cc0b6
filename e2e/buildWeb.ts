import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..');

/** Where a variant's export lives. */
export const outDir = (dir: string) => join(ROOT, '.cache', dir);

/** The static web export, built with the given extra environment. */
export function buildWeb(out: string, env: Record<string, string> = {}) {
  // --clear: Metro inlines EXPO_PUBLIC_* values, so a cached transform could carry another
  // variant's settings.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', ...env },
  });
}
