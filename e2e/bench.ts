// npm run bench:web: the app's exports beside the blank app, cold loads in headless Chromium,
// medians and ratios measured in the same run. Bytes are checked against the budgets; times are
// printed beside their targets, never checked (they vary with what else the machine runs).
import { expect, test, type CDPSession, type Page } from '@playwright/test';

import {
  BASELINE_BUILD,
  benchUrl,
  FIREBASE_BUILD,
  HISTORY_BUILD,
  HISTORY_RECORDS,
  LOCAL_BUILD,
  type BenchBuild,
} from './benchBuilds';
import {
  HISTORY_TARGET,
  LIGHTHOUSE_TARGET,
  SESSION_BUDGET_BYTES,
  SESSION_TARGET_BYTES,
  SIGN_IN_TIME_TARGET_RATIO,
  START_JS_RATIO,
  startJsBytes,
} from './budgets';
import { chooseCriteria } from './chooseCriteria';
import {
  findLighthouse,
  runLighthouse,
  type LighthouseFigures,
  type Throttling,
} from './lighthouse';
import { measureColdLoad, type LoadFigures } from './measureLoad';
import { signIn } from './signIn';
import { LOCAL_VARIANT } from './variants';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 5);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const x = (ratio: number) => `${ratio.toFixed(2)}x`;
const against = (value: number, target: number) => (value <= target ? 'within' : 'OVER');

test('start, session and Lighthouse as ratios of the blank app, in one run', async ({
  browser,
}) => {
  test.setTimeout(RUNS * 3 * 60_000 + LIGHTHOUSE_RUNS * 4 * 120_000);
  const builds = [BASELINE_BUILD, LOCAL_BUILD, FIREBASE_BUILD];
  const runs = new Map<BenchBuild, LoadFigures[]>(builds.map((build) => [build, []]));
  // Round by round, so that a busy spell on the machine falls on every build alike.
  for (let i = 0; i < RUNS; i++) {
    for (const build of builds) {
      runs.get(build)!.push(
        await measureColdLoad(browser, benchUrl(build), {
          firstScreen: build.firstScreen,
          // Only the local backend signs in without a network.
          sentCode: build === LOCAL_BUILD ? LOCAL_VARIANT.sentCode : undefined,
        }),
      );
    }
  }
  const figure = (build: BenchBuild, pick: (run: LoadFigures) => number) =>
    median(runs.get(build)!.map(pick));
  const base = {
    time: figure(BASELINE_BUILD, (run) => run.msToFirstScreen),
    js: figure(BASELINE_BUILD, (run) => run.startJsBytes),
    listed: startJsBytes(BASELINE_BUILD.out),
  };
  const lines = [
    `Medians of ${RUNS} cold loads each, taken in turns (127.0.0.1, no throttling, a shared machine):`,
    `  ${BASELINE_BUILD.name}: first screen ${ms(base.time)}, start JS ${kb(base.js)} ` +
      `(index.html lists ${kb(base.listed)})`,
  ];
  const local = {
    time: figure(LOCAL_BUILD, (run) => run.msToFirstScreen),
    listed: startJsBytes(LOCAL_BUILD.out),
    session: figure(LOCAL_BUILD, (run) => run.sessionBytes),
  };
  const firebase = {
    time: figure(FIREBASE_BUILD, (run) => run.msToFirstScreen),
    js: figure(FIREBASE_BUILD, (run) => run.startJsBytes),
  };
  const ratios = {
    localTime: local.time / base.time,
    localJs: local.listed / base.listed,
    firebaseTime: firebase.time / base.time,
    firebaseJs: firebase.js / base.js,
  };
  lines.push(
    `  ${LOCAL_BUILD.name}:`,
    `    until "Login with Phone Number" shows: ${ms(local.time)}, ${x(ratios.localTime)} ` +
      `(target ${x(SIGN_IN_TIME_TARGET_RATIO)}, ${against(ratios.localTime, SIGN_IN_TIME_TARGET_RATIO)})`,
    `    start JS (index.html): ${kb(local.listed)}, ${x(ratios.localJs)} ` +
      `(budget ${x(START_JS_RATIO.local.budget)}, target ${x(START_JS_RATIO.local.target)})`,
    `    bytes from opening to Home: ${kb(local.session)} ` +
      `(budget ${kb(SESSION_BUDGET_BYTES)}, target ${kb(SESSION_TARGET_BYTES)})`,
    `  ${FIREBASE_BUILD.name}:`,
    `    until "Login with Phone Number" shows: ${ms(firebase.time)}, ${x(ratios.firebaseTime)} ` +
      `(target ${x(SIGN_IN_TIME_TARGET_RATIO)}, ${against(ratios.firebaseTime, SIGN_IN_TIME_TARGET_RATIO)})`,
    `    start JS (fetched until it shows): ${kb(firebase.js)}, ${x(ratios.firebaseJs)} ` +
      `(budget ${x(START_JS_RATIO.firebase.budget)}, target ${x(START_JS_RATIO.firebase.target)})`,
    `    bytes to Home: not measured (signing in on Firebase needs the network)`,
  );

  const lighthouse = findLighthouse();
  if (!lighthouse) {
    lines.push('  Lighthouse: not installed, skipped (npm i lighthouse@12, or set LIGHTHOUSE_CLI)');
  } else {
    // Its default estimate, and the same phone with the slowing applied for real: on a fast
    // load the estimate can tie the splash's picture to the scripts that ran before it was
    // painted, which on a slow link arrive long after it.
    const how: [Throttling, string][] = [
      ['simulate', 'estimated (its default)'],
      ['devtools', 'slowed for real'],
    ];
    for (const [throttling, label] of how) {
      const scores = new Map<BenchBuild, LighthouseFigures[]>([
        [BASELINE_BUILD, []],
        [FIREBASE_BUILD, []],
      ]);
      for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
        for (const [build, list] of scores) {
          list.push(runLighthouse(lighthouse, benchUrl(build), throttling));
        }
      }
      const lh = (build: BenchBuild) => ({
        score: median(scores.get(build)!.map((run) => run.score)),
        lcp: median(scores.get(build)!.map((run) => run.lcpMs)),
      });
      const [blank, users] = [lh(BASELINE_BUILD), lh(FIREBASE_BUILD)];
      const lcpRatio = users.lcp / blank.lcp;
      lines.push(
        `  Lighthouse mobile, ${label}, medians of ${LIGHTHOUSE_RUNS}:`,
        `    ${BASELINE_BUILD.name}: performance ${blank.score.toFixed(2)}, LCP ${ms(blank.lcp)}`,
        `    ${FIREBASE_BUILD.name}: performance ${users.score.toFixed(2)} ` +
          `(target at least the blank app's, ${users.score >= blank.score * LIGHTHOUSE_TARGET.minScoreRatio ? 'within' : 'OVER'}), ` +
          `LCP ${ms(users.lcp)}, ${x(lcpRatio)} (target ${x(LIGHTHOUSE_TARGET.maxLcpRatio)}, ${against(lcpRatio, LIGHTHOUSE_TARGET.maxLcpRatio)})`,
      );
    }
  }
  console.log(lines.join('\n'));

  expect
    .soft(ratios.localJs, 'start JS of the local build')
    .toBeLessThanOrEqual(START_JS_RATIO.local.budget);
  expect
    .soft(ratios.firebaseJs, 'start JS of the Firebase build')
    .toBeLessThanOrEqual(START_JS_RATIO.firebase.budget);
  expect.soft(local.session, 'bytes to Home on the local build').toBeLessThan(SESSION_BUDGET_BYTES);
});

/** Main-thread work so far, from the browser's own task accounting. */
async function mainThreadMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')!.value * 1000;
}

/** Waits until the main thread has done next to nothing for 150 ms: the change is drawn. */
async function mainThreadQuiet(cdp: CDPSession) {
  let last = await mainThreadMs(cdp);
  await expect
    .poll(
      async () => {
        const now = await mainThreadMs(cdp);
        const grew = now - last;
        last = now;
        return grew;
      },
      { intervals: [150], timeout: 30_000 },
    )
    .toBeLessThan(3);
}

/**
 * Waits in the page for what a CSS selector finds to hold, checked only when the page changes.
 * Cheap on purpose: the test runner's own queries by role, or a check once a frame, would count
 * as the app's main-thread work (a frame asked for is a frame drawn).
 */
function waitInPage(page: Page, selector: string, state: 'busy' | 'idle' | 'present') {
  return page.evaluate(
    ([css, wanted]) =>
      new Promise<void>((resolve) => {
        const holds = () => {
          const element = document.querySelector(css);
          if (wanted === 'present') return element !== null;
          const busy = element?.getAttribute('aria-busy') === 'true';
          return wanted === 'busy' ? busy : !busy;
        };
        if (holds()) return resolve();
        const observer = new MutationObserver(() => {
          if (!holds()) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      }),
    [selector, state] as const,
  );
}

test(`the history with ${HISTORY_RECORDS} loaded results`, async ({ browser }) => {
  test.setTimeout(10 * 60_000);
  const context = await browser.newContext({
    baseURL: benchUrl(HISTORY_BUILD),
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');

  await page.goto('/');
  await signIn(page, LOCAL_VARIANT.sentCode);
  await chooseCriteria(page, 'Young Adults (18-28)', 'Male');
  const openHistory = page.getByRole('button', { name: 'See your earlier results' });
  const rows = page.getByTestId('history-row');
  await openHistory.click();
  await expect(rows.first()).toBeVisible();

  // Page by page to the end, as a user would: the work each further page causes until drawn.
  const MORE = '[aria-label="Show earlier results"]';
  const pageCosts: number[] = [];
  const scrollCosts: number[] = [];
  while ((await page.locator(MORE).count()) > 0) {
    // Down to the button first, as a user scrolls past the rows before asking for more: the
    // rows drawn on the way are the scroll's work, not the further page's.
    await mainThreadQuiet(cdp);
    const scrolled = await mainThreadMs(cdp);
    await page.locator(MORE).focus();
    await mainThreadQuiet(cdp);
    const before = await mainThreadMs(cdp);
    scrollCosts.push(before - scrolled);
    // By keyboard: rows drawn as the list scrolls move the button under a pointer.
    await page.locator(MORE).press('Enter');
    await waitInPage(page, MORE, 'busy');
    await waitInPage(page, MORE, 'idle');
    await mainThreadQuiet(cdp);
    pageCosts.push((await mainThreadMs(cdp)) - before);
  }
  await expect(page.getByRole('img', { name: /^Health Related: / })).toHaveCount(1);

  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);

  // Back to the tests and into the history again, with every page still in the app's cache.
  const ROW = '[data-testid="history-row"]';
  const reopenWork: number[] = [];
  const reopenWall: number[] = [];
  for (let i = 0; i < 5; i++) {
    await page.goBack();
    await expect(openHistory).toBeVisible();
    await mainThreadQuiet(cdp);
    const before = await mainThreadMs(cdp);
    const started = Date.now();
    await page.locator('[aria-label="See your earlier results"]').press('Enter');
    await waitInPage(page, ROW, 'present');
    reopenWall.push(Date.now() - started);
    await mainThreadQuiet(cdp);
    reopenWork.push((await mainThreadMs(cdp)) - before);
  }
  await context.close();

  const lastPages = pageCosts.slice(-10);
  const pageMs = median(lastPages);
  const reopenMs = median(reopenWork);
  console.log(
    [
      `History with ${HISTORY_RECORDS} loaded results (${pageCosts.length + 1} pages; a shared machine):`,
      `  JS heap after a collection: ${mb(usedSize)} (target under ${mb(HISTORY_TARGET.heapBytes)}, ` +
        `${against(usedSize, HISTORY_TARGET.heapBytes)}); DOM elements: ${domNodes}`,
      `  main-thread work per further page, median of the last ${lastPages.length}: ${ms(pageMs)} ` +
        `(max ${ms(Math.max(...lastPages))}; target under ${ms(HISTORY_TARGET.morePageMs)}, ` +
        `${against(pageMs, HISTORY_TARGET.morePageMs)}); of the first 10: ${ms(median(pageCosts.slice(0, 10)))} ` +
        `(the wait for the page, its spinner included)`,
      `  scrolling a page of rows down to the button, median of the last ${lastPages.length}: ` +
        `${ms(median(scrollCosts.slice(-10)))}`,
      `  reopening, median of ${reopenWork.length}: ${ms(reopenMs)} of main-thread work, ` +
        `${ms(median(reopenWall))} until the rows show (target under ${ms(HISTORY_TARGET.reopenMs)}, ` +
        `${against(reopenMs, HISTORY_TARGET.reopenMs)})`,
    ].join('\n'),
  );
  expect(errors, 'uncaught errors in the page').toEqual([]);
});
