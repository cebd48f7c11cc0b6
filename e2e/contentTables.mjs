// Loads the app's own question bank into Node for the flows, by transpiling src/content.
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, '.cache', 'e2e-src');

/**
 * Mirrors the tree under the output folder, so relative imports still resolve:
 * src/content/index.ts becomes .cache/e2e-src/content/index.js. Tests and files other than .ts are
 * skipped.
 */
function transpileTree(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) transpileTree(path);
    else if (name.endsWith('.ts') && !name.endsWith('.test.ts')) {
      const target = join(out, relative(join(root, 'src'), path)).replace(/\.ts$/, '.js');
      mkdirSync(dirname(target), { recursive: true });
      // Each file is converted alone, with no type check. CommonJS is needed because the result is
      // loaded with require below.
      const { outputText } = ts.transpileModule(readFileSync(path, 'utf8'), {
        compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
      });
      writeFileSync(target, outputText);
    }
  }
}

export function loadContent() {
  transpileTree(join(root, 'src', 'content'));
  try {
    // Linked beside the transpiled content so that its relative paths to the pictures resolve. A
    // link left by an earlier run raises EEXIST, which is fine; other errors are passed on.
    symlinkSync(join(root, 'src', 'assets'), join(out, 'assets'));
  } catch (error) {
    if (error.code !== 'EEXIST') throw error;
  }
  const require = createRequire(join(out, 'index.js'));
  // Pictures are bundled modules in the app; here they only need to load.
  require.extensions['.png'] = (module) => {
    module.exports = 0;
  };
  return require(join(out, 'content', 'index.js'));
}
