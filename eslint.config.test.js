/**
 * @jest-environment node
 */
const { ESLint } = require('eslint');

/**
 * The project's own config is loaded rather than a copy, so these tests follow each change to it.
 * With overrideConfigFile set to true, ESLint looks up no config file and uses just the entries
 * given in overrideConfig; later entries win, which is why the one turning the cycle rule off
 * comes last.
 */
const config = require('./eslint.config.js');

// The planted files never exist: ESLint resolves their imports from where they would sit. The
// cycle rule walks files on disk, so it stays out of this.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * Lints the text as if it were saved at filePath, since that path decides which layer the
 * importing file belongs to. Messages from other rules are dropped, so a planted import that is
 * never used does not disturb the counts.
 */
async function layerErrors(filePath, source) {
  const [result] = await eslint.lintText(source, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('the layer rule', () => {
  test.each([
    ['the theme importing the kit', 'src/theme/planted.ts', "import { Button } from '../ui';"],
    ['the lib importing content', 'src/lib/planted.ts', "import { TESTS } from '../content';"],
    [
      'a screen importing a navigator',
      'src/screens/planted.ts',
      "import { linking } from '../navigation';",
    ],
    [
      'the routes importing a screen',
      'src/routes/planted.ts',
      "import { Login } from '../screens';",
    ],
    [
      'the assessment importing the backend',
      'src/assessment/planted.ts',
      "import { useBackend } from '../backend';",
    ],
    [
      'result pieces importing a screen',
      'src/screens/results/planted.ts',
      "import { Test } from '../assessment';",
    ],
    [
      'history importing the assessment screens',
      'src/screens/history/planted.ts',
      "import { Test } from '../assessment';",
    ],
    [
      'assessment screens importing history',
      'src/screens/assessment/planted.ts',
      "import { ResultHistory } from '../history';",
    ],
    [
      'app code importing test helpers',
      'src/ui/planted.ts',
      "import { deferred } from '../testing';",
    ],
  ])('fails on %s', async (_, filePath, source) => {
    // Each source holds one import, so exactly one message is expected; two would mean that two
    // zones refuse the same import.
    expect(await layerErrors(filePath, `${source}\n`)).toHaveLength(1);
  });

  // The allowed cases keep the rule from passing the table above by refusing everything. They also
  // pin its direction: screens may import routes, while routes importing screens fails.
  test.each([
    [
      'a navigator importing a screen',
      'src/navigation/planted.ts',
      "import { Login } from '../screens';",
    ],
    [
      'a screen importing the routes',
      'src/screens/planted.ts',
      "import { useAppNavigation } from '../routes';",
    ],
    [
      'history importing the result pieces',
      'src/screens/history/planted.ts',
      "import { GradeChip } from '../results';",
    ],
    [
      'a test putting layers together',
      'src/ui/planted.test.tsx',
      "import { AppProviders } from '../app';",
    ],
  ])('allows %s', async (_, filePath, source) => {
    // Comparing with an empty list, rather than checking a length, prints the unexpected messages
    // when a case fails.
    expect(await layerErrors(filePath, `${source}\n`)).toEqual([]);
  });
});
