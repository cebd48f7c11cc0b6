import LottieView from 'lottie-react-native';

import { AnimationBox } from './AnimationBox';
import type { AnimationPlayerProps } from './AnimationPlayerProps';

export type { AnimationPlayerProps };

/** Plays a vector animation fitted into a fixed box, starting as soon as it shows. */
export function AnimationPlayer({
  source,
  width,
  height,
  loop = true,
  accessibilityLabel,
  style,
}: AnimationPlayerProps) {
  return (
    <AnimationBox
      width={width}
      height={height}
      accessibilityLabel={accessibilityLabel}
      style={style}
    >
      <LottieView
        source={source as never}
        autoPlay
        loop={loop}
        resizeMode="contain"
        style={{ width, height }}
      />
    </AnimationBox>
  );
}
