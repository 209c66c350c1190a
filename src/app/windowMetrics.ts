import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's size and insets before the first drawing, so the app is drawn in its first pass. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
