import IconGlyph from './IconGlyph';

/** Phones have the SVG kit at hand: draw at once. */
export const IconDrawing = IconGlyph;

export function preloadIcons(): void {}
