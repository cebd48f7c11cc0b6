import { readFileSync } from 'node:fs';
import { relative } from 'node:path';

import { expect, test } from '@playwright/test';

import { entryScripts, filesUnder } from './buildChecks';
import { outDir } from './buildWeb';
import { variants } from './variants';

const out = outDir(variants()[0].dir);

test('the build carries exactly one icon font', () => {
  const fonts = filesUnder(out).filter((file) => /\.(ttf|otf|woff2?)$/.test(file));
  expect(fonts.map((file) => relative(out, file))).toEqual([
    expect.stringMatching(/MaterialCommunityIcons/),
  ]);
});

test('the start bundle holds no assessment content and no whole glyph table', () => {
  const scripts = entryScripts(out);
  expect(scripts.length, 'index.html loads no script').toBeGreaterThan(0);
  for (const script of scripts) {
    const code = readFileSync(script, 'utf8');
    // Texts that only the result messages, the question bank and the icon family's whole glyph
    // table hold.
    for (const marker of ['Tele-MANAS', 'How often do you sleep well', 'zodiac-virgo']) {
      expect(code.includes(marker), `${relative(out, script)} contains ${marker}`).toBe(false);
    }
  }
});
