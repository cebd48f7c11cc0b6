/*
 * Renders the browser glyph to static markup and compares the whole string, so an added, missing
 * or reordered attribute fails the test.
 */
import type { ReactElement } from 'react';

import { ICON_PATHS } from './ICON_PATHS';
import IconGlyph from './IconGlyph.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup(element: ReactElement): string;
};

test('the browser glyph is an inline SVG of the icon path, in its size and colour', () => {
  // The numeric size becomes both width and height, and the fill lands on the path.
  const html = renderToStaticMarkup(<IconGlyph name="brain" size={28} fill="#0e7490" />);
  expect(html).toBe(
    '<svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true" focusable="false">' +
      `<path d="${ICON_PATHS.brain.path}" fill="#0e7490"></path></svg>`,
  );
});
