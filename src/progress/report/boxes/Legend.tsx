/*
 * Draws the legend from the shared band list, so its names and colours follow that list.
 */
import { StyleSheet, View } from 'react-native';

import { QMText } from '../../../ui/QMText';
import { Palette, RFPercentage } from '../../../ui/tokens';
import { colorsMapping } from '../bands';

/** The colour bands' names beside their dots, pushed to the right end. */
export function Legend({ indent = false }: { indent?: boolean }) {
  // Widths alternate by position, which makes two columns: 30% and 46% leave room for the gap,
  // while a third entry of 30% would pass 100% and wraps.
  return (
    <View style={[styles.row, indent && styles.indent]}>
      {colorsMapping.map((entry, i) => (
        <View key={entry.id} style={[styles.entry, { width: i % 2 ? '46%' : '30%' }]}>
          <View style={[styles.dot, { backgroundColor: entry.color }]} />
          <QMText color={Palette.TextColor.Dark} fontSize={RFPercentage(1.4)}>
            {entry.name}
          </QMText>
        </View>
      ))}
    </View>
  );
}

/**
 * `indent` comes later in the style array, so its `flex-start` overrides the row's `flex-end`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', width: '100%', gap: 10 },
  indent: { justifyContent: 'flex-start', paddingLeft: '10%' },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
