/*
 * Writes the compiled part modules when asked to, and checks that those on disk match the source
 * catalogues and that the languages load them correctly. The writing happens while the file is
 * being loaded, before any test body runs, so the checks then read what was just written. In an
 * ordinary run nothing is written, and a stale module fails.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { compileMessage } from '@lingui/message-utils/compileMessage';

import { CATALOGUE_PARTS } from './CATALOGUE_PARTS';
import {
  compileCatalogueParts,
  PARTS_FOLDER,
  partModuleName,
  SOURCE_CATALOGUES,
} from './compileCatalogueParts';
import { ENGLISH } from './ENGLISH';
import { partOfKey } from './partOfKey';

// `npm run catalogues` runs this file with the variable set: it writes the parts, then checks them.
const folder = join(__dirname, PARTS_FOLDER);
if (process.env.UPDATE_CATALOGUES) {
  mkdirSync(folder, { recursive: true });
  for (const [code, messages] of Object.entries(SOURCE_CATALOGUES)) {
    for (const { name, source } of compileCatalogueParts(code, messages)) {
      writeFileSync(join(folder, `${name}.ts`), source);
    }
  }
}

describe('the catalogue parts the app loads', () => {
  // Imported once the parts are written: the languages import them.
  const languages = async () => (await import('./LANGUAGES')).LANGUAGES;

  test('every language has a source catalogue to compile', async () => {
    expect(Object.keys(SOURCE_CATALOGUES).sort()).toEqual(
      (await languages()).map(({ code }) => code).sort(),
    );
  });

  test.each(Object.entries(SOURCE_CATALOGUES))(
    'the compiled parts of "%s" are current (npm run catalogues writes them)',
    (code, messages) => {
      for (const { name, source } of compileCatalogueParts(code, messages)) {
        // Compares the whole text, so a changed message or a change to the module template fails
        // until the parts are written again.
        expect(readFileSync(join(folder, `${name}.ts`), 'utf8')).toBe(source);
      }
    },
  );

  test('each language loads each part from its own module, together every key once', async () => {
    for (const { code, parts } of await languages()) {
      const seen: string[] = [];
      for (const part of CATALOGUE_PARTS) {
        const messages = await parts[part]();
        const ids = Object.keys(messages);
        expect(ids.length).toBeGreaterThan(0);
        expect(ids.filter((id) => partOfKey(id) !== part)).toEqual([]);
        // The expectation is built from the module's own ids, so it proves the tokens but cannot
        // notice an absent key; the `seen` check below does that.
        expect(messages).toEqual(
          Object.fromEntries(
            ids.map((id) => [
              id,
              compileMessage(SOURCE_CATALOGUES[code][id as keyof typeof ENGLISH]),
            ]),
          ),
        );
        // The name becomes an exported identifier: 'hi' gives START_HI, while a code like 'pt-BR'
        // would give START_PT-BR and fail here.
        expect(partModuleName(code, part)).toMatch(/^[A-Z_]+$/);
        seen.push(...ids);
      }
      // Sorted lists rather than sets: a key held by two parts would appear twice and fail, as
      // would a missing one.
      expect(seen.sort()).toEqual(Object.keys(ENGLISH).sort());
    }
  });

  test('a key no part covers is refused, so it cannot go missing quietly', () => {
    expect(() => partOfKey('elsewhere.title')).toThrow('No catalogue part holds elsewhere.title');
    // Two keys with the same prefix land in different parts, so the prefix alone does not decide.
    expect([partOfKey('history.deleteButton'), partOfKey('history.title')]).toEqual([
      'signedIn',
      'testStack',
    ]);
  });
});
