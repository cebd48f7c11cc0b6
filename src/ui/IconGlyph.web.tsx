import { createElement } from 'react';

import type { IconGlyphProps } from './IconGlyphProps';
import { ICON_PATHS } from './ICON_PATHS';

/**
 * The browser draws the path as a plain inline SVG: the SVG kit stays with the charts that need
 * it, instead of being shared out into the start-up scripts.
 */
export default function IconGlyph({ name, size, fill }: IconGlyphProps) {
  return createElement(
    'svg',
    { width: size, height: size, viewBox: '0 0 24 24', 'aria-hidden': true, focusable: 'false' },
    createElement('path', { d: ICON_PATHS[name].path, fill }),
  );
}
