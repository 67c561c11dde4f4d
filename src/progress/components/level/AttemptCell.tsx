/*
 * Draws one attempt of the pop-up's row from a cell model whose verdict and label are already
 * decided, so nothing is judged here. An empty cell becomes a grey ring, a mark cell a tinted disc
 * with a tick or cross, and any other cell a coloured ring with its label laid over it.
 */
import Feather from '../../../ui/icons/Feather';
import { StyleSheet, View } from 'react-native';

import { QMText } from '../../../ui/QMText';
import { FontSizes, Palette, updateColorWithOpacity, useMediaQuery } from '../../../ui/tokens';
import type { AttemptCellModel } from './attempts';
import { CorrectCircle, GreyCircle, WrongCircle } from './levelArt';

// 0x16 of alpha: the faint disc behind a tick or a cross.
const DISC_OPACITY = 0x16 / 255;

/** One cell of the pop-up's last-attempts row. */
export function AttemptCell({ cell, asMark }: { cell: AttemptCellModel; asMark: boolean }) {
  const { isMobile } = useMediaQuery();
  const size = isMobile ? 30 : 32;
  // This return also narrows the union: past it the state is right or wrong, and `cell.label`
  // exists.
  if (cell.state === 'empty') {
    return (
      <View testID="attempt-empty">
        <GreyCircle size={size} />
      </View>
    );
  }
  const wrong = cell.state === 'wrong';
  // Calculation attempts carry an empty label, so the icon has to show the verdict; the
  // accessibility label puts the same verdict in words.
  if (asMark) {
    const color = wrong ? Palette.Red : Palette.Green;
    return (
      <View
        testID={`attempt-${cell.state}`}
        accessibilityLabel={wrong ? 'not solved' : 'solved'}
        style={[
          styles.disc,
          { width: size, height: size, backgroundColor: updateColorWithOpacity(color, DISC_OPACITY) },
        ]}
      >
        <Feather name={wrong ? 'x' : 'check'} size={20} color={color} />
      </View>
    );
  }
  return (
    <View testID={`attempt-${cell.state}`} style={styles.ring}>
      {wrong ? <WrongCircle size={size} /> : <CorrectCircle size={size} />}
      <View style={styles.over}>
        <QMText fontSize={FontSizes[10]} fontWeight={600} color={wrong ? Palette.Red : Palette.BlueAqua}>
          {cell.label}
        </QMText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  ring: { alignItems: 'center', justifyContent: 'center' },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
