/*
 * Draws one filter value as a row holding no state of its own: the tick, the highlight and the
 * label colour all follow `value`. A press only reports the opposite value, so the row changes
 * once the parent passes the new `value` back.
 */
import { Pressable, StyleSheet } from 'react-native';

import { QMCheckbox } from '../../../ui/QMCheckbox';
import { QMText } from '../../../ui/QMText';
import { Palette } from '../../../ui/tokens';

export interface CustomCheckboxProps {
  label: string;
  value: boolean;
  onValueChange: (checked: boolean) => void;
}

/** One filter value: a tap anywhere on the row, its box included, flips it. */
export function CustomCheckbox({ label, value, onValueChange }: CustomCheckboxProps) {
  // Takes no argument and negates the `value` of this render, so the row and the box inside it
  // report the same change.
  const flip = () => onValueChange(!value);
  return (
    <Pressable onPress={flip} style={[styles.row, value && styles.checked]} testID={`filter-option-${label}`}>
      <QMCheckbox value={value} onValueChange={flip} accessibilityLabel={label} />
      <QMText style={[styles.label, value && styles.checkedLabel]}>{label}</QMText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderLeftWidth: 3,
    borderLeftColor: 'transparent',
  },
  checked: { backgroundColor: Palette.Primary.lightYellow, borderLeftColor: Palette.Primary.Default },
  label: { fontSize: 14 },
  checkedLabel: { color: Palette.Primary.Default, fontWeight: '500' },
});
