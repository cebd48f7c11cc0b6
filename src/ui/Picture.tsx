import { Image, type DimensionValue, type ImageStyle, type StyleProp } from 'react-native';

import type { PictureSource } from '../content';

export interface PictureProps {
  source: PictureSource;
  width?: DimensionValue;
  height?: DimensionValue;
  resizeMode?: 'cover' | 'contain';
  accessibilityLabel?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function Picture({
  source,
  width,
  height,
  resizeMode = 'cover',
  accessibilityLabel,
  style,
  testID,
}: PictureProps) {
  return (
    <Image
      source={typeof source === 'string' ? { uri: source } : source}
      resizeMode={resizeMode}
      style={[{ width, height }, style]}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
