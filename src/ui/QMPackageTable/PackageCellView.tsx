/*
 * Chooses how one table cell is drawn from its `type`, falling back to plain text for kinds it
 * does not know. It holds no state: a dropdown pick goes to the cell's own `onValueChange`, if
 * there is one, and a link press hands the cell's address to `openLinkInApp`.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View } from 'react-native';

import { openLinkInApp } from '../device';
import { QMText } from '../QMText';
import { Palette } from '../tokens';
import type { PackageCell } from './types';

/** A cell drawn by its kind: text, a dropdown, a link, highlighted text, or plain text for any other kind. */
export function PackageCellView({ cell }: { cell: PackageCell }) {
  switch (cell.type) {
    case 'text':
      return <QMText>{cell.name}</QMText>;
    // The option text serves as key, label and value, so options within one cell must be distinct.
    case 'dropdown':
      return (
        <Picker
          testID="package-dropdown"
          selectedValue={typeof cell.name === 'string' ? cell.name : undefined}
          onValueChange={(option: string) => cell.onValueChange?.(option)}
        >
          {(cell.options ?? []).map((option) => (
            <Picker.Item key={option} label={option} value={option} />
          ))}
        </Picker>
      );
    case 'link': {
      // Held in a const so the check for an address still counts inside the press handler; without
      // an address the text gets no handler.
      const { url } = cell;
      return (
        <Text style={styles.link} onPress={url ? () => void openLinkInApp(url) : undefined}>
          {cell.name}
        </Text>
      );
    }
    case 'highlighted_text':
      return (
        <View style={styles.band}>
          <QMText>{cell.name}</QMText>
        </View>
      );
    default:
      return <Text>{cell.name}</Text>;
  }
}

const styles = StyleSheet.create({
  link: { color: 'blue' },
  band: { backgroundColor: Palette.GamesList.Background },
});
