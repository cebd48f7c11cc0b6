import { SESSION_BUDGET_BYTES } from './budgets';
import { expect, test } from './fixtures';
import { FLOW_NEEDS } from './variants';
import { measureColdLoad } from './measureLoad';

test(
  'a session from opening to Home stays within its byte budget',
  { tag: FLOW_NEEDS.signsIn },
  async ({ browser, baseURL, sentCode, variant }) => {
    test.skip(variant.name !== 'local backend', 'the budget is set for the local-backend build');
    const { sessionBytes } = await measureColdLoad(browser, baseURL!, { sentCode });
    expect(sessionBytes).toBeLessThan(SESSION_BUDGET_BYTES);
  },
);
