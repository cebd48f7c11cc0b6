import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { retryableImport } from '../lib/retryableImport';
import { subscribeImportRetries } from '../lib/importRetries';
import { resolveColor } from '../theme/resolveColor';
import { AnimationBox } from './AnimationBox';
import type { AnimationPlayerProps } from './AnimationPlayerProps';

export type { AnimationPlayerProps };

// The SVG-only build of the player, fetched the first time an animation shows and shared after.
const loadPlayer = retryableImport(() =>
  import('lottie-web/build/player/lottie_light').then((module) => module.default),
);

/** Plays a vector animation fitted into a fixed box, starting as soon as it shows. */
export function AnimationPlayer({
  source,
  width,
  height,
  loop = true,
  accessibilityLabel,
  brief = false,
  style,
}: AnimationPlayerProps) {
  const host = useRef<View>(null);
  // Bumped when parts that failed to load are retried, so a player that could not be fetched
  // tries again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (brief) return;
    let stopped = false;
    let destroy: (() => void) | undefined;
    let stopWaiting: (() => void) | undefined;
    const playing = loadPlayer().then((lottie) => {
      const container = host.current as unknown as HTMLElement | null;
      if (stopped || !container) return;
      const animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: true,
        // The player writes into the document it is given; keep the bundled one as it was.
        animationData: structuredClone(source),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      destroy = () => animation.destroy();
    });
    // Without the player the box stays empty, the same size.
    playing.catch(() => {
      if (!stopped) stopWaiting = subscribeImportRetries(() => setAttempt((n) => n + 1));
    });
    return () => {
      stopped = true;
      destroy?.();
      stopWaiting?.();
    };
  }, [source, loop, brief, attempt]);

  return (
    <AnimationBox
      width={width}
      height={height}
      accessibilityLabel={accessibilityLabel}
      style={style}
    >
      {brief ? (
        <ActivityIndicator size="large" color={resolveColor('THEME_BACKGROUND')} />
      ) : (
        // The box keeps its size until the player arrives, so nothing moves.
        <View ref={host} style={{ width, height }} />
      )}
    </AnimationBox>
  );
}
