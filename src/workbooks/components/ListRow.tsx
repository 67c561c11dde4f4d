import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Palette, updateColorWithOpacity } from '../../ui/tokens';

export interface ListRowProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** Shown on the selected row only: the red delete icon and what it does. */
  onDelete?: () => void;
  deleteLabel?: string;
}

/** A row of the participants or chapters tab; the selected one is highlighted. */
export function ListRow({ label, selected, onPress, onDelete, deleteLabel }: ListRowProps) {
  return (
    <View style={[styles.row, selected && styles.selected]}>
      <Pressable
        style={styles.label}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ selected }}
      >
        <QMText>{label}</QMText>
      </Pressable>
      {selected && onDelete ? (
        <Pressable onPress={onDelete} accessibilityRole="button" accessibilityLabel={deleteLabel}>
          <MaterialCommunityIcons name="delete" size={22} color={Palette.Red} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 8, marginTop: 6 },
  selected: { backgroundColor: updateColorWithOpacity(Palette.Primary.Default, 0.1) },
  label: { width: '80%' },
});
