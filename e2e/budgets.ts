// Budgets of the web build, as ratios of the blank app (e2e/baseline-app, the same stack with
// nothing on it) built in the same run. Bytes do not vary between runs, so they are checked;
// times do, so `npm run bench:web` prints them beside their targets.
import { statSync } from 'node:fs';

import { entryScripts } from './buildChecks';
import { BASELINE_OUT } from './buildWeb';

/** The bytes of the scripts an export's index.html loads. */
export function startJsBytes(out: string): number {
  return entryScripts(out).reduce((sum, file) => sum + statSync(file).size, 0);
}

/** The blank app's start JS, from its export under .cache/ (global setup builds it). */
export const baselineStartJsBytes = () => startJsBytes(BASELINE_OUT);

/**
 * Start JS as a multiple of the blank app's: what is checked (what the app meets now) and what
 * it is headed for, the Firebase-configured build counting every script fetched before its
 * sign-in screen shows.
 */
export const START_JS_RATIO = {
  // 1.077 measured: the start carries the catalogue's start part alone, compiled ahead, the held
  // first draw, and of each folder only the files the sign-in screen uses (imported by file, not
  // through the folders' indexes); the local backend in its own chunk, and the code step's form
  // and its input library in theirs, come once the number field is first used.
  local: { budget: 1.08, target: 1.1 },
  // With Hindi kept (or the device's), its start part is fetched before the first screen: 1.090.
  localHindi: { budget: 1.093, target: 1.1 },
  // 1.077 measured: every script fetched before the sign-in screen shows; the Firebase SDK and
  // the code step's form load on first use of the sign-in form.
  firebase: { budget: 1.08, target: 1.2 },
} as const;

/** Time until the sign-in screen shows, as a multiple of the blank app's first screen. */
export const SIGN_IN_TIME_TARGET_RATIO = 1.1;

/**
 * Everything fetched from opening the app to Home after sign-in, on the local backend: 1,185,496
 * bytes, with Home reading its built-in lists without the lookup cache and its library, and no
 * chunk on the way carrying a copy of a folder's index.
 */
export const SESSION_BUDGET_BYTES = 1_195_000;
export const SESSION_TARGET_BYTES = 1_200_000;

/**
 * The same way in Hindi: its start and signed-in catalogue parts and Home's Hindi service texts
 * come on top of what the English session fetches (1,225,010 bytes measured).
 */
export const HINDI_SESSION_BUDGET_BYTES = 1_235_000;

/** Lighthouse mobile on the Firebase-configured build, against the blank app's. */
export const LIGHTHOUSE_TARGET = { minScoreRatio: 1, maxLcpRatio: 1.1 } as const;

/** The history with 1,000 loaded results. */
export const HISTORY_TARGET = { heapBytes: 40 * 1024 * 1024, morePageMs: 150, reopenMs: 300 };
