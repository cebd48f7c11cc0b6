// @ts-check
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { withSplashPicture } from './splashPicture.mjs';

/**
 * Thirty-two lowercase hex digits, the form withSplashPicture requires between the name and
 * `.png`; a shorter or uppercase value would match no file.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const PAGE =
  '<div id="splash"><img class="hero" data-start-picture="login-screen-logo" alt="" /></div>';

/** @param {string[]} files paths under the export's assets folder */
function exportWith(files) {
  const out = mkdtempSync(join(tmpdir(), 'splash-'));
  for (const file of files) {
    // The trailing `..` makes join give the file's folder, so `a/x.png` creates `assets/a`. With
    // `recursive`, a folder that already exists is no error.
    mkdirSync(join(out, 'assets', file, '..'), { recursive: true });
    writeFileSync(join(out, 'assets', file), '');
  }
  return out;
}

describe('withSplashPicture', () => {
  // Every folder made is noted here, so afterAll removes it even when a test fails.
  const outs = /** @type {string[]} */ ([]);
  const make = (/** @type {string[]} */ files) => {
    const out = exportWith(files);
    outs.push(out);
    return out;
  };
  afterAll(() => outs.forEach((out) => rmSync(out, { recursive: true, force: true })));

  test('names the hashed file of the export, fetched first', () => {
    const out = make([
      `src/assets/login-screen/login-screen-logo.${HASH}.png`,
      // A name that merely ends the same way is not the picture.
      `src/assets/home/big-login-screen-logo.${HASH}.png`,
    ]);
    expect(withSplashPicture(out, PAGE)).toBe(
      `<div id="splash"><img class="hero" src="/assets/src/assets/login-screen/login-screen-logo.${HASH}.png" fetchpriority="high" alt="" /></div>`,
    );
  });

  // Zero and two matches both break the rule of exactly one. The second hash differs in its first
  // digit, yet both files fit the name.
  test.each([
    ['missing', []],
    [
      'held twice',
      [`a/login-screen-logo.${HASH}.png`, `b/login-screen-logo.${HASH.replace('0', '1')}.png`],
    ],
  ])('refuses a picture the export has %s', (_, files) => {
    expect(() => withSplashPicture(make(files), PAGE)).toThrow(/"login-screen-logo"/);
  });

  // Without the attribute the replacer never runs, so the empty export raises no error.
  test('leaves a page without a named picture as it is', () => {
    expect(withSplashPicture(make([]), '<div id="splash"></div>')).toBe('<div id="splash"></div>');
  });
});
