import { useEffect, useState } from 'react';

/** Whole seconds left of a countdown that starts again whenever `restartKey` changes. */
export function useCountdown(seconds: number, restartKey: unknown): number {
  const [countdown, setCountdown] = useState({ restartKey, left: seconds });
  if (countdown.restartKey !== restartKey) {
    // Started again: set during render, so no frame shows the old count.
    setCountdown({ restartKey, left: seconds });
  }
  useEffect(() => {
    if (countdown.left <= 0) return;
    const timer = setTimeout(
      () => setCountdown((current) => ({ ...current, left: current.left - 1 })),
      1000,
    );
    return () => clearTimeout(timer);
  }, [countdown]);
  return countdown.restartKey === restartKey ? countdown.left : seconds;
}
