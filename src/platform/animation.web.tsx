// Type-only: erased at build, so the web bundle never loads the player.
import type { LottieViewProps } from 'lottie-react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

export type AnimationPlayerProps = LottieViewProps & {
  /** What the web build shows in the player's place. */
  fallback?: ReactNode;
};

// The browser's Lottie player fetches its WASM runtime from a CDN; the web build stays offline and shows a still:
// a box of the player's size holding the caller's fallback, if any.
export function AnimationPlayer({ fallback, style, testID }: AnimationPlayerProps) {
  return (
    <View style={style} testID={testID}>
      {fallback}
    </View>
  );
}
