import { AnimationPlayer, type AnimationPlayerProps } from '../platform/animation';

export type LottieWrapperProps = AnimationPlayerProps;

/** The app's timeline-animation player: every property goes to the platform's player unchanged. */
export function LottieWrapper(props: LottieWrapperProps) {
  return <AnimationPlayer {...props} />;
}
