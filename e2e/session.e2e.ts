import { ENGLISH } from '../src/i18n/ENGLISH';
import { HINDI } from '../src/i18n/HINDI';
import { SESSION_BUDGET_BYTES } from './budgets';
import { expect, test } from './fixtures';
import { FLOW_NEEDS } from './variants';
import { measureColdLoad } from './measureLoad';

// Hindi by the browser's language on a first visit: its catalogue is fetched before the first screen.
for (const language of [
  { name: 'English', locale: 'en-IN', texts: ENGLISH },
  { name: 'Hindi', locale: 'hi-IN', texts: HINDI },
]) {
  test(
    `a session in ${language.name} from opening to Home stays within its byte budget`,
    { tag: FLOW_NEEDS.signsIn },
    async ({ browser, baseURL, sentCode, variant }, testInfo) => {
      test.skip(variant.name !== 'local backend', 'the budget is set for the local-backend build');
      // Known over budget (docs/hindi.md): the Hindi catalogue comes before the first screen and
      // grows with each screen converted. This fails loudly once it fits, to be taken out then.
      test.fail(language.name === 'Hindi', 'Hindi sessions are over the byte budget');
      const { sessionBytes, startJsBytes } = await measureColdLoad(browser, baseURL!, {
        sentCode,
        language,
      });
      testInfo.annotations.push({
        type: 'bytes',
        description: `${language.name}: start JS ${startJsBytes}, session ${sessionBytes}`,
      });
      expect(sessionBytes).toBeLessThan(SESSION_BUDGET_BYTES);
    },
  );
}
