/*
 * Draws a tick box and an optional label, both pressable, and reports the wanted value instead of
 * keeping it. The row toggles on a press outside the label; the label is a nested pressable with
 * its own handler, so one press runs one of the two. The label's text is worked out before
 * drawing, because both the visible label and the accessible name depend on it.
 */
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { useId, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { QMText } from '../QMText';
import { Palette } from '../tokens';

export type QMCheckboxLabel = ReactNode;

export interface QMCheckboxProps {
  value?: boolean;
  /**
   * Gets the label exactly as passed (1, not 'Show favourite games') and the already flipped
   * value.
   */
  onValueChange: (label: QMCheckboxLabel, value: boolean) => void;
  label?: QMCheckboxLabel;
  onLabelPress?: () => void;
  preventToggleOnLabelPress?: boolean;
  /**
   * The box is 14 wide with a border of 1, which leaves 12 inside, so the default tick of 10 has 1
   * to spare on each side.
   */
  tickSize?: number;
  customStyle?: StyleProp<ViewStyle>;
  /** The box's name when its label is drawn beside it rather than given here. */
  accessibilityLabel?: string;
}

// The game filters pass 1 or 0 for their favourites switch.
const FAVOURITE_LABELS: Record<number, string> = { 1: 'Show favourite games', 0: 'Hide favourite games' };

/**
 * Numbers other than 1 and 0 pass through and are drawn as digits: 5 shows as '5'.
 */
function shownLabel(label: QMCheckboxLabel): ReactNode {
  return typeof label === 'number' && label in FAVOURITE_LABELS ? FAVOURITE_LABELS[label] : label;
}

/**
 * Not a plain truthiness test, because the number 0 is a real label here.
 */
const hasLabel = (label: QMCheckboxLabel) =>
  label !== undefined && label !== null && label !== '' && label !== false;

/** A controlled tick box with a label; presses ask the owner to flip `value`. */
export function QMCheckbox({
  value = false,
  onValueChange,
  label,
  onLabelPress,
  preventToggleOnLabelPress = false,
  tickSize = 10,
  customStyle,
  accessibilityLabel,
}: QMCheckboxProps) {
  // Unique per checkbox, so a drawn label names its own box and no other.
  const labelId = useId();
  const toggle = () => onValueChange(label, !value);
  // Toggles first, so the owner has been asked for the new value before `onLabelPress` runs.
  const pressLabel = () => {
    if (!preventToggleOnLabelPress) toggle();
    onLabelPress?.();
  };
  const shown = shownLabel(label);
  const labelled = hasLabel(label);
  const textLabel =
    labelled && (typeof shown === 'string' || typeof shown === 'number') ? String(shown) : undefined;
  // A drawn label (one holding a link, say) names the box by reference, so its whole text is the name.
  const name =
    accessibilityLabel !== undefined || textLabel !== undefined
      ? { accessibilityLabel: accessibilityLabel ?? textLabel }
      : labelled
        ? { 'aria-labelledby': labelId }
        : null;

  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={value}
      {...name}
      onPress={toggle}
      style={({ pressed }) => [styles.row, customStyle, pressed && styles.pressed]}
    >
      <View testID="qm-checkbox-box" style={[styles.box, value && styles.ticked]}>
        {value ? <MaterialCommunityIcons name="check" size={tickSize} color={Palette.Primary.Brown} /> : null}
      </View>
      {labelled ? (
        <Pressable onPress={pressLabel} nativeID={labelId} style={({ pressed }) => pressed && styles.pressed}>
          {textLabel !== undefined ? <QMText fontSize={12}>{textLabel}</QMText> : shown}
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  box: {
    width: 14,
    height: 14,
    borderWidth: 1,
    borderColor: Palette.Primary.Dark,
    borderRadius: 4,
    marginRight: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pressed: { opacity: 0.2 },
  ticked: { backgroundColor: Palette.Primary.Default, borderColor: Palette.Primary.Default },
});
