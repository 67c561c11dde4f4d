/*
 * Draws one typed cell of a card: a bold caption from the column heading, then content chosen by
 * the cell's type. CardCell sets the width and the caption and hands the cell to CellContent,
 * whose switch picks the rendering. Nothing here holds state, so the shown choice, the press
 * actions and the link target are read from the cell on each render.
 */
import { Picker } from '@react-native-picker/picker';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openUrl } from '../../platform/urlOpener';
import { QMText } from '../QMText';
import { Palette } from '../tokens';
import type { TypedCell } from './types';

// A label may be a ready-made element (a pressable one acts on its own), drawn as it is.
function isTextual(name: ReactNode): boolean {
  // React Native refuses bare text outside a Text element, so these two kinds of label need
  // wrapping before they go into a button.
  return typeof name === 'string' || typeof name === 'number';
}

function CellContent({ cell }: { cell: TypedCell }) {
  switch (cell.type) {
    case 'text':
      return (
        <QMText fontSize={14} numberOfLines={1} ellipsizeMode="tail">
          {cell.name}
        </QMText>
      );
    case 'dropdown':
      // The name doubles as the selected option: "Round 2" selects the entry of that value, while
      // an element as name selects none. Options also serve as React keys, so they should be
      // distinct within a cell.
      return (
        <Picker
          testID="card-dropdown"
          selectedValue={typeof cell.name === 'string' ? cell.name : undefined}
          onValueChange={(option: string) => cell.onValueChange?.(option)}
          style={styles.picker}
          itemStyle={styles.pickerItem}
        >
          {(cell.options ?? []).map((option) => (
            <Picker.Item key={option} label={option} value={option} style={styles.pickerItem} />
          ))}
        </Picker>
      );
    case 'link': {
      const { url } = cell;
      // Without a url, or with an empty one, the text gets no press handler at all, so openUrl is
      // never called without a target.
      return (
        <Text style={styles.link} onPress={url ? () => void openUrl(url) : undefined}>
          {cell.name}
        </Text>
      );
    }
    case 'button':
      return (
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={cell.onPress}>
          {isTextual(cell.name) ? <Text style={styles.buttonLabel}>{cell.name}</Text> : cell.name}
        </TouchableOpacity>
      );
    // A cell with no type lands here too, so a bare name still shows.
    default:
      return <Text style={styles.plain}>{cell.name}</Text>;
  }
}

/** One cell of a card: its column heading as a caption, then the content; a button fills its own line. */
export function CardCell({ cell, heading }: { cell: TypedCell; heading?: string }) {
  const isButton = cell.type === 'button';
  return (
    <View
      style={[
        styles.cell,
        isButton && styles.buttonCell,
        cell.type === 'dropdown' && styles.dropdownCell,
        cell.type === 'link' && styles.linkCell,
      ]}
    >
      {isButton ? null : (
        <QMText fontWeight="bold" fontSize={12} color={Palette.TextColor.Dark} style={styles.caption}>
          {heading}
        </QMText>
      )}
      <CellContent cell={cell} />
    </View>
  );
}

/**
 * Widths are shares of the wrapping card: 50% puts two cells on a line and 100% gives a button its
 * own. The special styles come after cell in the array, so their width wins.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', padding: 5, marginBottom: 5 },
  buttonCell: { width: '100%', marginTop: 10, marginBottom: 5 },
  dropdownCell: { height: 80 },
  linkCell: { alignItems: 'center' },
  caption: { marginBottom: 5 },
  picker: { height: 40, width: '100%' },
  pickerItem: { fontSize: 12 },
  link: { color: Palette.Primary.Light, fontSize: 14, textDecorationLine: 'underline' },
  button: {
    width: '100%',
    backgroundColor: Palette.Primary.Light,
    borderRadius: 5,
    padding: 8,
    marginVertical: 8,
    alignItems: 'center',
  },
  buttonLabel: { color: '#fff', fontWeight: '500', textAlign: 'center' },
  plain: { fontSize: 14 },
});
