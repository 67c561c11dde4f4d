import LottieView, { type LottieViewProps } from 'lottie-react-native';
import type { ReactNode } from 'react';

export type AnimationPlayerProps = LottieViewProps & {
  /** What the web build shows in the player's place; the device ignores it. */
  fallback?: ReactNode;
};

/** Plays a timeline (Lottie) animation. */
export function AnimationPlayer({ fallback: _fallback, ...props }: AnimationPlayerProps) {
  return <LottieView {...props} />;
}
