// The whole self-assessment in the browser: criteria, five tests, the result with its chart.
import assert from 'node:assert/strict';

import { loadContent } from './contentTables.mjs';
import { signInAs } from './signInAs.mjs';

export const name = 'choose criteria, answer all five tests and read a severe result';

/**
 * These keys look up the expected questions and must name the same group as the radios clicked in
 * `run`; otherwise the headings waited for belong to other questions.
 */
const AGE = 'YOUNG_ADULTS';
const GENDER = 'MALE';
// Answered at their lowest values, so these two grade Severe; the rest at their highest.
const LOW = ['PERSONAL_SOCIAL_FAMILY_RELATIONSHIP', 'HEALTH_RELATED'];
const STORE_ORDER = [
  'PERSONAL_SOCIAL_FAMILY_RELATIONSHIP',
  'PROFESSION_CAREER_PURPOSE',
  'HEALTH_RELATED',
  'SURROUNDING_SECURITY_COMMUNITY',
  'ETHICS_AND_SPIRITUALITY',
];
/**
 * The position sets the distance from the centre: index 0 (Good) lies one step out, index 3
 * (Severe) four steps, the full radius.
 */
const GRADE_ORDER = ['GOOD', 'MILD', 'MODERATE', 'SEVERE'];

/** The polygon's vertices for a window `width` wide, spokes in test order. */
function expectedVertices(width, tests, grades) {
  // For a window 390 wide: size 358, radius 179 - 4 = 175, step 175 / 4 = 43.75. Good then lies
  // 43.75 from the centre and Severe 175.
  const size = width - 32;
  const radius = size / 2 - 4;
  const step = radius / GRADE_ORDER.length;
  return tests.map(({ category }, j) => {
    const r = (GRADE_ORDER.indexOf(grades[category]) + 1) * step;
    // Spoke 0 points right and five tests stand 72 degrees apart, clockwise because y grows
    // downwards in SVG. At size 358 a Severe first spoke ends at (179 + 175, 179) = (354, 179).
    const angle = (j / tests.length) * 2 * Math.PI;
    return [size / 2 + r * Math.cos(angle), size / 2 + r * Math.sin(angle)];
  });
}

export async function run(page, context) {
  const { TESTS, findQuestionGroup } = loadContent();
  const title = Object.fromEntries(TESTS.map((test) => [test.category, test.title]));
  await signInAs(page, context);

  await page.getByRole('tab', { name: 'Quick Test' }).click();
  await page.getByText('What is your age?').waitFor();
  await page.getByRole('radio', { name: 'Young Adults (18-28)' }).click();
  // Names match by substring and without regard to case unless `exact` is set, so 'Male' would
  // also find 'Female'.
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();

  for (const test of TESTS) {
    await page.getByRole('button', { name: `Start Test: ${test.title}` }).click();
    const { questions } = findQuestionGroup(test.category, AGE, GENDER);
    for (const [q, { question, options }] of questions.entries()) {
      // Waiting for the numbered heading makes sure the next question is drawn; otherwise an
      // option of the same name could be clicked on the previous one.
      await page.getByRole('heading', { name: `${q + 1}. ${question}`, exact: true }).waitFor();
      // Picked by value, not by position, so the order of the options does not matter; on a tie
      // the earlier option stays.
      const pick = LOW.includes(test.category)
        ? options.reduce((a, b) => (b.value < a.value ? b : a))
        : options.reduce((a, b) => (b.value > a.value ? b : a));
      const radio = page.getByRole('radio', { name: pick.option, exact: true });
      await radio.click();
      assert.equal(await radio.getAttribute('aria-checked'), 'true');
      const last = q === questions.length - 1;
      await page.getByRole('button', { name: last ? 'Submit' : 'Next', exact: true }).click();
    }
    // The card turns from Start to View once its test is submitted, which also shows that the list
    // is back before the next Start is clicked.
    await page.getByRole('button', { name: `View Test: ${test.title}` }).waitFor();
  }

  await page.getByRole('button', { name: 'View Result' }).click();
  await page.getByText('Your Results Are In!').waitFor();

  // The five cards in store order, health third.
  const cards = (await page.getByRole('heading').allTextContents()).filter((t) => /^\d\. /.test(t));
  // Compares number, title and order at once: the third card must read "3. " and the title of
  // HEALTH_RELATED.
  assert.deepEqual(
    cards,
    STORE_ORDER.map((category, i) => `${i + 1}. ${title[category]}`),
  );

  // The chart names each area and its grade; its polygon follows the grades, spokes in test order.
  const grades = Object.fromEntries(
    STORE_ORDER.map((category) => [category, LOW.includes(category) ? 'SEVERE' : 'GOOD']),
  );
  const label = STORE_ORDER.map(
    (category) => `${title[category]}: ${grades[category] === 'SEVERE' ? 'Severe' : 'Good'}`,
  ).join(', ');
  await page.getByRole('img', { name: label, exact: true }).waitFor();
  // Takes the last path of all the svgs on the page as the grade polygon, so a path drawn after it
  // would be read in its place.
  const path = await page.locator('svg path').last().getAttribute('d');
  assert.match(path, /^M \S+ \S+( L \S+ \S+){4} Z$/);
  // Cuts "M " and " Z" off the ends, then splits: "M 1 2 L 3 4 Z" becomes [[1, 2], [3, 4]].
  const drawn = path
    .slice(2, -2)
    .split(' L ')
    .map((pair) => pair.split(' ').map(Number));
  const width = await page.evaluate(() => window.innerWidth);
  for (const [i, [x, y]] of expectedVertices(width, TESTS, grades).entries()) {
    // The tolerance absorbs floating-point rounding; a failure prints the whole path.
    assert.ok(Math.abs(drawn[i][0] - x) < 1e-6 && Math.abs(drawn[i][1] - y) < 1e-6, path);
  }

  // Help stands under the summary, above the first long text, each number a call button.
  const support = page.getByRole('heading', { name: 'Talk to someone now' });
  for (const call of [
    'Call Tele-MANAS 14416',
    'Call Tele-MANAS 1-800-891-4416',
    'Call Emergency 112',
  ]) {
    await page.getByRole('button', { name: call }).waitFor();
  }
  const firstCard = page.getByRole('heading', { name: cards[0], exact: true });
  // A smaller y is higher on the page.
  assert.ok((await support.boundingBox()).y < (await firstCard.boundingBox()).y);
  assert.ok(await page.getByText('It is not a diagnosis.', { exact: false }).isVisible());
}
