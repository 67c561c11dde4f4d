import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { QMText } from '../QMText';
import { Palette } from '../tokens';

export type QMCheckboxLabel = ReactNode;

export interface QMCheckboxProps {
  value?: boolean;
  onValueChange: (label: QMCheckboxLabel, value: boolean) => void;
  label?: QMCheckboxLabel;
  onLabelPress?: () => void;
  preventToggleOnLabelPress?: boolean;
  tickSize?: number;
  customStyle?: StyleProp<ViewStyle>;
}

// The game filters pass 1 or 0 for their favourites switch.
const FAVOURITE_LABELS: Record<number, string> = { 1: 'Show favourite games', 0: 'Hide favourite games' };

function shownLabel(label: QMCheckboxLabel): ReactNode {
  return typeof label === 'number' && label in FAVOURITE_LABELS ? FAVOURITE_LABELS[label] : label;
}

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
}: QMCheckboxProps) {
  const toggle = () => onValueChange(label, !value);
  const pressLabel = () => {
    if (!preventToggleOnLabelPress) toggle();
    onLabelPress?.();
  };
  const shown = shownLabel(label);

  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={toggle}
      style={[styles.row, customStyle]}
    >
      <View testID="qm-checkbox-box" style={[styles.box, value && styles.ticked]}>
        {value ? <MaterialCommunityIcons name="check" size={tickSize} color={Palette.Primary.Brown} /> : null}
      </View>
      {hasLabel(label) ? (
        <TouchableOpacity onPress={pressLabel}>
          {typeof shown === 'string' || typeof shown === 'number' ? (
            <QMText fontSize={12}>{shown}</QMText>
          ) : (
            shown
          )}
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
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
  ticked: { backgroundColor: Palette.Primary.Default, borderColor: Palette.Primary.Default },
});
