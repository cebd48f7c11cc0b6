/*
 * Checks that each hyphen becomes U+2011 and that text without one stays as it is.
 */
import { keepHyphenated } from './keepHyphenated';

test.each([
  ['Middle Age (49-64)', 'Middle Age (49\u201164)'],
  ['Young Adults (18-28)', 'Young Adults (18\u201128)'],
  ['a-b-c', 'a\u2011b\u2011c'],
  ['Old Age (64+)', 'Old Age (64+)'],
])('%j is drawn as %j', (text, drawn) => {
  expect(keepHyphenated(text)).toBe(drawn);
});
