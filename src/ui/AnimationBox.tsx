import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './AnimationPlayer';

/** The fixed box an animation plays in, the same on every platform. */
export function AnimationBox({
  width,
  height,
  accessibilityLabel,
  style,
  children,
}: Pick<AnimationPlayerProps, 'width' | 'height' | 'accessibilityLabel' | 'style'> & {
  children: ReactNode;
}) {
  return (
    <View
      style={[{ width, height }, style]}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID="animation-player"
    >
      {children}
    </View>
  );
}
