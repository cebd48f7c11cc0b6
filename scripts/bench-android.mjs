// @ts-check
// npm run bench:android: the Hermes bytecode of the app's Android bundle against the blank app's
// (e2e/baseline-app), both exported now. Slow (a minute or so), so apart from bench:web.
// `npm run bench:android -- --breakdown` then prints what each package and src folder costs
// (a plain JS export and one compile per group: a few minutes more).
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { hermesBreakdown } from './hermesBreakdown.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const TARGET_RATIO = 1.5;

/**
 * Exports `project` for Android into `out` and gives the size of its bytecode bundle.
 * @param {string} project
 * @param {string} out
 * @param {string[]} [extraArgs]
 */
function hermesBytes(project, out, extraArgs = []) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', out, ...extraArgs],
    { cwd: project, stdio: 'inherit', env: { ...process.env, CI: '1' } },
  );
  const folder = join(out, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(folder).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`Expected one .hbc bundle in ${folder}: ${bundles}`);
  return statSync(join(folder, bundles[0])).size;
}

/** @param {number} bytes */
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const baseline = hermesBytes(
  join(root, 'e2e', 'baseline-app'),
  join(root, '.cache', 'baseline-android'),
);
// --clear: Metro inlines EXPO_PUBLIC_* settings, which its cache does not tell apart.
const app = hermesBytes(root, join(root, '.cache', 'app-android'), ['--clear']);
const ratio = app / baseline;
console.log(
  [
    'Hermes bytecode, Android:',
    `  blank app: ${kb(baseline)}`,
    `  the app:   ${kb(app)}, ${ratio.toFixed(2)}x (target ${TARGET_RATIO.toFixed(2)}x, ${ratio <= TARGET_RATIO ? 'within' : 'OVER'})`,
  ].join('\n'),
);

if (process.argv.includes('--breakdown')) {
  const out = join(root, '.cache', 'app-android-js');
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--output-dir',
      out,
      '--no-bytecode',
      '--source-maps',
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, CI: '1' } },
  );
  const folder = join(out, '_expo', 'static', 'js', 'android');
  const [bundle] = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const { total, groups } = await hermesBreakdown({ project: root, bundle: join(folder, bundle) });
  console.log(`\nBytecode by group (compiled again here: ${kb(total)} in all):`);
  console.log('  bytecode       JS  group');
  for (const { group, hbc, js } of groups) {
    console.log(`${kb(hbc).padStart(10)} ${kb(js).padStart(8)}  ${group}`);
  }
}
