/*
 * Checks what the app shows when a part fetched on demand does not arrive, and that it recovers in
 * the same document. Each test makes one script fail, by taking the context offline or by aborting
 * its route, then looks at what stands in its place. Most then let the script through and follow
 * the app to its normal screen. Lists filled by network listeners and route handlers record each
 * attempt in order, so a test can prove when a part was asked for and how often. Where a reload
 * would hide a failed recovery, the window is marked first and checked at the end.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { codePrompt, freshNumber, signIn } from './signIn';
import { FLOW_NEEDS, LOCAL_VARIANT } from './variants';

/**
 * The same message is expected for the signed-in screens, the backend and the code step, whichever
 * of them fails to load.
 */
const LOAD_FAILED = 'We could not load this part of the app. Check your connection and try again.';

/** Marks the document, so a later check can tell it was never reloaded. */
const markDocument = (page: Page) =>
  page.evaluate(() => Object.assign(window, { stillTheSamePage: true }));
/**
 * A reload creates a new window without the property, so the comparison gives false. The mark has
 * to be set after `goto`, or the navigation itself would drop it.
 */
const sameDocument = (page: Page) =>
  page.evaluate(() => (window as { stillTheSamePage?: boolean }).stillTheSamePage === true);

test(
  'offline after the sign-in screen: the signed-in screens offer "Try again", which opens Home once online',
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, context, variant, sentCode, expectAccessible }) => {
    test.skip(variant.name !== LOCAL_VARIANT.name, 'only the local backend signs in offline');
    // The signed-in tree's own chunk (Metro names it after its module).
    const treeChunk = /\/_expo\/static\/js\/web\/AuthenticatedAppNavigator-[0-9a-f]+\.js$/;
    // Holds outcomes rather than requests: an entry is added when a matching fetch ends, in the
    // order the fetches end. The `&&` keeps other scripts out of the list.
    const treeFetches: string[] = [];
    page.on('requestfailed', (r) => treeChunk.test(r.url()) && treeFetches.push('failed'));
    page.on('requestfinished', (r) => treeChunk.test(r.url()) && treeFetches.push('loaded'));

    await page.goto('/');
    const number = freshNumber();
    await page.getByLabel('Mobile number').fill(number);
    await markDocument(page);
    // The network goes only after the number is typed, because typing is what makes the screen ask
    // for the code step's form and the backend's sign-in part. The signed-in tree is not needed
    // until the code is verified, so it is the part that fails.
    await context.setOffline(true);

    await page.getByRole('button', { name: 'Send OTP' }).click();
    await page.getByLabel('One-time code').fill(await sentCode(`+91${number}`));
    await page.getByRole('button', { name: 'Verify OTP' }).click();
    await expect(page.getByText(LOAD_FAILED)).toBeVisible();
    const tryAgain = page.getByRole('button', { name: 'Try again' });
    await expect(tryAgain).toBeVisible();
    // The user must not see the raw loading error, which would carry a script's address or file
    // name.
    await expect(page.getByText(/_expo|\.js\b/)).toHaveCount(0);
    // A single entry also shows that the app did not retry by itself before the button was
    // pressed.
    expect(treeFetches).toEqual(['failed']);
    await expectAccessible('a part that could not be loaded');

    // Still offline: trying again fails the same way, and says so again.
    await tryAgain.click();
    await expect(tryAgain).toBeVisible();
    // Polled, because the button may still be visible from the first failure when the line above
    // passes, before the second fetch has ended.
    await expect.poll(() => treeFetches).toEqual(['failed', 'failed']);

    await context.setOffline(false);
    await tryAgain.click();
    await expect(page.getByText('How are you feeling today ?')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    expect(await sameDocument(page)).toBe(true);
    // The whole history: one failure on arrival, one for the press while offline, one load once
    // online. An extra fetch anywhere would break the match.
    expect(treeFetches).toEqual(['failed', 'failed', 'loaded']);
  },
);

test(
  'the Firebase SDK waits for the sign-in screen to be used; failing to load it offers "Try again", which carries on to sign-in without a reload',
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, variant, sentCode, expectAccessible }) => {
    test.skip(variant.name !== 'Auth emulator', 'only the Firebase builds fetch the SDK');
    // The SDK's chunk is the one that holds its error class; refuse it until let through.
    let refusing = true;
    const sdkFetches: string[] = [];
    // The chunk is recognised by its content, not its name, so every script is fetched here and
    // its body read before deciding. The page sees a lost connection only for the refused one; the
    // others are passed on with the body already read.
    await page.route('**/_expo/static/js/web/*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes('FirebaseError')) {
        sdkFetches.push(refusing ? 'refused' : 'loaded');
        if (refusing) return route.abort('internetdisconnected');
      }
      await route.fulfill({ response, body });
    });

    await page.goto('/');
    // Nobody was signed in here: the screen draws without the SDK, fetched once it is used.
    await expect(page.getByLabel('Mobile number')).toBeVisible();
    // The visible number field proves the screen was drawn, so an empty list here means that
    // drawing it did not need the SDK.
    expect(sdkFetches).toEqual([]);
    // Typing alone starts the fetch: the failure message is expected without "Send OTP" being
    // pressed.
    await page.getByLabel('Mobile number').fill(freshNumber());
    await expect(page.getByText(LOAD_FAILED)).toBeVisible();
    await expect(page.getByText(/_expo|\.js\b|Something Went Wrong/)).toHaveCount(0);
    await expectAccessible('the backend could not be loaded');
    await markDocument(page);

    // The route handler reads this flag on each request, so it has to change before the press that
    // fetches again.
    refusing = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByLabel('Mobile number')).toBeVisible();
    await signIn(page, sentCode);
    expect(await sameDocument(page)).toBe(true);
    expect(sdkFetches).toEqual(['refused', 'loaded']);
  },
);

test(
  'icons that cannot be fetched keep empty boxes of their size, and draw once back online',
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, context, variant, sentCode }) => {
    test.skip(variant.name !== LOCAL_VARIANT.name, 'one build is enough for the drawing');
    const glyphChunk = '**/_expo/static/js/web/IconGlyph-*.js';
    // Set before the first navigation, so that no icon can be drawn from a chunk that was already
    // loaded.
    await page.route(glyphChunk, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await signIn(page, sentCode);

    const homeTab = page.getByTestId('tab-Home');
    const firstIcon = homeTab.locator('[aria-hidden="true"]').first();
    // The box keeps its 24 px width while it holds no drawing, so the tab does not shift when the
    // icon arrives.
    await expect(firstIcon).toHaveCSS('width', '24px');
    await expect(homeTab.locator('svg')).toHaveCount(0);

    // The route has to go before the browser reports being online, otherwise the new fetch would
    // be aborted as well.
    await page.unroute(glyphChunk);
    // The browser says it is back online: what failed is fetched again. Home may draw a moment
    // before its icons' failure is shown (React holds a revealed fallback back for up to 300 ms),
    // and a part not yet waiting misses the word: it is said again until the icon draws.
    await expect
      .poll(async () => {
        // Going offline first is what makes the next line a real change: a context that is already
        // online would not announce its return. Each poll repeats the pair until exactly one
        // drawing is counted.
        await context.setOffline(true);
        await context.setOffline(false);
        return homeTab.locator('svg').count();
      })
      .toBe(1);
  },
);

test('an animation whose player cannot be fetched leaves its box empty, with no page error', async ({
  page,
  variant,
}) => {
  test.skip(variant.startupError === undefined, 'the start-up error view plays the animation');
  const refused: string[] = [];
  await page.route('**/_expo/static/js/web/lottie_light-*.js', (route) => {
    refused.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  await page.goto('/');
  // The skip above has already ended the test for variants without this text, so the fallback only
  // satisfies the type.
  await expect(page.getByText(variant.startupError ?? '')).toBeVisible();
  // Polled, since the error text can be on the page before the player is requested.
  await expect.poll(() => refused.length).toBe(1);
  const box = page.getByTestId('animation-player');
  await expect(box).toHaveCSS('width', '200px');
  await expect(box.locator('svg')).toHaveCount(0);
});

test(
  'the code step\'s form is fetched once the number is typed; refused, the step offers "Try again" and the sent code still signs in',
  { tag: FLOW_NEEDS.signsIn },
  async ({ page, variant, sentCode, expectAccessible }) => {
    test.skip(variant.name !== LOCAL_VARIANT.name, 'one build is enough for the code step');
    const formChunk = /\/_expo\/static\/js\/web\/OtpForm-[0-9a-f]+\.js$/;
    // The backend's sign-in part comes the same way: not at start, but once the screen is used.
    const backendChunk = /\/_expo\/static\/js\/web\/startLocalBackend-[0-9a-f]+\.js$/;
    const backendFetches: string[] = [];
    // Records the request itself, not its outcome: this part is let through, and only the moment
    // it is asked for matters.
    page.on(
      'request',
      (request) => backendChunk.test(request.url()) && backendFetches.push('asked'),
    );
    let refusing = true;
    const formFetches: string[] = [];
    await page.route(formChunk, (route) => {
      formFetches.push(refusing ? 'refused' : 'loaded');
      return refusing ? route.abort('internetdisconnected') : route.continue();
    });

    await page.goto('/');
    await expect(page.getByLabel('Mobile number')).toBeVisible();
    expect(formFetches).toEqual([]);
    expect(backendFetches).toEqual([]);
    const number = freshNumber();
    await page.getByLabel('Mobile number').fill(number);
    // Both fetches follow from typing, before any button is pressed. They start in the background,
    // hence the polling.
    await expect.poll(() => formFetches).toEqual(['refused']);
    await expect.poll(() => backendFetches).toEqual(['asked']);
    await markDocument(page);

    await page.getByRole('button', { name: 'Send OTP' }).click();
    await expect(page.getByText(LOAD_FAILED)).toBeVisible();
    // The prompt naming the number stays beside the failure, so the step was reached and only its
    // form is absent.
    await expect(page.getByText(codePrompt(number))).toBeVisible();
    await expect(page.getByText(/_expo|\.js\b/)).toHaveCount(0);
    await expectAccessible('the code step could not be loaded');

    refusing = false;
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByLabel('One-time code')).toBeFocused();
    // "Send OTP" is not pressed again: the code is the one sent before the form failed, so the
    // retry must not discard the pending sign-in.
    await page.getByLabel('One-time code').fill(await sentCode(`+91${number}`));
    await page.getByRole('button', { name: 'Verify OTP' }).click();
    await expect(page.getByText('How are you feeling today ?')).toBeVisible();
    expect(await sameDocument(page)).toBe(true);
    expect(formFetches).toEqual(['refused', 'loaded']);
  },
);
