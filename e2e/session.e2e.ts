/*
 * Measures how many bytes a first visit loads from opening the app to reaching Home, once in
 * English and once in Hindi, and fails when a language exceeds its own budget. The loop registers
 * one test per language, each handing its locale and texts to the cold-load measurement.
 */
import { ENGLISH } from '../src/i18n/ENGLISH';
import { HINDI } from '../src/i18n/HINDI';
import { HINDI_SESSION_BUDGET_BYTES, SESSION_BUDGET_BYTES } from './budgets';
import { expect, test } from './fixtures';
import { FLOW_NEEDS } from './variants';
import { measureColdLoad } from './measureLoad';

// Hindi by the browser's language on a first visit: its start part is fetched before the first
// screen, its signed-in part with Home.
for (const language of [
  { name: 'English', locale: 'en-IN', texts: ENGLISH, budget: SESSION_BUDGET_BYTES },
  { name: 'Hindi', locale: 'hi-IN', texts: HINDI, budget: HINDI_SESSION_BUDGET_BYTES },
]) {
  test(
    `a session in ${language.name} from opening to Home stays within its byte budget`,
    { tag: FLOW_NEEDS.signsIn },
    async ({ browser, baseURL, sentCode, variant }, testInfo) => {
      // Budgets fit one build only, so other variants are skipped before anything is measured.
      test.skip(variant.name !== 'local backend', 'the budget is set for the local-backend build');
      const { sessionBytes, startJsBytes } = await measureColdLoad(browser, baseURL!, {
        sentCode,
        language,
      });
      // Recorded before the assertion, so the numbers reach the report even when the budget is
      // broken.
      testInfo.annotations.push({
        type: 'bytes',
        description: `${language.name}: start JS ${startJsBytes}, session ${sessionBytes}`,
      });
      // Strictly less: a session of exactly the budget's size fails.
      expect(sessionBytes).toBeLessThan(language.budget);
    },
  );
}
