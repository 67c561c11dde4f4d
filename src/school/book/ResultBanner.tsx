/*
 * Shows the text of a judgement in a coloured row and starts its opacity animation anew for each
 * judgement. Visibility is the parent's matter: the banner draws whenever it is mounted, and the
 * close button only calls onClose.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import { useAnimation } from '../../ui/useAnimation';
import type { Banner } from '../loop/useBookSolving';
import { SCHOOL_TEXTS } from '../texts';

export interface ResultBannerProps {
  result: Banner;
  /** Restarts the banner's animation whenever it changes (one per judgement). */
  judgement: unknown;
  /**
   * Reachable only while result.success is true, as a failure has no close button.
   */
  onClose: () => void;
}

/** The line under the board: green for a success, which the user may close, red otherwise. */
export function ResultBanner({ result, judgement, onClose }: ResultBannerProps) {
  const [style, start] = useAnimation({
    prop: 'opacity',
    start: 1,
    end: 1,
    repeat: true,
    numberOfReps: 2,
    inputRange: [0, 0.1],
    duration: 1000,
  });

  // The dependency is compared by identity, so a new judgement object restarts the animation even
  // when the text is the same as before. A banner mounted with a judgement already set starts at
  // once; an absent judgement starts nothing.
  useEffect(() => {
    if (judgement) start();
  }, [judgement, start]);

  // The animated style comes last in the array, so its opacity wins over the static styles.
  return (
    <Animated.View
      style={[styles.row, { backgroundColor: result.success ? Palette.Green : Palette.Red }, style]}
      testID={result.success ? 'banner-success' : 'banner-failure'}
    >
      <MaterialCommunityIcons
        name={result.success ? 'check-circle' : 'alert-circle'}
        size={20}
        color="white"
      />
      <QMText color={Palette.White} style={styles.text} testID="banner-text">
        {result.text}
      </QMText>
      {result.success ? (
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={SCHOOL_TEXTS.closeTheMessage}
        >
          <MaterialCommunityIcons name="close-circle" size={20} color="white" />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 10 },
  text: { flex: 1, textAlign: 'left' },
});
