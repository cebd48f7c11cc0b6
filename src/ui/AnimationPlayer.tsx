import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AnimationBox } from './AnimationBox';

export interface AnimationPlayerProps {
  /** A bundled Lottie document. */
  source: object;
  width: number;
  height: number;
  loop?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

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
