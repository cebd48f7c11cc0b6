import type { Page } from '@playwright/test';

import { AgeGroup } from '../src/content/AgeGroup';
import { findQuestionGroup } from '../src/content/findQuestionGroup';
import { Gender } from '../src/content/Gender';
import { QUESTION_TEXTS_HI } from '../src/content/hindi/QUESTION_TEXTS_HI';
import { QuestionCategory, TEST_ORDER } from '../src/content/QuestionCategory';
import { HINDI } from '../src/i18n/HINDI';
import { expect } from './fixtures';
import { hindiText } from './hindiText';

// Answered at their lowest values, so these two grade Severe, the rest at their highest: the
// grades the English assessment flow reads for the same answers.
const LOW: readonly QuestionCategory[] = [
  QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP,
  QuestionCategory.HEALTH_RELATED,
];

/** The grade an area earns from the answers `answerAllInHindi` gives. */
export const hindiAnswersGrade = (category: QuestionCategory) =>
  LOW.includes(category) ? 'SEVERE' : 'GOOD';

/**
 * From the tests list (young adults, male), takes every test in the order listed and answers
 * each question in Hindi, read by its own Hindi text, at its lowest or highest value.
 * `onFirstQuestion` runs once, with the first question answered and still on screen.
 */
export async function answerAllInHindi(page: Page, onFirstQuestion?: () => Promise<void>) {
  for (const [done, category] of TEST_ORDER.entries()) {
    const title = HINDI[`area.${category}`];
    await page
      .getByRole('button', { name: hindiText('assessment.card.not-startedLabel', { title }) })
      .click();
    await expect(page).toHaveTitle(`${title} · Halvenna`);
    const { questions } = findQuestionGroup(category, AgeGroup.YOUNG_ADULTS, Gender.MALE)!;
    const low = LOW.includes(category);
    for (const [q, { question, options }] of questions.entries()) {
      await expect(
        page.getByRole('heading', {
          name: `${q + 1}. ${QUESTION_TEXTS_HI[question]}`,
          exact: true,
        }),
      ).toBeVisible();
      const pick = options.reduce((a, b) =>
        (low ? b.value < a.value : b.value > a.value) ? b : a,
      );
      const radio = page.getByRole('radio', { name: QUESTION_TEXTS_HI[pick.option], exact: true });
      await radio.click();
      await expect(radio).toHaveAttribute('aria-checked', 'true');
      if (done === 0 && q === 0) await onFirstQuestion?.();
      const last = q === questions.length - 1;
      await page
        .getByRole('button', {
          name: HINDI[last ? 'assessment.question.submit' : 'assessment.question.next'],
          exact: true,
        })
        .click();
    }
    await expect(
      page.getByRole('button', { name: hindiText('assessment.card.completedLabel', { title }) }),
    ).toBeVisible();
    // The list cheers each step on, in Hindi.
    await expect(page.getByText(hindiText(`assessment.status.${done + 1}`))).toBeVisible();
  }
}
