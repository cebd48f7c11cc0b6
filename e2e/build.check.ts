import { readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { expect, test } from '@playwright/test';

import { contentSecurityPolicy } from '../scripts/contentSecurityPolicy.mjs';
import { baselineStartJsBytes, START_JS_RATIO, startJsBytes } from './budgets';
import { FONT_SIZES, lineHeightFor } from '../src/theme/FONT_SIZES';
import { resolveColor } from '../src/theme/resolveColor';
import { WEB_FONT_STACK } from '../src/theme/WEB_FONT_STACK';
import { entryScripts, filesUnder } from './buildChecks';
import { outDir } from './buildWeb';
import { LOCAL_VARIANT, variants } from './variants';

const out = outDir(variants()[0].dir);
const scripts = () => filesUnder(out).filter((file) => file.endsWith('.js'));

test('icons are drawn as paths: the build ships no font and no WASM', () => {
  const heavy = filesUnder(out).filter((file) => /\.(ttf|otf|woff2?|wasm)$/.test(file));
  expect(heavy.map((file) => relative(out, file))).toEqual([]);
});

// Texts that only code the sign-in screen does not draw holds: each must be in the build, in a
// chunk loaded later.
const LATER = [
  // English texts ship with the start as the catalogues' source: code names mark the screens.
  { what: 'the signed-in screens', marker: 'default-avatar' },
  { what: 'the web animation player', marker: 'bodymovin' },
  { what: 'the Firebase SDK', marker: 'FirebaseError' },
  { what: 'App Check', marker: 'appCheck/initial-throttle' },
  { what: 'the result messages', marker: 'Tele-MANAS' },
  { what: 'the question bank', marker: 'How often do you sleep well' },
  // Its words are in the English catalogue, which ships with the start; its code is not.
  { what: 'the result screen', marker: 'support-card' },
  { what: 'the service catalogue: a name', marker: 'Toabacco De-Addiction' },
  {
    what: 'the service catalogue: a description',
    marker: 'deep transcranial magnetic stimulation',
  },
  { what: 'the catalogue pictures: Home', marker: 'home-screen' },
  { what: 'the catalogue pictures: a service', marker: 'yoga-image' },
  { what: 'the catalogue pictures: a package', marker: 'monthly-package' },
  // "भाषा" (language), the switch's name in Hindi: the export writes Devanagari as UTF-8.
  { what: 'the Hindi catalogue', marker: 'भाषा' },
  // Found by its words: the signed-in screens' English is a catalogue part of its own.
  { what: "the signed-in screens' English", marker: 'How are you feeling today ?' },
];

test.describe('the start bundle holds only what the sign-in screen draws', () => {
  test('index.html loads at least one script', () => {
    expect(entryScripts(out).length).toBeGreaterThan(0);
  });

  for (const { what, marker } of LATER) {
    test(`later: ${what}`, () => {
      const entry = entryScripts(out);
      const holding = scripts().filter((file) => readFileSync(file, 'utf8').includes(marker));
      expect(holding.length, `no chunk holds ${what}`).toBeGreaterThan(0);
      for (const file of holding) {
        expect(entry, `${relative(out, file)} holds ${what} and index.html loads it`).not.toContain(
          file,
        );
      }
    });
  }
});

// The code-entry library, found by a prop its field sets on the input.
const CODE_ENTRY_MARKER = 'disableFullscreenUI';

test("the code-entry library is in no start script: in the code step's chunk alone", () => {
  // Fetched once the number is first used; a lazy part that imported the kit's index would
  // carry a copy of its own.
  const holding = scripts().filter((file) =>
    readFileSync(file, 'utf8').includes(CODE_ENTRY_MARKER),
  );
  expect(holding.map((file) => relative(out, file).replace(/-[0-9a-f]+\.js$/, ''))).toEqual([
    '_expo/static/js/web/OtpForm',
  ]);
});

// The local backend's code, found by its email-link address: in a chunk of its own that the
// local build fetches once its sign-in screen is used; a release on Firebase settings or on none
// holds it nowhere.
const LOCAL_BACKEND_MARKER = 'halvenna-local://email-link/';

test.describe('no build starts with the local backend', () => {
  for (const variant of variants()) {
    test(variant.name, () => {
      const variantOut = outDir(variant.dir);
      const holding = filesUnder(variantOut)
        .filter((file) => file.endsWith('.js'))
        .filter((file) => readFileSync(file, 'utf8').includes(LOCAL_BACKEND_MARKER));
      expect(holding.length > 0).toBe(variant === LOCAL_VARIANT);
      const entry = entryScripts(variantOut);
      for (const file of holding) {
        expect(entry, `index.html loads ${relative(variantOut, file)}`).not.toContain(file);
      }
    });
  }
});

// What only the Quick Test tab and the history draw: in the assessment stack's chunk, which
// opening Home does not fetch. Metro names a lazy chunk after its module.
const AFTER_HOME = [
  { what: 'the question bank', marker: 'How often do you sleep well' },
  { what: 'the result texts', marker: 'At your age, exams, tuition' },
  // Found by their code: their words are in the English catalogue, which ships with the start.
  { what: 'the result screen', marker: 'support-card' },
  { what: 'the history', marker: 'history-list' },
  { what: 'the drawing library of the chart', marker: 'react-native-svg' },
  // Home's lists are built-in tables; the cache that the results and history use comes later.
  { what: 'the lookup cache', marker: 'No QueryClient set' },
];

test.describe('the way to Home leaves the assessment, results and history for later', () => {
  const chunk = (name: string) => {
    const found = scripts().filter((file) => new RegExp(`/${name}-[0-9a-f]+\\.js$`).test(file));
    expect(found, `one ${name} chunk`).toHaveLength(1);
    return readFileSync(found[0], 'utf8');
  };

  test('no common chunk: code two lazy parts share is not put back on the start path', () => {
    expect(scripts().filter((file) => /__common-/.test(file))).toEqual([]);
  });

  for (const { what, marker } of AFTER_HOME) {
    test(`after Home: ${what}`, () => {
      expect(chunk('TestNavigator'), `the assessment stack lacks ${what}`).toContain(marker);
      expect(chunk('AuthenticatedAppNavigator'), `Home's chunk holds ${what}`).not.toContain(
        marker,
      );
      for (const file of entryScripts(out)) {
        expect(readFileSync(file, 'utf8'), `${relative(out, file)} holds ${what}`).not.toContain(
          marker,
        );
      }
    });
  }
});

test(`start JS is at most ${START_JS_RATIO.local.budget} times the blank app's, built in this run`, () => {
  const baseline = baselineStartJsBytes();
  // A blank app on this stack is some 750 KB; far less means its export is broken.
  expect(baseline).toBeGreaterThan(500_000);
  expect(startJsBytes(out) / baseline).toBeLessThanOrEqual(START_JS_RATIO.local.budget);
});

test(`with Hindi kept, start JS and Hindi's start part stay within ${START_JS_RATIO.localHindi.budget} times the blank app's`, () => {
  // Fetched before the first screen when Hindi is the kept or the device's language.
  const part = scripts().filter((file) => /\/START_HI-[0-9a-f]+\.js$/.test(file));
  expect(part, "one chunk of Hindi's start part").toHaveLength(1);
  const bytes = startJsBytes(out) + statSync(part[0]).size;
  expect(bytes / baselineStartJsBytes()).toBeLessThanOrEqual(START_JS_RATIO.localHindi.budget);
});

test('the message compiler is in no chunk: the catalogues come compiled', () => {
  // One of its parser's own errors.
  const marker = 'Plural offset must be set before cases';
  const holding = scripts().filter((file) => readFileSync(file, 'utf8').includes(marker));
  expect(holding.map((file) => relative(out, file))).toEqual([]);
});

test("the lists guess an unmeasured row's place from the last row laid out (patches/ applied)", () => {
  // The patched estimate as the minifier writes it: frame.offset + frame.length + average * gap.
  const patched =
    /(\w+)&&\1\.index===(\w+)&&\(\w+=\1\.offset\+\1\.length\+this\._averageCellLength\*\(\w+-\2-1\)\)/;
  const holding = scripts().filter((file) => patched.test(readFileSync(file, 'utf8')));
  expect(holding.length, 'no chunk holds the patched list estimate').toBeGreaterThan(0);
});

test("the bench's seeding of earlier results is left out of other builds", () => {
  // The seeding module's own error text: bench builds hold it, no other build may.
  const marker = 'must be a whole number of records';
  const holding = scripts().filter((file) => readFileSync(file, 'utf8').includes(marker));
  expect(holding.map((file) => relative(out, file))).toEqual([]);
});

test('the page drawn before the scripts uses the palette: splash, focus ring, theme colour', () => {
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  expect(html).toContain(`outline: 2px solid ${resolveColor('THEME_BACKGROUND')}`);
  expect(html).toContain(`<meta name="theme-color" content="${resolveColor('THEME_BACKGROUND')}"`);
  expect(html).toContain('<link rel="icon" href="/favicon.svg"');
});

test("the splash is the app's start loader: its line, spinner, face and colours", () => {
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const splash = html.slice(html.indexOf('<div id="splash"'));
  expect(splash).toMatch(/^<div id="splash" role="status">/);
  expect(splash).toMatch(/<p class="line">Setting up the app for you\.\.\.<\/p>/);
  expect(splash.match(/stroke="([^"]+)"/g)).toEqual(
    Array(2).fill(`stroke="${resolveColor('THEME_BACKGROUND')}"`),
  );
  const line = html.match(/#splash \.line \{([^}]*)\}/)![1];
  expect(line).toContain(`color: ${resolveColor('MUTED_FOREGROUND')};`);
  expect(line).toContain(`font-size: ${FONT_SIZES.sm}px;`);
  expect(line).toContain(`line-height: ${lineHeightFor(FONT_SIZES.sm)}px;`);
  const faces = (stack: string) => stack.split(',').map((face) => face.trim().replace(/['"]/g, ''));
  expect(faces(line.match(/font-family:([^;]*);/)![1])).toEqual(faces(WEB_FONT_STACK));
});

test("the page's policy is its build's, and comes before every style and script", () => {
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const meta = html.indexOf('<meta http-equiv="Content-Security-Policy"');
  expect(meta).toBeGreaterThan(0);
  expect(html.slice(meta)).toContain(
    `content="${contentSecurityPolicy(variants()[0].env).replace(/"/g, '&quot;')}"`,
  );
  for (const tag of ['<style', '<script', '<link']) {
    expect(html.indexOf(tag), `${tag} before the policy`).toBeGreaterThan(meta);
  }
});
