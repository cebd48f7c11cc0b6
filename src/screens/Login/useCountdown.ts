import { useEffect, useState } from 'react';

/** Whole seconds left of a countdown that starts again whenever `restartKey` changes. */
export function useCountdown(seconds: number, restartKey: unknown): number {
  const [left, setLeft] = useState(seconds);
  useEffect(() => {
    setLeft(seconds);
    const timer = setInterval(
      () =>
        setLeft((current) => {
          if (current <= 1) clearInterval(timer);
          return Math.max(0, current - 1);
        }),
      1000,
    );
    return () => clearInterval(timer);
  }, [seconds, restartKey]);
  return left;
}
