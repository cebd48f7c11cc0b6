import { launchImageLibraryAsync } from 'expo-image-picker';

import { retryableImport } from '../../lib';
import { getBlobFromUri } from './getBlobFromUri';

// The scaler is fetched only once a photo is picked; Home and the profile open without it. A
// fetch that failed is tried again at the next pick.
const loadScaler = retryableImport(() => import('expo-image-manipulator'));

/** Photos are stored no larger than this on their longer side (and so well under 5 MB). */
export const PHOTO_MAX_SIDE = 1024;
const JPEG_QUALITY = 0.9;

/** The size that fits `max` on the longer side, keeping the shape; small images stay as they are. */
export function fitWithin(width: number, height: number, max = PHOTO_MAX_SIDE) {
  const scale = Math.min(1, max / Math.max(width, height));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/**
 * Lets the user pick a photo and yields it as JPEG bytes, scaled down to at most
 * PHOTO_MAX_SIDE; null when the user cancels. Whatever the picker hands over is re-encoded, so
 * what is stored as a JPEG is one.
 */
export async function pickProfilePhoto(): Promise<Blob | null> {
  const picked = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [4, 3],
    quality: 1,
  });
  const asset = picked.canceled ? undefined : picked.assets?.[0];
  if (!asset) return null;

  const { ImageManipulator, SaveFormat } = await loadScaler();
  const context = ImageManipulator.manipulate(asset.uri);
  const original = await context.renderAsync();
  const size = fitWithin(original.width, original.height);
  const image =
    size.width === original.width && size.height === original.height
      ? original
      : await context.resize(size).renderAsync();
  const jpeg = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
  return getBlobFromUri(jpeg.uri);
}
