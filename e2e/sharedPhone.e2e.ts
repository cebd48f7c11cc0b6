// One phone, two people: what the first chose and answered never reaches the second.
import { TEST_ORDER } from '../src/content/QuestionCategory';
import { chooseCriteria } from './chooseCriteria';
import { expect, test } from './fixtures';
import { signIn } from './signIn';
import { FLOW_NEEDS } from './variants';

/**
 * Must equal the title on the card, since the button names below are built from it.
 */
const FIRST_TEST = 'Personal social family & Relationship';

test(
  'after a sign-out, the next person to sign in starts with nothing chosen',
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, sentCode, expectAccessible }) => {
    await page.goto('/');
    await signIn(page, sentCode);

    // These choices differ from the second person's further down, in both age and gender.
    await chooseCriteria(page, 'Adults (29-48)', 'Female');
    await page.getByRole('button', { name: `Start Test: ${FIRST_TEST}` }).click();
    const first = page.getByRole('radio').first();
    await first.click();
    await expect(first).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: 'Back' }).click();
    // Shows that the first person's answer was really taken in. Without this step, an empty list
    // for the second person would prove nothing.
    await expect(page.getByRole('button', { name: `Complete Test: ${FIRST_TEST}` })).toBeVisible();

    await page.getByRole('button', { name: 'user-profile' }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByLabel('Mobile number')).toBeVisible();
    // The sign-in screen draws before the address follows it, and that redraw empties the field.
    await expect(page).toHaveURL(/\/$/);

    await signIn(page, sentCode);
    await page.getByRole('tab', { name: 'Quick Test' }).click();
    await expect(page.getByText('What is your age?').first()).toBeVisible();
    // The wait for the age question comes first, because a count of zero would also hold on a
    // screen that has not drawn its options yet.
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
    await expectAccessible('criteria after another person');
    await page.getByRole('radio', { name: 'Young Adults (18-28)' }).click();
    // Names match as parts of a text and without regard to case, so "Male" without exact would
    // also find "Female".
    await page.getByRole('radio', { name: 'Male', exact: true }).click();
    await page.getByRole('button', { name: 'Proceed' }).click();

    const cards = page.getByRole('button', { name: /^(Start|Complete|View) Test: / });
    // The pattern takes a card in any of its three states, so this checks that the list is
    // complete. The next count then asks for the same number of "Start" cards, which leaves no
    // room for one begun or finished by the first person.
    await expect(cards).toHaveCount(TEST_ORDER.length);
    await expect(page.getByRole('button', { name: /^Start Test: / })).toHaveCount(
      TEST_ORDER.length,
    );
  },
);
