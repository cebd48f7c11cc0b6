import type { Metrics } from 'react-native-safe-area-context';

/**
 * In the browser there are none to read at launch, and without them the provider draws nothing
 * until it has measured: a blank moment between the page's splash and the app's loader. The page
 * does not ask to run under a notch (no viewport-fit=cover), so its insets are always zero.
 */
export function startMetrics(): Metrics {
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
