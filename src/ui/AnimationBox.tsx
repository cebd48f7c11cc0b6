/*
 * Draws a fixed-size, centred box around the player it is given and decides whether screen readers
 * meet it as an image or not at all.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './AnimationPlayerProps';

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
  // Without a label the animation counts as decoration, so the box and its contents are hidden
  // from screen readers.
  const informs = accessibilityLabel !== undefined;
  return (
    <View
      style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]}
      accessibilityRole={informs ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={informs ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!informs}
      testID="animation-player"
    >
      {children}
    </View>
  );
}
