import { useLayoutEffect, type RefObject } from 'react';
import type { Image } from 'react-native';

import type { PictureAnchor } from './PictureAnchor';

/**
 * react-native-web draws an Image as a box whose first child carries the picture as a centred
 * background; the anchor moves that background, so the crop keeps the subject.
 */
export function useAnchoredPicture(ref: RefObject<Image | null>, anchor: PictureAnchor): void {
  useLayoutEffect(() => {
    placeDrawing(ref.current as unknown as HTMLElement | null, anchor);
  });
}

function placeDrawing(box: HTMLElement | null, anchor: PictureAnchor) {
  const drawing = box?.firstElementChild;
  if (drawing instanceof HTMLElement) drawing.style.backgroundPosition = anchor;
}
