// Pictures fill their boxes, Home's strips answer a plain mouse wheel, and a wide window lays the
// lists out as grids while a phone keeps one card under another.
import type { Locator, Page } from '@playwright/test';

import { chooseCriteria } from './chooseCriteria';
import { expect, test } from './fixtures';
import { pictureBands, picturesLoaded } from './pictureBands';
import { signIn } from './signIn';
import { FLOW_NEEDS } from './variants';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The boxes of the cards that hold these buttons, one per button. */
const boxesOf = (buttons: Locator) =>
  buttons.evaluateAll((all) =>
    all.map((b) => {
      // The card is the nearest ancestor wider than the button itself by its margins.
      let node: HTMLElement | null = b as HTMLElement;
      while (node && node.getBoundingClientRect().width < b.getBoundingClientRect().width + 40) {
        node = node.parentElement;
      }
      const r = (node ?? b).getBoundingClientRect();
      return { left: Math.round(r.left), top: Math.round(r.top), width: Math.round(r.width) };
    }),
  );

/** How many distinct rows and columns the boxes fall into. */
const grid = (boxes: { left: number; top: number }[]) => ({
  columns: new Set(boxes.map((b) => b.left)).size,
  rows: new Set(boxes.map((b) => b.top)).size,
});

/** The distinct positions these pictures' <img>s are drawn at, by the box beside each. */
const cropSides = (images: Locator) =>
  images.evaluateAll((all) => [
    ...new Set(all.map((img) => getComputedStyle(img.previousElementSibling!).backgroundPosition)),
  ]);

async function expectPicturesFill(page: Page, screen: string) {
  expect(await picturesLoaded(page), `pictures on ${screen}`).toBeGreaterThan(0);
  const bands = await pictureBands(page);
  expect(bands.length, `pictures drawn on ${screen}`).toBeGreaterThan(0);
  const loose = bands.filter(({ band }) => band > 2);
  expect(loose, `pictures on ${screen} that leave an empty band`).toEqual([]);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  const wide = viewport.width >= 900;
  test.describe(`${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test(
      'Home, a service-type tab, a service detail, the tests list and the profile: pictures and layout',
      { tag: FLOW_NEEDS.signsIn },
      async ({ page, sentCode, expectAccessible }) => {
        await page.goto('/');
        await signIn(page, sentCode);

        await expect(button(page, 'Get Started, Guided Meditation')).toBeVisible();
        await expectPicturesFill(page, 'Home');
        await expectAccessible('Home');
        const homeCards = await boxesOf(page.getByRole('button', { name: /^Get Started, / }));
        // On the phone each list is one row that runs past the column's edge; wide, the three
        // cards of a list stand side by side, all in view.
        expect(grid(homeCards).rows).toBe(3);
        const columnRight = await page.evaluate(
          () => document.getElementById('root')!.getBoundingClientRect().right,
        );
        const pastEdge = homeCards.filter((b) => b.left + b.width > columnRight);
        expect(pastEdge.length).toBe(wide ? 0 : 6);

        await button(page, 'Clinical Treatment, View More').click();
        await expect(button(page, 'Learn More, Brain Stroke')).toBeVisible();
        await expectPicturesFill(page, 'Clinical Treatment');
        await expectAccessible('Clinical Treatment');
        const typeCards = grid(await boxesOf(page.getByRole('button', { name: /^Learn More, / })));
        if (wide) expect(typeCards.columns).toBeGreaterThanOrEqual(2);
        else expect(typeCards).toEqual({ columns: 1, rows: 8 });

        await button(page, 'Learn More, Brain Stroke').click();
        await expect(page.getByRole('heading', { name: 'Brain Stroke' })).toBeVisible();
        await expect(page.getByRole('button', { name: /^Book Session, / })).toHaveCount(4);
        await expectPicturesFill(page, 'service detail');
        await expectAccessible('service detail');
        // The package cards keep the screen's side margins, as its text does.
        const heading = await page.getByRole('heading', { name: 'Brain Stroke' }).boundingBox();
        const pricing = await boxesOf(page.getByRole('button', { name: /^Book Session, / }));
        const root = await page.evaluate(() => {
          const { left, right } = document.getElementById('root')!.getBoundingClientRect();
          return { left, right };
        });
        const margin = heading!.x - root.left;
        const left = Math.min(...pricing.map((card) => card.left));
        const right = Math.max(...pricing.map((card) => card.left + card.width));
        expect(Math.abs(left - heading!.x)).toBeLessThanOrEqual(1);
        expect(Math.abs(root.right - margin - right)).toBeLessThanOrEqual(1);
        expect(grid(pricing).columns).toBe(wide ? 2 : 1);
        // The package's number stands right of centre in its picture: the crop keeps that side,
        // and the picture is no taller than its card, which would cut the number off below.
        const overhang = await page.locator('img[alt="Pricing Image"]').evaluateAll((all) =>
          all.map((img) => {
            const box = img.parentElement!;
            return box.getBoundingClientRect().height - box.parentElement!.clientHeight;
          }),
        );
        for (const height of overhang) expect(height).toBeLessThanOrEqual(1);
        expect(await cropSides(page.locator('img[alt="Pricing Image"]'))).toEqual(['100% 50%']);

        await page.goBack();
        await chooseCriteria(page, 'Young Adults (18-28)', 'Male');
        await expect(page.getByRole('button', { name: /^Start Test: / })).toHaveCount(5);
        await expectPicturesFill(page, 'tests list');
        await expectAccessible('tests list');
        const tests = grid(await boxesOf(page.getByRole('button', { name: /^Start Test: / })));
        expect(tests.columns).toBe(wide ? 2 : 1);
        // Their subjects stand in the middle, where the crop stays.
        expect(await cropSides(page.locator('[data-testid^="test-card-"] img'))).toEqual([
          '50% 50%',
        ]);

        // A form keeps a reading width on a wide window rather than stretching across it.
        await page.getByRole('button', { name: 'user-profile' }).click();
        const update = page.getByRole('button', { name: 'Update Profile' });
        await expect(update).toBeVisible();
        const formWidth = (await update.boundingBox())!.width;
        if (wide) expect(formWidth).toBeLessThanOrEqual(720);
        else expect(formWidth).toBeGreaterThan(viewport.width - 64);
        await expectAccessible('profile');
      },
    );
  });
}

test(
  "a plain mouse wheel over one of Home's strips moves it sideways, then the page at its end",
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, sentCode }) => {
    await page.goto('/');
    await signIn(page, sentCode);
    const strip = page.getByTestId('Mindfullness-strip');
    await strip.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    const third = strip.getByRole('button', { name: /^Get Started, / }).nth(2);
    await expect(third).not.toBeInViewport();
    // More follow: the next card's edge shows, and the strip keeps its scrollbar (headless
    // Chromium draws none, so the style that would hide it is what can be read).
    const cut = await strip.evaluate((node) => {
      const shown = node.getBoundingClientRect().right;
      const cards = Array.from(node.firstElementChild!.children).map((card) =>
        card.getBoundingClientRect(),
      );
      return cards.filter((card) => card.left < shown && card.right > shown).length;
    });
    expect(cut, 'a card cut by the strip edge').toBe(1);
    expect(await strip.evaluate((node) => getComputedStyle(node).scrollbarWidth)).not.toBe('none');

    const box = (await strip.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const scrollLeft = () => strip.evaluate((node) => node.scrollLeft);
    const listTop = async () =>
      (await page.getByTestId('Mindfullness-icon-square').boundingBox())!.y;
    const top = await listTop();
    await page.mouse.wheel(0, 120);
    await expect.poll(scrollLeft).toBeGreaterThan(0);
    expect(await listTop(), 'the page stays where it was').toBe(top);

    const end = await strip.evaluate((node) => node.scrollWidth - node.clientWidth);
    for (let turn = 0; turn < 50 && (await scrollLeft()) < end - 1; turn++) {
      await page.mouse.wheel(0, 120);
    }
    await expect(third).toBeInViewport();
    expect(await listTop()).toBe(top);
    // At the strip's end the wheel scrolls the page again.
    await page.mouse.wheel(0, 120);
    await expect.poll(listTop).toBeLessThan(top);
  },
);
