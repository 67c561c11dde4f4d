/*
 * Drives one opacity value on an animated view: a loop changes it while loading holds, and it
 * rests at 1 otherwise.
 */
import { useEffect, type ReactNode } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export interface BlinkWrapperProps {
  children?: ReactNode;
  /** Blink while true. */
  isLoading?: boolean;
}

const HALF_BLINK_MS = 500;

/** Its children, fading out and in without end while `isLoading` holds. */
export function BlinkWrapper({ children, isLoading = false }: BlinkWrapperProps) {
  const blinkOpacity = useSharedValue(1);

  useEffect(() => {
    if (!isLoading) {
      // The loop may have stopped halfway through a fade, so full opacity is restored.
      blinkOpacity.set(1);
      return undefined;
    }
    // Half a second out and half a second in make one blink per second; -1 repeats it without end.
    blinkOpacity.set(
      withRepeat(
        withSequence(withTiming(0, { duration: HALF_BLINK_MS }), withTiming(1, { duration: HALF_BLINK_MS })),
        -1,
      ),
    );
    // Runs before the next effect and on unmount, so an endless loop never outlives its state.
    return () => cancelAnimation(blinkOpacity);
  }, [isLoading, blinkOpacity]);

  const style = useAnimatedStyle(() => ({ opacity: blinkOpacity.get() }));
  return (
    <Animated.View testID="blink-wrapper" style={style}>
      {children}
    </Animated.View>
  );
}
