import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientFillProps {
  /** Two or more colours, from the start edge to the end edge. */
  colors: readonly [string, string, ...string[]];
  /** Where the gradient starts and ends, as fractions of the box; top to bottom when left out. */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  testID?: string;
  children?: ReactNode;
}

/** A box filled with a linear gradient. */
export function GradientFill({
  colors,
  start,
  end,
  style,
  pointerEvents,
  testID,
  children,
}: GradientFillProps) {
  return (
    <LinearGradient
      colors={colors}
      start={start}
      end={end}
      style={style}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
