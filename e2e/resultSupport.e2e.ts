// Help where a person in distress sees it: one crisis answer among good ones puts the support
// card, with the lines for that reader, inside the first screen of a phone, above the chart.
import type { Page } from '@playwright/test';

import { AgeGroup } from '../src/content/AgeGroup';
import { findQuestionGroup } from '../src/content/findQuestionGroup';
import { Gender } from '../src/content/Gender';
import { QuestionCategory, TEST_ORDER } from '../src/content/QuestionCategory';
import type { Question } from '../src/content/QuestionGroup';
import { chooseCriteria } from './chooseCriteria';
import { expect, test } from './fixtures';
import { signIn } from './signIn';
import { FLOW_NEEDS } from './variants';

const AGE = AgeGroup.ADULTS;
const GENDER = Gender.FEMALE;
const SIGNAL_AREA = QuestionCategory.SURROUNDING_SECURITY_COMMUNITY;

const extreme = ({ options }: Question, low: boolean) =>
  options.reduce((a, b) => ((low ? b.value < a.value : b.value > a.value) ? b : a));

/** Answers the test on screen: the first crisis-signal question at its worst, if asked to. */
async function answerTest(page: Page, category: QuestionCategory, crisis: boolean) {
  const { questions } = findQuestionGroup(category, AGE, GENDER)!;
  const flagged = crisis ? questions.findIndex((q) => q.crisisSignal) : -1;
  for (const [q, question] of questions.entries()) {
    await expect(
      page.getByRole('heading', { name: `${q + 1}. ${question.question}`, exact: true }),
    ).toBeVisible();
    const pick = extreme(question, q === flagged);
    await page.getByRole('radio', { name: pick.option, exact: true }).click();
    const last = q === questions.length - 1;
    await page.getByRole('button', { name: last ? 'Submit' : 'Next', exact: true }).click();
  }
}

test.use({ viewport: { width: 390, height: 844 } });

test(
  'one crisis answer as an adult woman: the card with 181 stands in the first screen, above the chart',
  { tag: [FLOW_NEEDS.signsIn, FLOW_NEEDS.stores] },
  async ({ page, sentCode, expectAccessible }) => {
    test.slow();
    await page.goto('/');
    await signIn(page, sentCode);
    await chooseCriteria(page, 'Adults (29-48)', 'Female');

    const starts = page.getByRole('button', { name: /^Start Test: / });
    await expect(starts).toHaveCount(TEST_ORDER.length);
    for (const category of TEST_ORDER) {
      await page
        .getByRole('button', { name: /^Start Test: / })
        .first()
        .click();
      await answerTest(page, category, category === SIGNAL_AREA);
    }
    await page.getByRole('button', { name: 'View Result' }).click();
    await expect(page.getByText('Your Results Are In!')).toBeVisible();

    const card = page.getByTestId('support-card');
    const women = card.getByRole('button', { name: 'Call Women Helpline 181' });
    await expect(women).toBeVisible();
    await expect(card.getByRole('button', { name: 'Call Tele-MANAS 14416' })).toBeVisible();
    // Nothing scrolled: the whole card lies inside the first 844 pixels, and above the chart.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    const box = (await card.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(844);
    const chart = (await page.getByRole('img', { name: /^Personal social family/ }).boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(chart.y);

    // The surroundings grade is still Good; its text opens with what she told us.
    await expect(page.getByTestId(`summary-row-${SIGNAL_AREA}`).getByText('Good')).toBeVisible();
    await expect(page.getByText(/^You told us that you often do not feel safe/)).toBeVisible();
    await expectAccessible('result with the support card');
  },
);
