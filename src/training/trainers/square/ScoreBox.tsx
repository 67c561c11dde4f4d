/*
 * Draws two counters in one row with a thin line between them, mirrored so that both numbers stand
 * on the outside and both captions next to the line. It keeps no state: the counts come in as
 * props and are shown as given.
 */
import { StyleSheet, View } from 'react-native';

import { QMText } from '../../../ui/QMText';
import { Palette } from '../../../ui/tokens';
import { TRAINING_TEXTS } from '../../texts';

export interface ScoreBoxProps {
  correctCount: number;
  wrongCount: number;
}

/** The drill's right and wrong counts, side by side. */
export function ScoreBox({ correctCount, wrongCount }: ScoreBoxProps) {
  // Each half is one accessible element with its own label, so a screen reader announces "Right 5"
  // as a whole instead of the number and the caption separately.
  return (
    <View style={styles.box}>
      <View style={styles.half} accessible accessibilityLabel={`Right ${correctCount}`}>
        <View style={[styles.chip, styles.rightChip]}>
          <QMText color={Palette.Green} fontWeight="semibold" fontSize={18}>
            {correctCount}
          </QMText>
        </View>
        <QMText fontSize={14}>{TRAINING_TEXTS.right}</QMText>
      </View>
      <View style={styles.line} />
      <View style={styles.half} accessible accessibilityLabel={`Wrong ${wrongCount}`}>
        <QMText fontSize={14}>{TRAINING_TEXTS.wrong}</QMText>
        <View style={[styles.chip, styles.wrongChip]}>
          <QMText color={Palette.WrongMoves.Background} fontWeight="semibold" fontSize={18}>
            {wrongCount}
          </QMText>
        </View>
      </View>
    </View>
  );
}

/**
 * The chips append "29" to a colour as its alpha byte, 41 of 255 or about 16% opacity, which works
 * only while those palette entries are six-digit hex strings.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.White,
    borderRadius: 8,
    marginVertical: 12,
    paddingVertical: 12,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  line: { width: 1, alignSelf: 'stretch', backgroundColor: Palette.Box.MiddleLine },
  chip: { minWidth: 40, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 8, alignItems: 'center' },
  rightChip: { backgroundColor: `${Palette.Green}29` },
  wrongChip: { backgroundColor: `${Palette.WrongMoves.Background}29` },
});
