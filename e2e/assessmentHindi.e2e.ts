// The whole self-assessment read in Hindi: chosen on the sign-in screen, then criteria, tests,
// questions and the result in Hindi, with the grades the same answers earn in English.
import type { Page } from '@playwright/test';

import { AgeGroup } from '../src/content/AgeGroup';
import { findQuestionGroup } from '../src/content/findQuestionGroup';
import { Gender } from '../src/content/Gender';
import { QUESTION_TEXTS_HI } from '../src/content/hindi/QUESTION_TEXTS_HI';
import { QuestionCategory, STORE_ORDER } from '../src/content/QuestionCategory';
import { HINDI } from '../src/i18n/HINDI';
import { expect, test } from './fixtures';
import { freshNumber } from './signIn';
import { FLOW_NEEDS } from './variants';

// As in the English flow: these two at their lowest values grade Severe, the rest Good.
const LOW: readonly QuestionCategory[] = [
  QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP,
  QuestionCategory.HEALTH_RELATED,
];

/**
 * Each Hindi screen at a phone's and a desktop's size, for a look at its Devanagari; `parts` are
 * scrolled into view one after the other, each a picture of its own.
 */
async function shoot(page: Page, name: string, parts: Record<string, string> = {}) {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    await page.setViewportSize(viewport);
    const path = (part: string) => test.info().outputPath(`${name}${part}-${viewport.width}.png`);
    await page.screenshot({ path: path('') });
    for (const [part, testId] of Object.entries(parts)) {
      const shown = page.getByTestId(testId).first();
      // Drawn again at the new width first.
      await expect(shown).toBeVisible();
      await shown.scrollIntoViewIfNeeded();
      await page.screenshot({ path: path(`-${part}`) });
    }
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

async function answerTest(page: Page, category: QuestionCategory) {
  const { questions } = findQuestionGroup(category, AgeGroup.YOUNG_ADULTS, Gender.MALE)!;
  const low = LOW.includes(category);
  for (const [q, { question, options }] of questions.entries()) {
    await expect(
      page.getByRole('heading', { name: `${q + 1}. ${QUESTION_TEXTS_HI[question]}`, exact: true }),
    ).toBeVisible();
    const pick = options.reduce((a, b) => ((low ? b.value < a.value : b.value > a.value) ? b : a));
    const radio = page.getByRole('radio', { name: QUESTION_TEXTS_HI[pick.option], exact: true });
    await radio.click();
    await expect(radio).toHaveAttribute('aria-checked', 'true');
    const last = q === questions.length - 1;
    if (category === STORE_ORDER[0] && q === 0) await shoot(page, 'question');
    const next = last ? 'assessment.question.submit' : 'assessment.question.next';
    await page.getByRole('button', { name: HINDI[next], exact: true }).click();
  }
}

test(
  'the assessment in Hindi: criteria, tests, questions and a result graded as in English',
  { tag: [FLOW_NEEDS.signsIn, FLOW_NEEDS.stores] },
  async ({ page, sentCode, expectAccessible }) => {
    test.slow();
    await page.setViewportSize({ width: 390, height: 844 });
    // Signed out, the address is kept and opened once signed in.
    await page.goto('/quick-test');
    await page.getByRole('radio', { name: 'हिन्दी' }).click();
    const number = freshNumber();
    await page.getByLabel(HINDI['login.numberLabel']).fill(number);
    await page.getByRole('button', { name: HINDI['login.sendOtp'] }).click();
    await page.getByLabel(HINDI['login.codeLabel']).fill(await sentCode(`+91${number}`));
    await page.getByRole('button', { name: HINDI['login.verifyOtp'] }).click();

    await expect(page.getByText(HINDI['assessment.criteria.ageQuestion']).first()).toBeVisible();
    await expect(page.getByText(HINDI['assessment.criteria.ageRequired'])).toBeVisible();
    await expectAccessible('criteria in Hindi');
    await shoot(page, 'criteria');
    await page.getByRole('radio', { name: HINDI['assessment.age.YOUNG_ADULTS'] }).click();
    await page.getByRole('radio', { name: HINDI['assessment.gender.MALE'], exact: true }).click();
    await page.getByRole('button', { name: HINDI['assessment.criteria.proceed'] }).click();

    await expect(page.getByText(HINDI['assessment.status.0'])).toBeVisible();
    await expectAccessible('tests list in Hindi');
    await shoot(page, 'tests-list');
    for (const category of STORE_ORDER) {
      await page
        .getByRole('button', {
          name: `${HINDI['assessment.card.not-started']}: ${HINDI[`area.${category}`]}`,
        })
        .click();
      await answerTest(page, category);
      if (category === STORE_ORDER[0]) {
        await expect(page.getByText(HINDI['assessment.status.1'])).toBeVisible();
      }
    }
    await page.getByRole('button', { name: HINDI['assessment.viewResult'] }).click();

    await expect(page.getByRole('heading', { name: HINDI['results.heading'] })).toBeVisible();
    await expect(page.getByText(HINDI['results.storedInMemoryShort'])).toBeVisible();
    for (const category of STORE_ORDER) {
      const grade = LOW.includes(category) ? 'SEVERE' : 'GOOD';
      await expect(page.getByTestId(`summary-row-${category}`)).toContainText(
        HINDI[`grade.${grade}`],
      );
    }
    await expect(page.getByTestId('support-card')).toContainText(HINDI['results.support.heading']);
    const chart = page.getByRole('img', { name: new RegExp(HINDI['grade.SEVERE']) });
    await expect(chart).toBeVisible();
    await expect(chart.locator('text').first()).toContainText(/[\u0900-\u097F]/);
    await expect(page.getByTestId('message-piece').first()).toContainText(/[\u0900-\u097F]/);
    await expectAccessible('result in Hindi');
    await shoot(page, 'result', {
      chart: 'radar-chart',
      table: `summary-row-${STORE_ORDER[4]}`,
      cards: 'message-piece',
    });

    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  },
);
