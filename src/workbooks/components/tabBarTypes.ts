import type { Animated } from 'react-native';

/** What the tab view hands a tab bar. */
export interface TabBarInput {
  navigationState: { index: number; routes: { key: string; title?: string }[] };
  position: Animated.AnimatedInterpolation<number> | Animated.Value;
  layout?: { width: number };
  jumpTo: (key: string) => void;
}
