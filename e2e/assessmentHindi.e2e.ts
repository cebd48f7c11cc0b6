// The whole self-assessment read in Hindi: chosen on the sign-in screen, then criteria, tests,
// questions and the result in Hindi, with the grades the same answers earn in English.
import { STORE_ORDER } from '../src/content/QuestionCategory';
import { HINDI } from '../src/i18n/HINDI';
import { answerAllInHindi, hindiAnswersGrade } from './answerAllInHindi';
import { expect, test } from './fixtures';
import { shootAtTwoSizes } from './shootAtTwoSizes';
import { freshNumber } from './signIn';
import { FLOW_NEEDS } from './variants';

test(
  'the assessment in Hindi: criteria, tests, questions and a result graded as in English',
  { tag: [FLOW_NEEDS.signsIn, FLOW_NEEDS.stores] },
  async ({ page, sentCode, expectAccessible }) => {
    test.slow();
    await page.setViewportSize({ width: 390, height: 844 });
    // Signed out, the address is kept and opened once signed in.
    await page.goto('/quick-test');
    // Chosen before sign-in; the steps after it find their fields by Hindi labels, so they fail if
    // the choice does not take effect.
    await page.getByRole('radio', { name: 'हिन्दी' }).click();
    const number = freshNumber();
    await page.getByLabel(HINDI['login.numberLabel']).fill(number);
    await page.getByRole('button', { name: HINDI['login.sendOtp'] }).click();
    // The field gets the bare number, while the code is looked up under the number with its +91
    // prefix. It can be read only after the button above has asked for it.
    await page.getByLabel(HINDI['login.codeLabel']).fill(await sentCode(`+91${number}`));
    await page.getByRole('button', { name: HINDI['login.verifyOtp'] }).click();

    await expect(page.getByText(HINDI['assessment.criteria.ageQuestion']).first()).toBeVisible();
    await expect(page.getByText(HINDI['assessment.criteria.ageRequired'])).toBeVisible();
    await expectAccessible('criteria in Hindi');
    await shootAtTwoSizes(page, 'criteria');
    // Age and gender must stay young adults and male: `answerAllInHindi` looks up its questions
    // for that group.
    await page.getByRole('radio', { name: HINDI['assessment.age.YOUNG_ADULTS'] }).click();
    await page.getByRole('radio', { name: HINDI['assessment.gender.MALE'], exact: true }).click();
    await page.getByRole('button', { name: HINDI['assessment.criteria.proceed'] }).click();

    await expect(page.getByText(HINDI['assessment.status.0'])).toBeVisible();
    await expectAccessible('tests list in Hindi');
    await shootAtTwoSizes(page, 'tests-list');
    // The callback runs once, after the first question is answered and before moving on, so the
    // picture shows a chosen option.
    await answerAllInHindi(page, () => shootAtTwoSizes(page, 'question'));
    await page.getByRole('button', { name: HINDI['assessment.viewResult'] }).click();

    await expect(page.getByRole('heading', { name: HINDI['results.heading'] })).toBeVisible();
    await expect(page.getByText(HINDI['results.storedInMemoryShort'])).toBeVisible();
    // Each grade is looked for in its own area's row, so the right grades in the wrong rows fail.
    // Two areas expect Severe, the other three Good.
    for (const category of STORE_ORDER) {
      await expect(page.getByTestId(`summary-row-${category}`)).toContainText(
        HINDI[`grade.${hindiAnswersGrade(category)}`],
      );
    }
    await expect(page.getByTestId('support-card')).toContainText(HINDI['results.support.heading']);
    // The pattern needs to match only part of the chart's name; the two areas answered low put the
    // Hindi word for Severe in it.
    const chart = page.getByRole('img', { name: new RegExp(HINDI['grade.SEVERE']) });
    await expect(chart).toBeVisible();
    // The range is the Unicode block of Devanagari, the script of Hindi. One such character is
    // enough, so this does not prove that the whole label is translated.
    await expect(chart.locator('text').first()).toContainText(/[\u0900-\u097F]/);
    await expect(page.getByTestId('message-piece').first()).toContainText(/[\u0900-\u097F]/);
    await expectAccessible('result in Hindi');
    await shootAtTwoSizes(page, 'result', {
      chart: 'radar-chart',
      table: `summary-row-${STORE_ORDER[4]}`,
      cards: 'message-piece',
    });

    // A reload drops what the page held in memory, so `lang` can be Hindi again only if the choice
    // was kept outside it.
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  },
);
