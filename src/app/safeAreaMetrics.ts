import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's metrics for the safe-area provider's first render. Without them it renders nothing until it
 * has measured the window, a frame or more after start; a device knows them at start, and a browser page
 * (no `viewport-fit=cover`) has no insets, so the window's size is all there is to know.
 */
export function startingMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
