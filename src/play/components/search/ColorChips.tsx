/*
 * Draws the colour choices as a row of chips that behaves as a radio group. The component keeps no
 * state: the parent owns the value, a press reports the chip's value through onChange, and the
 * highlight moves once the parent passes the new value back. The tick badge marks the chip whose
 * value equals the current one.
 */
import { Image, StyleSheet, View } from 'react-native';

import { PieceIcon } from '../../../board';
import { Box } from '../../../ui/Box';
import { QMText } from '../../../ui/QMText';
import { Palette } from '../../../ui/tokens';
import { COLOR_CHOICES, type ColorChoice } from './options';

const TICK = require('../../../ui/TimeControl/assets/tick.png');

function ChipPicture({ value }: { value: ColorChoice }) {
  if (value === 1) return <PieceIcon name="wk" size={20} />;
  if (value === 0) return <PieceIcon name="bk" size={20} />;
  // Reached by a value that is neither 1 nor 0, such as the -1 that CustomConfig starts with. Both
  // kings are drawn smaller, 14 + 14 = 28 wide against 20 for a single one.
  return (
    <View style={styles.pair}>
      <PieceIcon name="wk" size={14} />
      <PieceIcon name="bk" size={14} />
    </View>
  );
}

/** The colour the user plays: White, Black or Random. */
export function ColorChips({
  value,
  onChange,
}: {
  value: ColorChoice;
  onChange: (value: ColorChoice) => void;
}) {
  return (
    <View style={styles.row} role="radiogroup">
      {COLOR_CHOICES.map((choice) => {
        // Strict equality matters here, because Black is 0 and a truthiness test would treat it as
        // nothing chosen.
        const selected = choice.value === value;
        return (
          <Box
            key={choice.value}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => onChange(choice.value)}
            type="row-center"
            gap={6}
            style={[styles.chip, selected ? styles.selected : styles.idle]}
          >
            <ChipPicture value={choice.value} />
            <QMText fontSize={14}>{choice.label}</QMText>
            {selected ? (
              <View style={styles.badge}>
                <Image source={TICK} style={styles.tick} resizeMode="contain" />
              </View>
            ) : null}
          </Box>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  chip: { flex: 1, height: 40, borderRadius: 8, paddingHorizontal: 8 },
  selected: {
    backgroundColor: Palette.Buttons.TimeControlBackground,
    borderWidth: 1,
    borderColor: '#4D3F37',
  },
  idle: { backgroundColor: Palette.White, borderWidth: 1, borderColor: Palette.TimeControl.BorderColor },
  pair: { flexDirection: 'row' },
  badge: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Palette.Primary.Brown,
    justifyContent: 'center',
    alignItems: 'center',
  },
  tick: { width: 8, height: 8 },
});
