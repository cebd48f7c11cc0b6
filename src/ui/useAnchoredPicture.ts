import type { RefObject } from 'react';
import type { Image } from 'react-native';

import type { PictureAnchor } from './PictureAnchor';

/**
 * Phones' images have no crop position of their own and crop a covered picture around its centre;
 * the web twin moves the crop to the anchor.
 */
export function useAnchoredPicture(_ref: RefObject<Image | null>, _anchor: PictureAnchor): void {}
