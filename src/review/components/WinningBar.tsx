import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { boardThemeColors, useChessboardColorTheme } from '../../board';

export interface WinningBarProps {
  /** Weight of the first segment (normally a fraction of 1). */
  whiteWinRatio: number;
  /** Weight of the second segment. */
  blackWinRatio: number;
  /** White's colour first; otherwise the dark colour first. */
  reverse?: boolean;
}

const GLIDE_MS = 300;

// A weight of zero or below takes no length, so the other segment fills the bar.
const lengthOf = (value: Animated.Value) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' });

/** The evaluation bar: two segments in the board theme's colours, gliding to each new split. */
export function WinningBar({ whiteWinRatio, blackWinRatio, reverse = false }: WinningBarProps) {
  const [first] = useState(() => new Animated.Value(whiteWinRatio));
  const [second] = useState(() => new Animated.Value(blackWinRatio));
  const { light, dark } = boardThemeColors(useChessboardColorTheme());

  const animatedTo = useRef({ white: whiteWinRatio, black: blackWinRatio });

  // the bar glides when the split changes, not when it first shows
  useEffect(() => {
    const target = animatedTo.current;
    if (target.white === whiteWinRatio && target.black === blackWinRatio) return undefined;
    animatedTo.current = { white: whiteWinRatio, black: blackWinRatio };
    const glide = Animated.parallel([
      Animated.timing(first, { toValue: whiteWinRatio, duration: GLIDE_MS, useNativeDriver: false }),
      Animated.timing(second, { toValue: blackWinRatio, duration: GLIDE_MS, useNativeDriver: false }),
    ]);
    glide.start();
    return () => glide.stop();
  }, [first, second, whiteWinRatio, blackWinRatio]);

  return (
    <View
      style={styles.bar}
      testID="winning-bar"
      accessibilityLabel={`Evaluation ${Math.round(whiteWinRatio * 100)} to ${Math.round(blackWinRatio * 100)}`}
    >
      <Animated.View
        testID="winning-bar-first"
        style={{ flex: lengthOf(first), backgroundColor: reverse ? light : dark }}
      />
      <Animated.View
        testID="winning-bar-second"
        style={{ flex: lengthOf(second), backgroundColor: reverse ? dark : light }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 20,
    margin: 5,
    borderWidth: 1,
    borderRadius: 1,
    overflow: 'hidden',
  },
});
