/*
 * What the list dropdown takes of the animation helpers it was written with: one view that fades and slides
 * its list in as it opens. Resolved here instead of that library (`metro.config.js`), whose whole registry of
 * named animations and easings would otherwise stay in the bundle for this one use.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

interface Frame {
  opacity: number;
  transform: [{ translateY: number }];
}

export interface AnimatedEntryProps {
  /** Where the view starts (0) and ends (1). */
  animation: { 0: Frame; 1: Frame };
  duration: number;
  delay?: number;
  /** The dropdown asks for the quadratic ease-out; it is the only curve given here. */
  easing?: 'ease-out-quad';
  useNativeDriver?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const EASE_OUT_QUAD = Easing.bezier(0.25, 0.46, 0.45, 0.94);

export function View({ animation, duration, delay = 0, style, children }: AnimatedEntryProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entry = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay,
      easing: EASE_OUT_QUAD,
      useNativeDriver: Platform.OS !== 'web',
    });
    entry.start();
    return () => entry.stop();
  }, [progress, duration, delay]);
  const between = (from: number, to: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  const [from, to] = [animation[0], animation[1]];
  return (
    <Animated.View
      style={[
        style,
        {
          opacity: between(from.opacity, to.opacity),
          transform: [{ translateY: between(from.transform[0].translateY, to.transform[0].translateY) }],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}
