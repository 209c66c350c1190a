import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser gives its safe-area insets only to a drawn page. Without a start the provider
 * would draw nothing until it has measured them; with none it draws the app at once and
 * corrects the insets, where a notch has any, once it has measured.
 */
export function startMetrics(): Metrics {
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
