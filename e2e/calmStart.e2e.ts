import type { Page } from '@playwright/test';

import { QUIET_LOADER_DELAY_MS } from '../src/screens/QUIET_LOADER_DELAY_MS';
import { expect, test } from './fixtures';
import { signInWithoutWaiting } from './signIn';
import { FLOW_NEEDS } from './variants';

const LOADER_LINE = 'Setting up the app for you...';
const HOME_LINE = 'How are you feeling today ?';
const SIGN_IN_LINE = 'Login with Phone Number';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What a text and a box look like, to tell whether two loaders are drawn alike. */
interface Drawn {
  text: Box;
  /** The spinner's box (the spinner itself turns, so its own box changes). */
  box: Box;
  font: string;
  size: string;
  color: string;
}

interface StartLog {
  /** Each distinct state the page showed, in order: splash, loader, sign-in, home or blank. */
  states: string[];
  /** When each of those began, in ms of the page's clock. */
  since: number[];
  splash?: Drawn;
  loader?: Drawn;
  /** The fill of the pause before a late part's loader, as it first showed. */
  quietFill?: string;
  /** Whether each sign-in picture had its pixels when the screen first drew. */
  pictures?: Record<string, boolean>;
  /** Where the splash drew the sign-in picture, and where the screen then drew it. */
  splashHero?: Box;
  signInHero?: Box;
}

/**
 * Watches every change of the page from its first byte: which of the loaders or screens it
 * shows, how the splash and the app's loader are drawn, and the sign-in pictures as the screen
 * first draws. A MutationObserver sees the page after each change, before it is painted.
 */
function watchTheStart(page: Page) {
  return page.addInitScript(
    ({ loaderLine, homeLine, signInLine }) => {
      const log: StartLog = { states: [], since: [] };
      Object.assign(window, { startLog: log });
      const box = (element: Element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      };
      const drawn = (line: Element, spinnerBox: Element): Drawn => {
        const style = getComputedStyle(line);
        return {
          text: box(line),
          box: box(spinnerBox),
          font: style.fontFamily,
          size: style.fontSize,
          color: style.color,
        };
      };
      const loaderText = () =>
        [...document.querySelectorAll('[dir="auto"]')].find((e) => e.textContent === loaderLine);
      const look = () => {
        const text = document.body?.textContent ?? '';
        const splash = document.getElementById('splash');
        const loader = loaderText();
        let state = 'blank';
        if (splash) state = 'splash';
        else if (loader) state = 'loader';
        else if (text.includes(signInLine)) state = 'sign-in';
        else if (text.includes(homeLine)) state = 'home';
        if (log.states[log.states.length - 1] !== state) {
          log.states.push(state);
          log.since.push(performance.now());
          // The latest loader seen, each time one shows.
          if (state === 'loader') log.loader = undefined;
        }
        // The parser may have put the splash in the page before its children.
        const splashLine = splash?.querySelector('.line');
        const splashBox = splash?.querySelector('.box');
        if (splashLine && splashBox && !log.splash) log.splash = drawn(splashLine, splashBox);
        const splashHero = splash?.querySelector('img.hero');
        if (splashHero instanceof HTMLImageElement && splashHero.src && !log.splashHero) {
          log.splashHero = box(splashHero);
        }
        const quiet = document.querySelector('[data-testid="quiet-loader"]');
        if (quiet && !log.quietFill) log.quietFill = getComputedStyle(quiet).backgroundColor;
        const spinnerBox = document.querySelector('[data-testid="animation-player"]');
        if (loader && spinnerBox && !log.loader) log.loader = drawn(loader, spinnerBox);
        if (state === 'sign-in' && !log.pictures) {
          const hero = document.querySelector('[aria-label="login-screen-logo"]');
          if (hero) log.signInHero = box(hero);
          log.pictures = Object.fromEntries(
            ['login-screen-logo', 'quorvale-logo'].map((name) => {
              const image = document.querySelector(`[aria-label="${name}"] img`);
              return [name, image instanceof HTMLImageElement && image.naturalWidth > 0];
            }),
          );
        }
      };
      new MutationObserver(look).observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    },
    { loaderLine: LOADER_LINE, homeLine: HOME_LINE, signInLine: SIGN_IN_LINE },
  );
}

const startLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { startLog: StartLog }).startLog);

/** The log from here on: the states since, with the one showing now first. */
async function restartLog(page: Page) {
  await page.evaluate(() => {
    const { startLog: log } = window as unknown as { startLog: StartLog };
    log.states.splice(0, log.states.length - 1);
    log.since.splice(0, log.since.length - 1);
  });
}

function expectDrawnAlike(loader: Drawn | undefined, splash: Drawn | undefined) {
  expect(splash, 'the splash was seen').toBeDefined();
  expect(loader, "the app's loader was seen").toBeDefined();
  const { text, box, ...face } = loader!;
  expect(face).toEqual({ font: splash!.font, size: splash!.size, color: splash!.color });
  for (const [drawnBox, splashBox] of [
    [text, splash!.text],
    [box, splash!.box],
  ]) {
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect(Math.abs(drawnBox[side] - splashBox[side]), side).toBeLessThan(1);
    }
  }
}

test(
  'the start shows one loader: the splash gives way to the sign-in screen, its pictures drawn at once',
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, expectAccessible }) => {
    await watchTheStart(page);
    await page.goto('/');
    await expect(page.getByText(SIGN_IN_LINE)).toBeVisible();

    const log = await startLog(page);
    // The app's loader may show while the sign-in state is read, drawn as the splash is; nothing
    // blank comes between. (The page is seen once before the parser reaches its body, which
    // asks for the scripts from the head: that is the browser's empty page, before any paint.)
    expect(log.states.join(' ')).toMatch(/^(blank )?splash (loader )?sign-in$/);
    if (log.loader) expectDrawnAlike(log.loader, log.splash);
    expect(log.pictures).toEqual({ 'login-screen-logo': true, 'quorvale-logo': true });
    // The splash already showed the screen's picture, in the place the screen draws it.
    expect(log.splashHero, 'the splash drew the picture').toBeDefined();
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect(Math.abs(log.signInHero![side] - log.splashHero![side]), side).toBeLessThan(1);
    }
    await expectAccessible('sign-in screen after the start');
  },
);

test(
  'a quick sign-in goes from "Verify" straight to Home, with no loader between',
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, sentCode }) => {
    await watchTheStart(page);
    await page.goto('/');
    await expect(page.getByText(SIGN_IN_LINE)).toBeVisible();
    await restartLog(page);

    await signInWithoutWaiting(page, sentCode);
    await expect(page.getByText(HOME_LINE)).toBeVisible();
    const { states } = await startLog(page);
    expect(states).not.toContain('loader');
    expect(states[0]).toBe('sign-in');
    expect(states[states.length - 1]).toBe('home');
  },
);

test(
  'a slow signed-in part: a quiet moment on white, then the same loader as the splash',
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, sentCode, expectAccessible }) => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/AuthenticatedAppNavigator-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await watchTheStart(page);
    await page.goto('/');
    await expect(page.getByText(SIGN_IN_LINE)).toBeVisible();

    await signInWithoutWaiting(page, sentCode);
    // The loader comes only after the quiet moment, drawn as the splash was. The page's own log
    // saw the quiet moment: a poll from here can fall on either side of its half second.
    await expect(page.getByText(LOADER_LINE)).toBeVisible();
    const log = await startLog(page);
    const quietAt = log.since[log.states.lastIndexOf('blank')];
    const loaderAt = log.since[log.states.lastIndexOf('loader')];
    expect(log.states.slice(-2)).toEqual(['blank', 'loader']);
    // On the screen's white, not the navigator's grey.
    expect(log.quietFill).toBe('rgb(255, 255, 255)');
    expect(loaderAt - quietAt).toBeGreaterThanOrEqual(QUIET_LOADER_DELAY_MS - 20);
    expectDrawnAlike(log.loader, log.splash);
    await expectAccessible('loader while the signed-in part loads');

    release();
    await expect(page.getByText(HOME_LINE)).toBeVisible();
  },
);
