// Writes the Hindi tables (src/content/hindi/HINDI_TABLES.ts) as the JSON file phones read on first
// use, so the app's bytecode does not carry them. The tables stay the source: run this after
// editing any of them (a test fails until then).
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const ts = require('typescript');

// The tables are plain TypeScript with enums and no packages: transpiled one file at a time.
require.extensions['.ts'] = (
  /** @type {any} Node's own Module, whose _compile is not in its types */ module,
  /** @type {string} */ filename,
) => {
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    fileName: filename,
  });
  module._compile(outputText, filename);
};

const folder = join(root, 'src', 'content', 'hindi');
const { HINDI_TABLES } = require(join(folder, 'HINDI_TABLES.ts'));
// JSON would drop a function without a word: a table that holds one has to stay code.
const json = JSON.stringify(HINDI_TABLES, (key, value) => {
  if (typeof value === 'function')
    throw new Error(`${key} is a function; leave it out of HINDI_TABLES.`);
  return value;
});
writeFileSync(join(folder, 'hindiTables.txt'), `${json}\n`);
