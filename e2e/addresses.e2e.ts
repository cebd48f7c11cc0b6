// Screens opened by their address: after a sign-in when asked for before it, with a working
// in-app Back and the tab bar where it belongs.
import { QuestionCategory } from '../src/content/QuestionCategory';
import { expect, test } from './fixtures';
import { signInWithoutWaiting as signInAndStay } from './signIn';
import { FLOW_NEEDS } from './variants';

test(
  'a service detail asked for before sign-in opens after it; Back leads to Home and its tabs',
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, sentCode, expectAccessible }) => {
    await page.goto('/services/guided-meditation');
    // The phone field proves that sign-in took the place of the page asked for, so what follows
    // tests the return to it.
    await expect(page.getByLabel('Mobile number')).toBeVisible();
    await signInAndStay(page, sentCode);

    await expect(
      page.getByRole('heading', { name: 'Guided Meditation', exact: true }),
    ).toBeVisible();
    // The heading alone could show under another address; the `$` also rejects anything after the
    // service's slug.
    await expect(page).toHaveURL(/\/services\/guided-meditation$/);
    await expectAccessible('service detail by its address');

    // Apart from sign-in, no app screen came before this one, so Back has no earlier page to
    // return to and has to lead to Home.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  },
);

test(
  'a question asked for before any criteria opens the criteria, with the tab bar',
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, sentCode }) => {
    // No age or gender is chosen yet, and the questions of a category depend on both, so this
    // address cannot be shown as asked.
    await page.goto(`/quick-test/tests/${QuestionCategory.PROFESSION_CAREER_PURPOSE}`);
    await signInAndStay(page, sentCode);

    await expect(page.getByText('What is your age?').first()).toBeVisible();
    // The `$` matters: without it the question's own address, which also contains /quick-test,
    // would pass although nothing had moved.
    await expect(page).toHaveURL(/\/quick-test$/);
    await expect(page.getByRole('tab', { name: 'Quick Test' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  },
);

test(
  'the earlier results opened by address go Back to the criteria, inside their tab',
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, sentCode }) => {
    await page.goto('/quick-test/results');
    await signInAndStay(page, sentCode);
    await expect(page.getByRole('heading', { name: 'Your earlier results' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Quick Test' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // Back leads one level up within the tab, to the criteria, and not to Home as from a service
    // detail.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('What is your age?').first()).toBeVisible();
    await expect(page).toHaveURL(/\/quick-test$/);
  },
);
