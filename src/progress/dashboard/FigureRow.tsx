/*
 * Offers two layouts for a label with its value, one side by side and one stacked. Both take the
 * value as finished text, so callers format numbers and settle missing ones beforehand.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';

/** A grey label beside its value. */
export function FigureRow({ label, value, icon }: { label: string; value: string; icon?: ReactNode }) {
  // The icon sits inside the label's group, so `space-between` still has two children to part and
  // the value stays at the far edge.
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        {icon}
        <QMText color={Palette.TextColor.GreyText}>{label}</QMText>
      </View>
      <QMText fontWeight="medium">{value}</QMText>
    </View>
  );
}

/** A grey label above its value. */
export function StackedFigure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.stacked}>
      <QMText color={Palette.TextColor.GreyText}>{label}</QMText>
      <QMText fontWeight="medium">{value}</QMText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  stacked: { gap: 2 },
});
