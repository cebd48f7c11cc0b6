import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { WIDE_LAYOUT } from './WIDE_LAYOUT';

// The page's own style sheet caps the column before any script runs; the kit's grids decide from
// the same numbers, so a change to one side alone would draw a grid in a phone column.
describe('WIDE_LAYOUT and the page style sheet', () => {
  const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');

  test('the wide rule starts at the same width and caps the column at the same width', () => {
    const rule = page.match(/@media \(min-width: (\d+)px\) \{\s*#root \{[^}]*max-width: (\d+)px/);
    expect(rule).not.toBeNull();
    expect(Number(rule![1])).toBe(WIDE_LAYOUT.minWidth);
    expect(Number(rule![2])).toBe(WIDE_LAYOUT.maxColumnWidth);
  });
});
