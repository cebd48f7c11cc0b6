// Every control clears the tab bar and shows its whole focus ring, on a phone and on a laptop.
import type { Page } from '@playwright/test';

import { answerAll } from './answerAll';
import { chooseCriteria } from './chooseCriteria';
import { expect, test } from './fixtures';
import { clippedFocusRings, controlsUnderTabBar, cutRingOfFocused } from './layoutProbes';
import { signIn } from './signIn';
import { FLOW_NEEDS } from './variants';

/**
 * Tabs from Home's first stop to the tab bar, as a keyboard user would; at each stop the whole
 * ring shows, and a card whose button has the focus shows whole in its strip. The stops' names.
 */
async function tabThroughHome(page: Page) {
  const stops: string[] = [];
  const homeTab = page.getByRole('tab', { name: 'Home' });
  await page.getByRole('button', { name: 'Quick Test' }).focus();
  // Thirty presses bound the walk: if focus never gets to the Home tab, the loop ends and the
  // throw below lists the stops seen, rather than pressing Tab until the test times out.
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    // Checked before the stop is recorded, so the Home tab is not in the returned list. Neither is
    // Quick Test, which has the focus before the first press.
    if (await homeTab.evaluate((tab) => tab === document.activeElement)) return stops;
    // The name is read from aria-label alone. The exclamation mark checks nothing at run time, so
    // a stop named only by its text would put null in the list, and the caller's startsWith would
    // fail on it.
    const name = await page.evaluate(() => document.activeElement!.getAttribute('aria-label')!);
    stops.push(name);
    expect(await cutRingOfFocused(page), `the ring of ${name}`).toEqual([]);
    const cardCut = await page.evaluate(() => {
      const strip = document.activeElement!.closest('[data-testid$="-strip"]');
      let card = document.activeElement;
      // Climbs from the focused element to the direct child of the strip's content element, which
      // is the card. Outside a strip there is no such parent, so the climb runs out at null and
      // the stop is not measured.
      while (card && card.parentElement !== strip?.firstElementChild) card = card.parentElement;
      if (!strip || !card) return null;
      const box = card.getBoundingClientRect();
      const shown = strip.getBoundingClientRect();
      // Adds what sticks out on the left to what sticks out on the right. In a strip showing 0 to
      // 390, a card from 350 to 600 gives 0 + 210 = 210, and one from 16 to 266 gives 0.
      return Math.max(0, shown.left - box.left) + Math.max(0, box.right - shown.right);
    });
    if (cardCut !== null) expect(cardCut, `px of the card of ${name} out of its strip`).toBe(0);
  }
  throw new Error(`the tab bar is not reached within 30 Tab presses from Home: ${stops}`);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`${viewport.width} x ${viewport.height}`, () => {
    // Set inside the describe block, so each size applies to its own run of the test only.
    test.use({ viewport });

    // The stores tag keeps this flow off the Auth emulator build, and both tags keep it off the
    // build without a backend, so of the variants it runs on the local one.
    test(
      'no control under the tab bar on the question, result and profile screens; no cut ring',
      { tag: [FLOW_NEEDS.signsIn, FLOW_NEEDS.stores] },
      async ({ page, sentCode, expectAccessible }) => {
        // Five whole tests to reach the result: on a busy machine that outlasts the usual minute.
        test.setTimeout(120_000);
        await page.goto('/');
        await signIn(page, sentCode);
        // The layout probes read the page once and do not retry, so each screen's content is
        // awaited before it is measured.
        await expect(page.getByRole('button', { name: /^Get Started, / }).first()).toBeVisible();
        expect(await clippedFocusRings(page), 'home').toEqual([]);
        const stops = await tabThroughHome(page);
        // Cards scrolled out of sight in their strips count too: the keyboard has to reach all
        // nine at either width.
        expect(
          stops.filter((name) => name.startsWith('Get Started, ')),
          'cards',
        ).toHaveLength(9);
        await page.getByRole('tab', { name: 'Clinical Treatment' }).click();
        await expect(page.getByRole('button', { name: /^Learn More, / })).toHaveCount(8);
        expect(await clippedFocusRings(page), 'a service type').toEqual([]);

        await page.getByRole('tab', { name: 'Quick Test' }).click();
        await expect(page.getByRole('radio', { name: 'Under 17' })).toBeVisible();
        expect(await clippedFocusRings(page), 'criteria').toEqual([]);
        expect(await controlsUnderTabBar(page), 'criteria').toEqual([]);
        await chooseCriteria(page, 'Middle Age (49-64)', 'Male');
        await expect(page.getByRole('button', { name: /^Start Test: / })).toHaveCount(5);
        expect(await clippedFocusRings(page), 'tests list').toEqual([]);

        await page
          .getByRole('button', { name: /^Start Test: / })
          .first()
          .click();
        // Without exact, Playwright matches names by substring and ignores case, so a longer name
        // containing "next" would match as well.
        const next = page.getByRole('button', { name: 'Next', exact: true });
        await expect(next).toBeVisible();
        // The button row shows above the tab bar as the question opens, without scrolling.
        const bar = (await page.getByRole('navigation', { name: 'Sections' }).boundingBox())!;
        for (const name of ['Next', 'Previous']) {
          const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
          // Positions count down from the top of the window. With the bar at 780, a button at 700
          // that is 48 high ends at 748 and passes.
          expect(box.y + box.height, `${name} ends above the tab bar`).toBeLessThan(bar.y);
          expect(box.y, `${name} is in the window`).toBeGreaterThan(0);
        }
        expect(await controlsUnderTabBar(page), 'question').toEqual([]);
        expect(await clippedFocusRings(page), 'question').toEqual([]);
        await expectAccessible(`question at ${viewport.width}`);
        // Leaves the question without answering it, before answerAll takes over.
        await page.getByRole('button', { name: 'Back', exact: true }).click();

        await answerAll(page, 'first');
        await page.getByRole('button', { name: 'View Result' }).click();
        const resultHeading = page.getByRole('heading', { name: 'Your Results Are In!' });
        // Nothing here focuses the heading, so the screen itself has to move focus there when it
        // opens.
        await expect(resultHeading).toBeFocused();
        expect(await controlsUnderTabBar(page), 'result').toEqual([]);
        expect(await clippedFocusRings(page), 'result').toEqual([]);
        await expectAccessible(`result at ${viewport.width}`);

        await page.getByRole('button', { name: 'user-profile' }).click();
        await expect(page.getByLabel('Name', { exact: true })).toBeVisible();
        // The profile covers the tabs: no tab bar to reach under.
        await expect(page.getByRole('navigation', { name: 'Sections' })).toBeHidden();
        expect(await controlsUnderTabBar(page), 'profile').toEqual([]);
        expect(await clippedFocusRings(page), 'profile').toEqual([]);
        await expectAccessible(`profile at ${viewport.width}`);
      },
    );
  });
}
