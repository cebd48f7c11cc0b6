import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window and insets the app starts with: on phones, as the system gives them at launch. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
