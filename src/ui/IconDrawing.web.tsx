import { Suspense } from 'react';

import { retryableImport } from '../lib/retryableImport';
import type { IconGlyphProps } from './IconGlyphProps';
import { LoadErrorBoundary } from './LoadErrorBoundary';
import { retryableLazy } from './retryableLazy';

const loadGlyph = retryableImport(() => import('./IconGlyph'));
const IconGlyph = retryableLazy(() => loadGlyph().then((module) => module.default));

/**
 * The browser fetches the SVG kit after the sign-in screen; the icon's box keeps its size, and
 * stays empty if the drawing cannot be fetched.
 */
export function IconDrawing(props: IconGlyphProps) {
  return (
    <LoadErrorBoundary>
      <Suspense fallback={null}>
        <IconGlyph {...props} />
      </Suspense>
    </LoadErrorBoundary>
  );
}

/** Starts fetching the drawing, so the screens that come next draw their icons at once. */
export function preloadIcons(): void {
  // A failure here is met again, and shown, where an icon draws.
  loadGlyph().catch(() => {});
}
