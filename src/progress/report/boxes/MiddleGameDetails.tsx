/*
 * Draws a horizontally scrollable grid with one row per middle-game category and one box per kind
 * of move. Values come from the selected tab's figures, with the report's own figures filling in
 * missing kinds. Each box shows its share of its group, chances or errors, while its colour comes
 * from the raw value. Boxes in the error group lead to puzzles.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { QMText } from '../../../ui/QMText';
import { Palette, RFPercentage, useMediaQuery, vs } from '../../../ui/tokens';
import { getColorBasedonType } from '../bands';
import {
  convertToReadableString,
  figureRows,
  groupShareText,
  type FigureRow,
  type PerformanceFigures,
} from '../figures';
import { navigateToPuzzle } from '../puzzleLink';
import { FigureBox } from './FigureBox';
import { Legend } from './Legend';
import { PROGRESS_TEXTS } from '../../texts';

/**
 * These strings do three jobs: they are the keys looked up in the figures, the kinds passed to the
 * colour bands and the source of the column headings. Their order is the column order, in the
 * heading row and the boxes alike.
 */
const CHANCES = ['FOUND', 'MISSED'];
const ERRORS = ['BLUNDER', 'MISTAKE', 'INACCURACY'];

export interface MiddleGameDetailsProps {
  getSelectedTabData: (index: number) => unknown;
  keyIndex: number;
  /** The report's own middle-game figures, read where the section's lack a value. */
  middlegameReport?: PerformanceFigures;
}

/**
 * The limits are exclusive at both ends: 800 gives 80 and 768 gives 50, while 350 gives 40 and 360
 * gives 45. From 480 up to 768 the side is 50.
 */
export function boxSide(width: number): number {
  if (width > 768) return 80;
  if (width < 360) return 40;
  return width < 480 ? 45 : 50;
}

/** The middle game's categories: found against missed chances, then the three kinds of error. */
export function MiddleGameDetails({
  getSelectedTabData,
  keyIndex,
  middlegameReport,
}: MiddleGameDetailsProps) {
  const { width } = useWindowDimensions();
  const { isLargeTablet } = useMediaQuery();
  const figures = getSelectedTabData(keyIndex) as PerformanceFigures | undefined;
  const rows = figureRows(figures);
  // Returns only after the hooks above have run, which keeps their order the same whether or not
  // there are rows.
  if (rows.length === 0) {
    return (
      <QMText color={Palette.TextColor.Grey} textAlign="center">
        {PROGRESS_TEXTS.noGameDataAvailable}
      </QMText>
    );
  }
  const side = boxSide(width);
  const fontSize = isLargeTablet ? RFPercentage(1.4) : 10;
  // A category the report lacks becomes an empty object, so the `in` checks below do not throw.
  const fallback = (row: string) => (middlegameReport?.[row] ?? {}) as FigureRow;
  // Tests for the key, not the value, so a kind present with 0 or null still gets its box.
  const hasData = (row: string, figure: FigureRow, kind: string) => kind in figure || kind in fallback(row);
  // The section's own value wins whenever its key exists, even if it is null. The report's value
  // is used when the key is absent, and 0 when neither has one.
  const valueOf = (row: string, figure: FigureRow, kind: string): unknown =>
    kind in figure ? figure[kind] : (fallback(row)[kind] ?? 0);
  // Keeps text or null out of the sums, where a string would turn the addition into concatenation.
  const numberOf = (value: unknown) => (typeof value === 'number' ? value : 0);
  const errorWidth = isLargeTablet ? 90 : width < 360 ? 45 : 50;
  const headingSize = RFPercentage(isLargeTablet ? 1.4 : 1);

  return (
    <View>
      <ScrollView horizontal style={styles.grid}>
        <View>
          <View style={styles.row}>
            <View style={styles.labelCell} />
            {CHANCES.map((kind) => (
              <QMText
                key={kind}
                width={side}
                textAlign="center"
                fontSize={headingSize}
                color={Palette.TextColor.Grey}
                style={styles.boxMargin}
              >
                {convertToReadableString(kind)}
              </QMText>
            ))}
            <View style={styles.gap} />
            {ERRORS.map((kind) => (
              <QMText key={kind} width={errorWidth} fontSize={headingSize} color={Palette.TextColor.Grey}>
                {convertToReadableString(kind)}
              </QMText>
            ))}
          </View>
          <View style={{ height: vs(10) }} />
          {rows.map(([row, figure]) => {
            // Chances and errors are summed apart, so a share is measured within its own group.
            // With FOUND 0.6 and MISSED 0.2 the sum is 0.8, and the FOUND box's text is made from
            // 0.6 against 0.8, while its colour is the band of 0.6 itself, blue.
            const chances = CHANCES.reduce((sum, kind) => sum + numberOf(valueOf(row, figure, kind)), 0);
            const errors = ERRORS.reduce((sum, kind) => sum + numberOf(valueOf(row, figure, kind)), 0);
            // `sum` must be the total of the group `kind` belongs to, or the share is wrong.
            // Without `pressable` no handler is passed, and `FigureBox` then draws a plain view
            // instead of a button.
            const box = (kind: string, sum: number, pressable: boolean) => {
              const value = valueOf(row, figure, kind);
              return hasData(row, figure, kind) ? (
                <View key={kind} style={styles.boxMargin}>
                  <FigureBox
                    text={groupShareText(value, sum, 1)}
                    color={getColorBasedonType(kind, value)}
                    size={side}
                    fontSize={fontSize}
                    label={`${convertToReadableString(kind)} of ${convertToReadableString(row)}`}
                    onPress={pressable ? () => navigateToPuzzle(kind, row, value) : undefined}
                  />
                </View>
              ) : null;
            };
            // Chance boxes are drawn as plain figures; the error boxes open puzzles for their kind
            // and category, and pass the raw value along.
            return (
              <View key={row} style={[styles.row, styles.line]}>
                <View style={[styles.labelCell, isLargeTablet && styles.wideLabel]}>
                  <QMText color={Palette.TextColor.Dark} fontSize={RFPercentage(1.2)}>
                    {convertToReadableString(row)}
                  </QMText>
                </View>
                {CHANCES.map((kind) => box(kind, chances, false))}
                <View style={styles.gap} />
                {ERRORS.map((kind) => box(kind, errors, true))}
              </View>
            );
          })}
        </View>
      </ScrollView>
      <View style={{ height: vs(20) }} />
      <Legend />
    </View>
  );
}

/**
 * `wideLabel` follows `labelCell` in the style array, so on large tablets 15% replaces the fixed
 * width of 80.
 */
const styles = StyleSheet.create({
  grid: { marginVertical: 10, paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { marginVertical: 5 },
  labelCell: { width: 80, height: 40, justifyContent: 'center' },
  wideLabel: { width: '15%' },
  boxMargin: { marginHorizontal: 2 },
  gap: { width: 10 },
});
