import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './AnimationPlayer';

// Served from public/ by the app (scripts/copy-web-runtime.mjs), never from a CDN.
setWasmUrl(new URL('/dotlottie-player.wasm', window.location.origin).href);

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
      <LottieView source={source as never} autoPlay loop={loop} webStyle={{ width, height }} />
    </View>
  );
}
