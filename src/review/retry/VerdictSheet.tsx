/*
 * Draws the judged answer in a bottom sheet, from the retry state its owner passes in. One
 * verdict, worked out from the flag and the description, sets the title, the accent colour and the
 * box's tint, while the hint depends on the flag itself. The sheet keeps no state: closing it
 * calls `onClose`, and the owner has to turn `sheetOpen` off.
 */
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomBottomSheet } from '../../ui/CustomBottomSheet';
import { Divider } from '../../ui/Divider';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import type { RetryState } from './usePositionRetry';
import { isCorrectVerdict } from './verdict';
import { HintPicture } from './VerdictStrip';
import { REVIEW_TEXTS } from '../texts';

/**
 * Eight-digit colours end in their opacity: 1F is 31 of 255, about 12 percent, so the text on top
 * stays readable.
 */
const GREEN_TINT = '#3DAB9E1F';
const RED_TINT = '#CD2C391F';

/** The verdict at length: the server's explanations, and the hint after a wrong answer. */
export function VerdictSheet({
  retry,
  onClose,
}: {
  /**
   * The texts use the string 'None' for no value: such a description is drawn as empty, and such a
   * hint drops its whole block. `firstText` and `secondText` are skipped when empty, and the
   * divider belongs to `firstText`, so a second text alone follows without a line.
   */
  retry: Pick<RetryState, 'flag' | 'hint' | 'description' | 'firstText' | 'secondText' | 'sheetOpen'>;
  /**
   * Serves the close button and the sheet's own closing, such as a pan down, so it may be called
   * from either.
   */
  onClose: () => void;
}) {
  // Everything that is not correct takes the red look, but the hint block asks for the flag
  // 'False' exactly: with the flag 'None' no hint appears, whatever this says.
  const correct = isCorrectVerdict(retry.flag, retry.description);
  const tone = correct ? Palette.Green : Palette.Error;
  return (
    <CustomBottomSheet isOpen={retry.sheetOpen} isCloseable enablePanDownToClose onClose={onClose}>
      {/* a closed sheet holds nothing a reader or a tap could reach */}
      {retry.sheetOpen ? (
        <View testID="verdict-sheet" style={styles.body}>
          <View style={styles.titleRow}>
            <View style={[styles.bar, { backgroundColor: tone }]} />
            <QMText fontWeight="bold" color={tone} style={styles.title}>
              {correct ? 'Correct Move' : 'Incorrect Move'}
            </QMText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={REVIEW_TEXTS.close}
              onPress={onClose}
              style={styles.close}
            >
              <MaterialCommunityIcons name="close" size={18} color={Palette.TextColor.Primary} />
            </Pressable>
          </View>
          <View style={[styles.box, { backgroundColor: correct ? GREEN_TINT : RED_TINT }]}>
            <QMText>{retry.description === 'None' ? '' : retry.description}</QMText>
            {retry.firstText ? (
              <>
                <Divider width={1} marginTop={8} marginBottom={8} />
                <QMText>{retry.firstText}</QMText>
              </>
            ) : null}
            {retry.secondText ? <QMText style={styles.second}>{retry.secondText}</QMText> : null}
          </View>
          {retry.flag === 'False' && retry.hint !== 'None' ? (
            <View style={styles.hint}>
              <View style={styles.hintHeading}>
                <HintPicture />
                <QMText fontWeight="bold">{REVIEW_TEXTS.hint}</QMText>
              </View>
              <View style={styles.hintBox}>
                <QMText>{retry.hint}</QMText>
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
    </CustomBottomSheet>
  );
}

/**
 * `close` is a circle because its radius of 14 is half its side of 28; `title` takes the free
 * width and so pushes it to the right edge.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  bar: { width: 4, height: 20, borderRadius: 2, marginRight: 8 },
  title: { flex: 1 },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.Grey.BG400,
  },
  box: { borderRadius: 8, padding: 12 },
  second: { marginTop: 8 },
  hint: { marginTop: 16 },
  hintHeading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 8 },
  hintBox: { borderLeftWidth: 3, borderLeftColor: Palette.Primary.Default, padding: 10 },
});
