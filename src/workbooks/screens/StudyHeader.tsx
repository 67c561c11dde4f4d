/*
 * Draws the sync control as a controlled switch: it keeps no state, shows the `isSyncOn` it is
 * given and leaves the change to `onToggle`.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Palette, updateColorWithOpacity } from '../../ui/tokens';
import { WORKBOOK_TEXTS } from '../texts';

/** The header's right side: "Sync" and its switch, green while on and red while off. */
export function SyncSwitch({ isSyncOn, onToggle }: { isSyncOn: boolean; onToggle: () => void }) {
  // One colour serves the label, the thumb and the faded track. It already follows the state, so
  // both track entries can be the same.
  const colour = isSyncOn ? Palette.Green : Palette.Red;
  return (
    <View style={styles.row}>
      <QMText fontWeight="semibold" color={colour}>
        {WORKBOOK_TEXTS.sync}
      </QMText>
      <Switch
        accessibilityLabel={WORKBOOK_TEXTS.sync}
        value={isSyncOn}
        onValueChange={onToggle}
        thumbColor={colour}
        trackColor={{ true: updateColorWithOpacity(colour, 0.2), false: updateColorWithOpacity(colour, 0.2) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
