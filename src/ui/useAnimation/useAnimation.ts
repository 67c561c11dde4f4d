import { useCallback } from 'react';
import {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export interface AnimationOptions {
  /** The style property animated, such as "opacity". */
  prop: 'opacity' | 'width' | 'height';
  start: number;
  end: number;
  repeat?: boolean;
  /** How many runs when repeating; endless when absent. */
  numberOfReps?: number;
  /** The stretch of the driving value that maps onto start .. end. */
  inputRange?: [number, number];
  duration?: number;
}

/**
 * A style animated on the UI thread and the action that (re)starts it: the driving value runs over
 * `inputRange` in `duration` ms, `numberOfReps` times (endlessly without a count) when repeating.
 */
export function useAnimation({
  prop,
  start,
  end,
  repeat = false,
  numberOfReps,
  inputRange = [0, 1],
  duration = 1000,
}: AnimationOptions) {
  const [from, to] = inputRange;
  const progress = useSharedValue(from);

  const style = useAnimatedStyle(() => ({
    [prop]: interpolate(progress.get(), [from, to], [start, end]),
  }));

  const run = useCallback(() => {
    cancelAnimation(progress);
    progress.set(from);
    const once = withTiming(to, { duration });
    progress.set(repeat ? withRepeat(once, numberOfReps ?? -1, false) : once);
  }, [progress, from, to, duration, repeat, numberOfReps]);

  return [style, run] as const;
}
