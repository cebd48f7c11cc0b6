import { CATALOGUE_PARTS, type CataloguePart } from './CATALOGUE_PARTS';
import { compileParts } from './compileParts';
import { ENGLISH, type Messages } from './ENGLISH';
import { HINDI } from './HINDI';

/** Where the compiled parts are written, beside this file. */
export const PARTS_FOLDER = 'parts';

const FILE_NAMES: Record<CataloguePart, string> = {
  start: 'START',
  signedIn: 'SIGNED_IN',
  testStack: 'TEST_STACK',
  profile: 'PROFILE',
};

/** A part's module name, as `LANGUAGES` imports it: `SIGNED_IN_HI`. */
export const partModuleName = (code: string, part: CataloguePart) =>
  `${FILE_NAMES[part]}_${code.toUpperCase()}`;

/**
 * A language's catalogue as the modules the app loads: one per part, each message compiled to
 * Lingui's tokens, so the app ships no message compiler.
 */
export function compileCatalogueParts(
  code: string,
  messages: Messages,
): { name: string; source: string }[] {
  const compiled = compileParts(messages);
  return CATALOGUE_PARTS.map((part) => {
    const name = partModuleName(code, part);
    const entries = Object.entries(compiled[part]).map(
      ([id, tokens]) => `  ${JSON.stringify(id)}: ${JSON.stringify(tokens)},`,
    );
    const source = [
      `// Made by \`npm run catalogues\` from the "${code}" catalogue: edit that, then run it again.`,
      "import type { Messages } from '@lingui/core';",
      '',
      `export const ${name}: Messages = {`,
      ...entries,
      '};',
      '',
    ].join('\n');
    return { name, source };
  });
}

/** Every language's source catalogue, as written: what `npm run catalogues` compiles. */
export const SOURCE_CATALOGUES: Readonly<Record<string, Messages>> = { en: ENGLISH, hi: HINDI };
