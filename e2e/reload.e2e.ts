// A reload in the middle of an assessment, with a backend that keeps its session.
import { QuestionCategory } from '../src/content/QuestionCategory';
import { chooseCriteria } from './chooseCriteria';
import { expect, test } from './fixtures';
import { signIn } from './signIn';
import { FLOW_NEEDS } from './variants';

test(
  'a reload on a question brings the criteria and the answers back',
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, sentCode, variant, expectAccessible }) => {
    // Called inside the body with a true condition, this ends the test at once, before a page is
    // opened or a sign-in is spent.
    test.skip(
      variant.name === 'local backend',
      'the local backend keeps its session in memory, so a reload signs out',
    );
    await page.goto('/');
    await signIn(page, sentCode);
    await chooseCriteria(page, 'Middle Age (49-64)', 'Male');
    const health = {
      title: 'Surrounding, Security Community',
      category: QuestionCategory.SURROUNDING_SECURITY_COMMUNITY,
    };
    await page.getByRole('button', { name: `Start Test: ${health.title}` }).click();
    // The category is the last part of the address, and the $ makes sure nothing follows it. The
    // reload below asks for this same address again.
    await expect(page).toHaveURL(new RegExp(`/quick-test/tests/${health.category}$`));

    // Counting starts at zero, so this is the second option of the first question.
    const chosen = page.getByRole('radio').nth(1);
    // The label is kept from before the reload, so the later check finds the answer by its name
    // and not by its position.
    const label = await chosen.getAttribute('aria-label');
    await chosen.click();
    await expect(chosen).toHaveAttribute('aria-checked', 'true');

    await page.reload();
    // A heading that begins with "1. " shows that the reload came back to the first question, not
    // to the list or the sign-in screen.
    await expect(page.getByRole('heading', { name: /^1\. / })).toBeVisible();
    // Without exact, the name would match as a part of a longer text, and an option whose label
    // contains this one would make the locator ambiguous.
    await expect(page.getByRole('radio', { name: label!, exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByRole('tab', { name: 'Quick Test' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectAccessible('question after a reload');

    // The criteria came back too, and the list counts the answer.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('radio', { name: 'Middle Age (49-64)' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.getByRole('button', { name: 'Proceed' }).click();
    // One answer is enough to turn the card's label from "Start Test" into "Complete Test", so
    // this label shows that the list knows the restored answer.
    await expect(
      page.getByRole('button', { name: `Complete Test: ${health.title}` }),
    ).toBeVisible();
  },
);
