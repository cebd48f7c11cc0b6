// npm run bench:web: cold loads of the local-backend build in headless Chromium, medians printed.
import { statSync } from 'node:fs';

import { BLANK_APP_START_JS_BYTES, SESSION_BUDGET_BYTES, START_JS_BUDGET_BYTES } from './budgets';
import { entryScripts } from './buildChecks';
import { outDir } from './buildWeb';
import { test } from './fixtures';
import { measureColdLoad, type LoadFigures } from './measureLoad';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

test('web start and session', async ({ browser, baseURL, sentCode, variant }) => {
  test.setTimeout(RUNS * 60_000);
  const runs: LoadFigures[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measureColdLoad(browser, baseURL!, sentCode));

  const indexScripts = entryScripts(outDir(variant.dir)).reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );
  const startJs = median(runs.map((run) => run.startJsBytes));
  const session = median(runs.map((run) => run.sessionBytes));
  console.log(
    [
      `Median of ${RUNS} cold loads (${variant.name}, 127.0.0.1, no throttling):`,
      `  until "Login with Phone Number" shows: ${median(runs.map((run) => run.msToSignIn)).toFixed(0)} ms`,
      `  JS bytes at start:                     ${kb(startJs)} (index.html lists ${kb(indexScripts)}; ` +
        `${(indexScripts / BLANK_APP_START_JS_BYTES).toFixed(2)}x the blank app's ${kb(BLANK_APP_START_JS_BYTES)}, budget ${kb(START_JS_BUDGET_BYTES)})`,
      `  bytes from opening to Home:            ${kb(session)} (budget ${kb(SESSION_BUDGET_BYTES)})`,
    ].join('\n'),
  );
});
