import { View, type ViewStyle } from 'react-native';

import type { FadeStep, SplashFadeProps } from './SplashFade';

export type { FadeStep, SplashFadeProps } from './SplashFade';

const EASINGS = { in: 'ease-in', out: 'ease-out' } as const;

const transition = (step: FadeStep) => ({
  ms: `${step.ms}ms`,
  delay: `${step.delay ?? 0}ms`,
  easing: EASINGS[step.easing],
});

/**
 * The browser's own transitions run the splash's steps, so the first screen loads no animation library. A
 * transition starts from the value shown, as the device's does.
 */
export function SplashFade({ opacity, scaleFrom = 1, scale, style, children }: SplashFadeProps) {
  const fade = transition(opacity);
  const grow = scale ? transition(scale) : fade;
  const moving: ViewStyle = {
    opacity: opacity.to,
    transform: [{ scale: scale ? scale.to : scaleFrom }],
    // web-only style keys, passed through to the page's CSS
    ...({
      transitionProperty: 'opacity, transform',
      transitionDuration: `${fade.ms}, ${grow.ms}`,
      transitionDelay: `${fade.delay}, ${grow.delay}`,
      transitionTimingFunction: `${fade.easing}, ${grow.easing}`,
    } as ViewStyle),
  };
  return <View style={[style, moving]}>{children}</View>;
}
