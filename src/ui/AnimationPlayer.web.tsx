import { lazy, Suspense } from 'react';

import { AnimationBox } from './AnimationBox';
import type { AnimationPlayerProps } from './AnimationPlayer';

// The web player is large; load it after the first paint so the start stays light. The box
// keeps its size meanwhile, so nothing moves when the animation arrives.
const Player = lazy(async () => {
  const [{ setWasmUrl }, { default: LottieView }] = await Promise.all([
    import('@lottiefiles/dotlottie-react'),
    import('lottie-react-native'),
  ]);
  // Served from public/ by the app (scripts/copy-web-runtime.mjs), never from a CDN.
  setWasmUrl(new URL('/dotlottie-player.wasm', window.location.origin).href);
  return { default: LottieView };
});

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
      <Suspense fallback={null}>
        <Player source={source as never} autoPlay loop={loop} webStyle={{ width, height }} />
      </Suspense>
    </AnimationBox>
  );
}
