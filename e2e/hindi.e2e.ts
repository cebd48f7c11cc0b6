// The whole app in Hindi: chosen on the sign-in screen, kept over a reload, and the assessment
// answered in Hindi grades exactly as the same answers do in English. Texts come from the
// catalogues and content tables themselves, so a changed word never breaks the flow.
import type { Page } from '@playwright/test';

import { QuestionCategory, STORE_ORDER } from '../src/content/QuestionCategory';
import { HINDI } from '../src/i18n/HINDI';
import { answerAllInHindi, hindiAnswersGrade } from './answerAllInHindi';
import { expect, test } from './fixtures';
import { hindiText } from './hindiText';
import { shootAtTwoSizes } from './shootAtTwoSizes';
import { signIn } from './signIn';
import { FLOW_NEEDS } from './variants';

const title = (text: string) => `${text} · Halvenna`;
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Switches the sign-in screen to Hindi and signs a fresh number in, all in Hindi. */
async function signInInHindi(page: Page, sentCode: (phoneNumber: string) => Promise<string>) {
  await page.goto('/');
  await page.getByRole('radio', { name: 'हिन्दी' }).click();
  await expect(page.getByRole('heading', { name: HINDI['login.numberHeading'] })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  await signIn(page, sentCode, HINDI);
}

const TABS = [
  ['Home', 'navigation.tab.home'],
  ['MINDFULLNESS', 'navigation.tab.mindfulness'],
  ['CLINICAL_TREATMENT', 'navigation.tab.clinicalTreatment'],
  ['PSYCHOLOGICAL_COUNSELLING', 'navigation.tab.psychologicalCounselling'],
  ['TestNavigator', 'navigation.tab.quickTest'],
] as const;

test(
  'signed in through Hindi: the tabs and titles speak Hindi, and a reload keeps the choice',
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, sentCode, expectAccessible }) => {
    await signInInHindi(page, sentCode);
    const sections = page.getByRole('navigation', { name: HINDI['navigation.sections'] });
    for (const [, key] of TABS) {
      await expect(sections.getByRole('tab', { name: HINDI[key] })).toBeVisible();
    }
    await expect(page).toHaveTitle(title(HINDI['navigation.tab.home']));
    await expectAccessible('Home in Hindi');

    await sections.getByRole('tab', { name: HINDI['navigation.tab.quickTest'] }).click();
    await expect(page).toHaveTitle(title(HINDI['navigation.tab.quickTest']));

    await expectAccessible('Quick Test in Hindi');

    // The device keeps the language. The in-memory backend forgets the session on a reload and
    // shows the sign-in screen; Firebase keeps it and shows Quick Test again: both in Hindi.
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    await expect(
      page
        .getByRole('heading', { name: HINDI['login.numberHeading'] })
        .or(sections.getByRole('tab', { name: HINDI['navigation.tab.quickTest'] })),
    ).toBeVisible();
    await expect(page).toHaveTitle(
      new RegExp(
        `^(${[HINDI['login.title.number'], HINDI['navigation.tab.quickTest']]
          .map((text) => escapeRegExp(title(text)))
          .join('|')})$`,
      ),
    );
  },
);

// The history's row: its chips show each area's grade, and it speaks them as one sentence that
// holds the words it shows, in order (a checker compares the two on every screen it reaches).
// Each area's short name on a chip (the screen's own table pulls in the content's pictures).
const CHIP_AREA = {
  [QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP]: 'history.personal',
  [QuestionCategory.PROFESSION_CAREER_PURPOSE]: 'history.profession',
  [QuestionCategory.HEALTH_RELATED]: 'history.health',
  [QuestionCategory.SURROUNDING_SECURITY_COMMUNITY]: 'history.surrounding',
  [QuestionCategory.ETHICS_AND_SPIRITUALITY]: 'history.ethics',
} as const;

async function expectHistoryRowInHindi(page: Page) {
  const row = page.getByTestId('history-row');
  await expect(row).toHaveCount(1);
  const shown = STORE_ORDER.map((category) => ({
    area: HINDI[CHIP_AREA[category]],
    grade: HINDI[`grade.${hindiAnswersGrade(category)}`],
  }));
  for (const chip of shown) {
    await expect(
      row.getByText(hindiText('results.areaGrade', chip), { exact: true }),
    ).toBeVisible();
  }
  const summary = shown.map((chip) => hindiText('history.rowArea', chip)).join(', ');
  await expect(row).toHaveAccessibleName(new RegExp(`: ${escapeRegExp(summary)}$`));
}

test(
  'the whole assessment in Hindi: criteria, tests, questions, result and history, graded as in English',
  { tag: [FLOW_NEEDS.signsIn, FLOW_NEEDS.stores] },
  async ({ page, sentCode, expectAccessible }) => {
    // Five whole tests, every question read and answered: close to the default minute on a busy
    // machine.
    test.setTimeout(120_000);
    await signInInHindi(page, sentCode);
    await page.getByRole('tab', { name: HINDI['navigation.tab.quickTest'] }).click();

    await expect(
      page.getByText(hindiText('assessment.criteria.ageQuestion')).first(),
    ).toBeVisible();
    await expectAccessible('criteria in Hindi');
    await page.getByRole('radio', { name: hindiText('assessment.age.YOUNG_ADULTS') }).click();
    await page
      .getByRole('radio', { name: hindiText('assessment.gender.MALE'), exact: true })
      .click();
    await page.getByRole('button', { name: hindiText('assessment.criteria.proceed') }).click();
    await expect(page).toHaveTitle(title(HINDI['navigation.title.tests']));
    await expectAccessible('tests list in Hindi');

    await answerAllInHindi(page, () => expectAccessible('question in Hindi'));

    await page.getByRole('button', { name: hindiText('assessment.viewResult') }).click();
    await expect(page.getByText(hindiText('results.heading'))).toBeVisible();
    await expect(page).toHaveTitle(title(HINDI['navigation.title.results']));
    // The chart names each area with its grade: the same grades as the English flow reads.
    const chartLabel = STORE_ORDER.map((category) =>
      hindiText('results.areaGrade', {
        area: HINDI[`area.${category}`],
        grade: HINDI[`grade.${hindiAnswersGrade(category)}`],
      }),
    ).join(', ');
    await expect(page.getByRole('img', { name: chartLabel, exact: true })).toBeVisible();
    for (const category of STORE_ORDER) {
      await expect(page.getByTestId(`summary-row-${category}`)).toContainText(
        HINDI[`grade.${hindiAnswersGrade(category)}`],
      );
    }
    await expect(page.getByTestId('message-piece').first()).toContainText(/[\u0900-\u097F]/);
    await expect(
      page.getByRole('heading', { name: hindiText('results.support.heading') }),
    ).toBeVisible();
    await expectAccessible('result in Hindi');

    await page.getByRole('button', { name: hindiText('results.seeEarlier') }).click();
    await expect(page).toHaveTitle(title(HINDI['navigation.title.earlierResults']));
    await expect(page.getByRole('heading', { name: hindiText('history.title') })).toBeVisible();
    await expectHistoryRowInHindi(page);
    // The list scrolls inside its own box: a checker skips a row outside it.
    await page.getByTestId('history-row').scrollIntoViewIfNeeded();
    await expectAccessible('history in Hindi');
    await shootAtTwoSizes(page, 'history', { row: 'history-row' });

    // The in-memory backend forgets the session on a reload and shows the sign-in screen; one
    // that keeps it shows the history again: both in Hindi.
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
    await expect(
      page
        .getByRole('heading', { name: HINDI['login.numberHeading'] })
        .or(page.getByRole('heading', { name: hindiText('history.title') })),
    ).toBeVisible();
  },
);
