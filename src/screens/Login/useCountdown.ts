import { useEffect, useState } from 'react';

/** Whole seconds left of a countdown that starts again whenever `restartKey` changes. */
export function useCountdown(seconds: number, restartKey: unknown): number {
  const [countdown, setCountdown] = useState({ restartKey, left: seconds });
  if (countdown.restartKey !== restartKey) {
    // Started again: set during render, so no frame shows the old count.
    setCountdown({ restartKey, left: seconds });
  }
  const running = countdown.left > 0;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(
      () => setCountdown((current) => ({ ...current, left: Math.max(0, current.left - 1) })),
      1000,
    );
    return () => clearInterval(timer);
  }, [running, countdown.restartKey]);
  return countdown.restartKey === restartKey ? countdown.left : seconds;
}
