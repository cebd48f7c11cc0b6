import { lazy, Suspense, type ComponentProps } from 'react';

const loadGlyph = () => import('./IconGlyph');
const IconGlyph = lazy(loadGlyph);

/** The browser fetches the SVG kit after the sign-in screen; the icon's box keeps its size. */
export function IconDrawing(props: ComponentProps<typeof IconGlyph>) {
  return (
    <Suspense fallback={null}>
      <IconGlyph {...props} />
    </Suspense>
  );
}

/** Starts fetching the drawing, so the screens that come next draw their icons at once. */
export function preloadIcons(): void {
  void loadGlyph();
}
