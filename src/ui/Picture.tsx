import { useEffect, useRef, useState } from 'react';
import { Image, type DimensionValue, type ImageStyle, type StyleProp } from 'react-native';

import type { PictureSource } from '../content';
import { onBackOnline } from '../lib/onBackOnline';
import type { PictureAnchor } from './PictureAnchor';
import { useAnchoredPicture } from './useAnchoredPicture';

export interface PictureProps {
  source: PictureSource;
  width?: DimensionValue;
  height?: DimensionValue;
  resizeMode?: 'cover' | 'contain';
  /** The side a cover-cropped picture keeps in view. */
  anchor?: PictureAnchor;
  /** What the picture shows; without one it is decoration and hidden from screen readers. */
  accessibilityLabel?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function Picture({
  source,
  width,
  height,
  resizeMode = 'cover',
  anchor = 'center',
  accessibilityLabel,
  style,
  testID,
}: PictureProps) {
  const informs = accessibilityLabel !== undefined;
  // A picture that failed (offline) is fetched again, by a fresh image, once the network is back.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!failed) return;
    return onBackOnline(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    });
  }, [failed]);
  const ref = useRef<Image>(null);
  useAnchoredPicture(ref, anchor);
  return (
    <Image
      ref={ref}
      key={attempt}
      onError={() => setFailed(true)}
      source={typeof source === 'string' ? { uri: source } : source}
      resizeMode={resizeMode}
      style={[{ width, height }, style]}
      accessible={informs}
      accessibilityRole={informs ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={informs ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!informs}
      testID={testID}
    />
  );
}
