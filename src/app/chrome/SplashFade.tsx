import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeStep {
  to: number;
  ms: number;
  delay?: number;
  easing: 'in' | 'out';
}

export interface SplashFadeProps {
  /** The opacity to start from, and the step it is heading for now; a new step starts from where it is. */
  opacityFrom: number;
  opacity: FadeStep;
  scaleFrom?: number;
  scale?: FadeStep;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const EASINGS = { in: Easing.in(Easing.ease), out: Easing.out(Easing.ease) };

/** Runs each new step on the platform's own driver (the UI thread). */
function useStep(from: number, step: FadeStep | undefined): Animated.Value {
  const [value] = useState(() => new Animated.Value(from));
  useEffect(() => {
    if (!step) return undefined;
    const run = Animated.timing(value, {
      toValue: step.to,
      duration: step.ms,
      delay: step.delay ?? 0,
      easing: EASINGS[step.easing],
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
  }, [value, step]);
  return value;
}

/** A box of the splash that fades (and scales) to each step it is given. */
export function SplashFade({ opacityFrom, opacity, scaleFrom = 1, scale, style, children }: SplashFadeProps) {
  const opacityValue = useStep(opacityFrom, opacity);
  const scaleValue = useStep(scaleFrom, scale);
  return (
    <Animated.View style={[style, { opacity: opacityValue, transform: [{ scale: scaleValue }] }]}>
      {children}
    </Animated.View>
  );
}
