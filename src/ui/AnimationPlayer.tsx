import LottieView from 'lottie-react-native';
import { View, type StyleProp, type ViewStyle } from 'react-native';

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
    <View
      style={[{ width, height }, style]}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID="animation-player"
    >
      <LottieView
        source={source as never}
        autoPlay
        loop={loop}
        resizeMode="contain"
        style={{ width, height }}
      />
    </View>
  );
}
