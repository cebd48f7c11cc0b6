// The whole self-assessment in the browser: criteria, five tests, the result with its chart.
import type { Page } from '@playwright/test';

import { AgeGroup } from '../src/content/AgeGroup';
import { findQuestionGroup } from '../src/content/findQuestionGroup';
import { Gender } from '../src/content/Gender';
import { QuestionCategory, STORE_ORDER, TEST_ORDER } from '../src/content/QuestionCategory';
import { expect, test } from './fixtures';
import { signIn } from './signIn';
import { FLOW_NEEDS } from './variants';

// Answered at their lowest values, so these two grade Severe; the rest at their highest.
const LOW: readonly QuestionCategory[] = [
  QuestionCategory.PERSONAL_SOCIAL_FAMILY_RELATIONSHIP,
  QuestionCategory.HEALTH_RELATED,
];
const GRADE_ORDER = ['GOOD', 'MILD', 'MODERATE', 'SEVERE'];
const grades = Object.fromEntries(
  STORE_ORDER.map((category) => [category, LOW.includes(category) ? 'SEVERE' : 'GOOD']),
);

/** The polygon's vertices in a square `size` wide, spokes in test order. */
function expectedVertices(size: number) {
  const radius = size / 2 - 4;
  const step = radius / GRADE_ORDER.length;
  return TEST_ORDER.map((category, j) => {
    const r = (GRADE_ORDER.indexOf(grades[category]) + 1) * step;
    const angle = (j / TEST_ORDER.length) * 2 * Math.PI;
    return [size / 2 + r * Math.cos(angle), size / 2 + r * Math.sin(angle)];
  });
}

/** Answers every question of the test on screen, each at its lowest or highest value. */
async function answerTest(page: Page, category: QuestionCategory, low: boolean) {
  const group = findQuestionGroup(category, AgeGroup.YOUNG_ADULTS, Gender.MALE);
  expect(group, `a question group for ${category}`).toBeDefined();
  const { questions } = group!;
  for (const [q, { question, options }] of questions.entries()) {
    await expect(
      page.getByRole('heading', { name: `${q + 1}. ${question}`, exact: true }),
    ).toBeVisible();
    const pick = options.reduce((a, b) => ((low ? b.value < a.value : b.value > a.value) ? b : a));
    const radio = page.getByRole('radio', { name: pick.option, exact: true });
    await radio.click();
    await expect(radio).toHaveAttribute('aria-checked', 'true');
    const last = q === questions.length - 1;
    await page.getByRole('button', { name: last ? 'Submit' : 'Next', exact: true }).click();
  }
}

// A phone, and a desktop window where the column is capped and centred.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 900 },
]) {
  test.describe(`${viewport.width} px wide`, () => {
    test.use({ viewport });

    test(
      'choose criteria, answer all five tests and read a severe result',
      { tag: [FLOW_NEEDS.signsIn, FLOW_NEEDS.stores] },
      async ({ page, sentCode, expectAccessible }) => {
        test.slow();
        await page.goto('/');
        await signIn(page, sentCode);

        await page.getByRole('tab', { name: 'Quick Test' }).click();
        await expect(page.getByText('What is your age?').first()).toBeVisible();
        await expect(page).toHaveTitle('Quick Test · Halvenna');
        await expectAccessible('criteria');
        // Every age tile is a third of the row, those in the shorter second row too.
        const ageGroup = page.getByRole('radiogroup', { name: 'What is your age?' });
        const widths = await ageGroup
          .getByRole('radio')
          .evaluateAll((tiles) => tiles.map((tile) => tile.getBoundingClientRect().width));
        expect(widths).toHaveLength(5);
        expect(Math.max(...widths) - Math.min(...widths)).toBeLessThan(1);
        // "(49-64)" stays on one line however the label wraps; the name keeps the plain hyphen.
        const middleAge = page.getByRole('radio', { name: 'Middle Age (49-64)' });
        const ageLines = await middleAge.evaluate((tile) => {
          const walker = document.createTreeWalker(tile, NodeFilter.SHOW_TEXT);
          while (walker.nextNode()) {
            const text = walker.currentNode.textContent ?? '';
            const start = text.indexOf('(49');
            if (start < 0) continue;
            const range = document.createRange();
            range.setStart(walker.currentNode, start);
            range.setEnd(walker.currentNode, text.indexOf(')', start) + 1);
            return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
          }
          return 0;
        });
        expect(ageLines).toBe(1);
        await page.getByRole('radio', { name: 'Young Adults (18-28)' }).click();
        await page.getByRole('radio', { name: 'Male', exact: true }).click();
        await expectAccessible('criteria: chosen');
        await page.getByRole('button', { name: 'Proceed' }).click();
        await expect(page).toHaveTitle('Tests · Halvenna');

        // The list names each test in test order.
        const starts = page.getByRole('button', { name: /^Start Test: / });
        await expect(starts).toHaveCount(TEST_ORDER.length);
        const titles = (
          await starts.evaluateAll((buttons) =>
            buttons.map((button) => button.getAttribute('aria-label') ?? ''),
          )
        ).map((label) => label.replace('Start Test: ', ''));
        const title = Object.fromEntries(TEST_ORDER.map((category, i) => [category, titles[i]]));
        await expectAccessible('tests list');

        for (const [i, category] of TEST_ORDER.entries()) {
          await page.getByRole('button', { name: `Start Test: ${title[category]}` }).click();
          await expect(page).toHaveTitle(`${title[category]} · Halvenna`);
          if (i === 0) await expectAccessible('question');
          await answerTest(page, category, LOW.includes(category));
          await expect(
            page.getByRole('button', { name: `View Test: ${title[category]}` }),
          ).toBeVisible();
          if (i === 0) await expectAccessible('tests list: one done');
        }
        await expectAccessible('tests list: all done');

        await page.getByRole('button', { name: 'View Result' }).click();
        await expect(page.getByText('Your Results Are In!')).toBeVisible();
        await expect(page).toHaveTitle('Results · Halvenna');

        // The five cards in store order, health third.
        const cards = (await page.getByRole('heading').allTextContents()).filter((text) =>
          /^\d\. /.test(text),
        );
        expect(cards).toEqual(STORE_ORDER.map((category, i) => `${i + 1}. ${title[category]}`));

        // The chart names each area and its grade; its polygon follows the grades, spokes in
        // test order, in a square the width of its part of the column less its margin: the whole
        // column on a phone; on a wide window the half beside the table, which takes the other.
        const label = STORE_ORDER.map(
          (category) => `${title[category]}: ${grades[category] === 'SEVERE' ? 'Severe' : 'Good'}`,
        ).join(', ');
        const chart = page.getByRole('img', { name: label, exact: true });
        await expect(chart).toBeVisible();
        const column = await page.evaluate(() => document.getElementById('root')!.clientWidth);
        const wide = viewport.width >= 900;
        expect(column).toBe(Math.min(viewport.width, wide ? 1200 : 520));
        const size = Number(await chart.locator('svg').first().getAttribute('width'));
        const chartBox = (await chart.boundingBox())!;
        const tableRow = page.getByTestId(`summary-row-${STORE_ORDER[0]}`);
        const table = (await tableRow.locator('xpath=..').boundingBox())!;
        if (wide) {
          expect(table.x).toBeGreaterThan(chartBox.x + chartBox.width);
          expect(table.y).toBeLessThan(chartBox.y + chartBox.height);
          expect(size).toBe(Math.round(table.width) - 32);
        } else {
          expect(table.y).toBeGreaterThan(chartBox.y + chartBox.height);
          expect(size).toBe(column - 32);
        }
        const path = (await chart.locator('path').last().getAttribute('d')) ?? '';
        expect(path).toMatch(/^M \S+ \S+( L \S+ \S+){4} Z$/);
        const drawn = path
          .slice(2, -2)
          .split(' L ')
          .map((pair) => pair.split(' ').map(Number));
        for (const [i, [x, y]] of expectedVertices(size).entries()) {
          expect(drawn[i][0]).toBeCloseTo(x, 6);
          expect(drawn[i][1]).toBeCloseTo(y, 6);
        }

        // Help stands under the heading, above the chart and every long text, each number a call
        // button.
        const support = page.getByRole('heading', { name: 'Talk to someone now' });
        for (const call of [
          'Call Tele-MANAS 14416',
          'Call Tele-MANAS 1-800-891-4416',
          'Call Emergency 112',
        ]) {
          await expect(page.getByRole('button', { name: call })).toBeVisible();
        }
        const firstCard = page.getByRole('heading', { name: cards[0], exact: true });
        expect((await support.boundingBox())!.y).toBeLessThan((await firstCard.boundingBox())!.y);
        expect((await support.boundingBox())!.y).toBeLessThan((await chart.boundingBox())!.y);
        await expect(page.getByText('It is not a diagnosis.', { exact: false })).toBeVisible();
        await expectAccessible('result');
      },
    );
  });
}
