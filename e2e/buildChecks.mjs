// Checks on the static web export that keep the start light.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The scripts index.html loads before anything else. */
function entryScripts(out) {
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => join(out, src));
}

export const checks = [
  {
    name: 'the build carries exactly one icon font',
    run(out) {
      const fonts = filesUnder(out).filter((file) => /\.(ttf|otf|woff2?)$/.test(file));
      assert.equal(fonts.length, 1, `fonts: ${fonts.map((f) => relative(out, f)).join(', ')}`);
      assert.match(fonts[0], /MaterialCommunityIcons/);
    },
  },
  {
    name: 'the start bundle holds no assessment content and no whole glyph table',
    run(out) {
      const scripts = entryScripts(out);
      assert.ok(scripts.length > 0, 'index.html loads no script');
      for (const script of scripts) {
        const code = readFileSync(script, 'utf8');
        // Texts that only the result messages, the question bank and the icon family's whole
        // glyph table hold.
        for (const marker of [
          'Tele-MANAS',
          'How often do you sleep well',
          'zodiac-virgo',
          'Your Results Are In!',
        ]) {
          assert.ok(!code.includes(marker), `${relative(out, script)} contains ${marker}`);
        }
      }
    },
  },
  {
    name: 'the start bundle holds no service catalogue and none of its pictures',
    run(out) {
      for (const script of entryScripts(out)) {
        const code = readFileSync(script, 'utf8');
        // A catalogue name, a description and picture files only the catalogue screens use.
        for (const marker of [
          'Toabacco De-Addiction',
          'deep transcranial magnetic stimulation',
          'home-logo',
          'yoga-image',
          'monthly-package',
        ]) {
          assert.ok(!code.includes(marker), `${relative(out, script)} contains ${marker}`);
        }
      }
    },
  },
];
