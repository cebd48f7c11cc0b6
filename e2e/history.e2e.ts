import type { Page } from '@playwright/test';

import { TWO_TREND_COLUMNS_FROM } from '../src/screens/history/trendLayout';
import { answerAll } from './answerAll';
import { chooseCriteria } from './chooseCriteria';
import { expect, test } from './fixtures';
import { signIn } from './signIn';
import { FLOW_NEEDS } from './variants';

const GRADE = '(Good|Mild|Moderate|Severe)';

/**
 * The trends fill the width of their section: one chart a row on a phone, two from a laptop's
 * width, each plot reaching its chart's right edge.
 */
async function expectTrendsFillTheirSection(page: Page) {
  const section = (await page.getByTestId('history-trends').boundingBox())!;
  const charts = await page.getByTestId('trend-chart').evaluateAll((elements) =>
    elements.map((chart) => {
      const box = chart.getBoundingClientRect();
      const plot = chart.querySelector('svg')!.getBoundingClientRect();
      return { left: box.left, right: box.right, top: box.top, plotRight: plot.right };
    }),
  );
  expect(charts).toHaveLength(5);
  const firstRow = charts.filter(({ top }) => Math.abs(top - charts[0].top) < 1);
  expect(firstRow).toHaveLength(section.width >= TWO_TREND_COLUMNS_FROM ? 2 : 1);
  expect(Math.abs(firstRow[0].left - section.x)).toBeLessThan(1);
  expect(section.x + section.width - firstRow[firstRow.length - 1].right).toBeLessThan(2);
  for (const { right, plotRight } of charts) expect(Math.abs(right - plotRight)).toBeLessThan(1);
}

test(
  'two checks show as two rows with a trend, a row opens its chart, erasing empties the list',
  { tag: [FLOW_NEEDS.signsIn, FLOW_NEEDS.stores] },
  async ({ page, sentCode, expectAccessible }) => {
    // Two full checks, every question of every test, and the history at two sizes.
    test.slow();
    await page.goto('/');
    await signIn(page, sentCode);

    await chooseCriteria(page, 'Young Adults (18-28)', 'Male');
    await expect(page.getByRole('button', { name: 'See your earlier results' })).toHaveCount(0);

    await answerAll(page, 'first');
    await page.getByRole('button', { name: 'View Result' }).click();
    await expect(page.getByText('Your Results Are In!')).toBeVisible();
    const firstChart = await page.getByTestId('radar-chart').getAttribute('aria-label');
    await expect(page.getByText(/remove them from your profile/)).toBeVisible();
    await expectAccessible('result with its way to the history');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'See your earlier results' })).toBeVisible();
    await expectAccessible('tests list with earlier results');
    await answerAll(page, 'last');
    await page.getByRole('button', { name: 'View Result' }).click();
    await expect(page.getByText('Your Results Are In!')).toBeVisible();
    const secondChart = await page.getByTestId('radar-chart').getAttribute('aria-label');
    expect(secondChart).not.toBe(firstChart);

    await page.getByRole('button', { name: 'See your earlier results' }).click();
    await expect(page).toHaveURL(/\/quick-test\/results$/);
    await expect(page).toHaveTitle('Earlier results · Halvenna');
    const rows = page.getByTestId('history-row');
    await expect(rows).toHaveCount(2);
    await expect(
      page.getByRole('img', { name: new RegExp(`: ${GRADE}, (was ${GRADE}|the same) `) }),
    ).toHaveCount(5);
    await expect(page.getByRole('img', { name: /, was / }).first()).toBeVisible();
    // Each chip names its area, and a row reads as one sentence.
    // (A chip's texts start with a zero-width word break, which a pattern sees.)
    await expect(
      rows.first().getByText(new RegExp(`^\\p{Cf}?Personal: \\p{Cf}?${GRADE}$`, 'u')),
    ).toBeVisible();
    await expect(rows.first()).toHaveAccessibleName(
      new RegExp(
        `^.+[^:]: Personal ${GRADE}, Profession ${GRADE}, Health ${GRADE}, Surrounding ${GRADE}, Ethics ${GRADE}$`,
      ),
    );
    // The axes name the grades and the days (both checks are likely of one day: said once).
    const firstTrend = page.getByTestId('trend-chart').first();
    for (const grade of ['Good', 'Mild', 'Moderate', 'Severe']) {
      await expect(firstTrend.getByText(grade, { exact: true }).last()).toBeVisible();
    }
    await expect(firstTrend.getByText(/\d{4}/).first()).toBeVisible();
    await expectTrendsFillTheirSection(page);
    await expect(page.getByText(/open your profile and choose "Delete my results"/)).toBeVisible();
    // The list scrolls in a box of its own, and a checker passes over rows outside it: the rows
    // in view, each spoken name held to the words it shows.
    await rows.first().scrollIntoViewIfNeeded();
    await expectAccessible('history with two checks');
    await page.setViewportSize({ width: 1280, height: 800 });
    await expectTrendsFillTheirSection(page);
    await expectAccessible('history with two checks, wide');
    await page.setViewportSize({ width: 390, height: 844 });

    // The older row opens the first check's chart.
    await rows.nth(1).click();
    await expect(page).toHaveURL(/\/quick-test\/results\/[^/]+$/);
    await expect(page).toHaveTitle('Earlier result · Halvenna');
    await expect(page.getByRole('img', { name: firstChart!, exact: true })).toBeVisible();
    await expect(page.getByText(/^Saved on /)).toBeVisible();
    await expectAccessible('one earlier result');

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'user-profile' }).click();
    await page.getByRole('button', { name: 'Delete my results' }).click();
    await expect(page.getByText(/It cannot be undone\./)).toBeVisible();
    await expectAccessible('profile asking before it erases');
    await page.getByRole('button', { name: 'Delete all results' }).click();
    await expect(page.getByText('2 results were removed.')).toBeVisible();
    await expectAccessible('profile after erasing');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'Quick Test' }).click();
    await expect(page.getByText(/This result is no longer saved/)).toBeVisible();
    await page.getByRole('button', { name: 'See your earlier results' }).click();
    await expect(
      page.getByText('Your results will appear here after your next check.'),
    ).toBeVisible();
    await expect(rows).toHaveCount(0);
    await expectAccessible('empty history');
  },
);
