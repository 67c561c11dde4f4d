/*
 * Draws a radio button as a ring, a dot and an optional label in one pressable row. The parent
 * owns the selection: a press only reports the opposite of the current value, and the picture
 * changes once the parent passes that value in. The change starts an effect that moves a shared
 * value between 0 and 1, and the dot takes its opacity and scale from it.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { QMText } from '../QMText';
import { FontSizes, Palette, hs, updateColorWithOpacity } from '../tokens';

export interface QMRadioProps {
  selected?: boolean;
  /**
   * Receives the wanted new state, so pressing a selected button reports false. Keeping one choice
   * per group is left to the parent, and without this callback the row takes no press.
   */
  onToggle?: (selected: boolean) => void;
  label?: string;
  disabled?: boolean;
  unselectedColor?: string;
  style?: StyleProp<ViewStyle>;
}

const DOT_MS = 100;

/** The colour of ring and dot: the unselected colour while unselected (when given), else the primary yellow. */
export function radioColor(selected: boolean, disabled: boolean, unselectedColor?: string): string {
  // Selection wins over the unselected colour, and an empty string counts as none given. Disabling
  // changes only the opacity, so a disabled button still shows which state it is in.
  const base = unselectedColor && !selected ? unselectedColor : Palette.Primary.Default;
  return updateColorWithOpacity(base, disabled ? 0.5 : 1);
}

/** A controlled radio button whose dot fades in and out as `selected` changes. */
export function QMRadio({
  selected = false,
  onToggle,
  label,
  disabled = false,
  unselectedColor,
  style,
}: QMRadioProps) {
  // Starting at the end value shows the dot at once on a button that mounts selected; later
  // renders ignore this argument.
  const shown = useSharedValue(selected ? 1 : 0);

  // This also runs on mount, where start and target are equal and nothing visibly moves. A new
  // timing starts from the current value, so a quick second change turns the fade round midway.
  useEffect(() => {
    shown.set(withTiming(selected ? 1 : 0, { duration: DOT_MS }));
  }, [selected, shown]);

  const dotStyle = useAnimatedStyle(() => ({
    opacity: shown.value,
    // Full size while fading, so the dot fades rather than shrinks, and gone once faded out.
    transform: [{ scale: shown.value > 0 ? 1 : 0 }],
  }));

  const color = radioColor(selected, disabled, unselectedColor);
  // The label does not take unselectedColor itself: giving one only switches the unselected label
  // to the normal text colour. Unlike the ring, the label is not dimmed when disabled.
  const labelColor = unselectedColor && !selected ? Palette.TextColor.Primary : Palette.Primary.Default;

  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled || !onToggle}
      onPress={() => onToggle?.(!selected)}
      style={[styles.row, style]}
    >
      <View testID="qm-radio-ring" style={[styles.ring, { borderColor: color }]}>
        <Animated.View testID="qm-radio-dot" style={[styles.dot, { backgroundColor: color }, dotStyle]} />
      </View>
      {label ? (
        <QMText fontSize={FontSizes[13]} color={labelColor} style={styles.label}>
          {label}
        </QMText>
      ) : null}
    </Pressable>
  );
}

/**
 * Each radius is half its side, 9 for 18 and 4.5 for 9, which makes ring and dot round; change
 * them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: hs(18),
    height: hs(18),
    borderRadius: hs(9),
    borderWidth: 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: hs(9), height: hs(9), borderRadius: hs(4.5) },
  label: { marginLeft: hs(10) },
});
