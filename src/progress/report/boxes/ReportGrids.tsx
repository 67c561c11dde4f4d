/*
 * Draws performance figures as grids of coloured boxes, with row labels on the left and a legend
 * below. One shared Grid does the layout; the two exported grids only describe their columns:
 * which kinds a row shows, the headings, the text of a box and which rows can be pressed. A press
 * passes the kind, the row and the raw figure to navigateToPuzzle. Box colours also come from the
 * raw figure, not from the printed share.
 */
import { StyleSheet, View } from 'react-native';

import { QMText } from '../../../ui/QMText';
import { Palette, RFPercentage, useMediaQuery, vs } from '../../../ui/tokens';
import { getColorBasedonType } from '../bands';
import {
  convertToReadableString,
  figureRows,
  groupShareText,
  percentText,
  type FigureRow,
  type PerformanceFigures,
} from '../figures';
import { navigateToPuzzle } from '../puzzleLink';
import { FigureBox } from './FigureBox';
import { Legend } from './Legend';

/**
 * Members of a row that are not depths; without this filter they would be drawn as extra boxes.
 */
const NOT_KINDS = new Set(['total', 'assessment_info']);
const CHANCES = ['GOOD', 'MISSED'];
/**
 * This is also the order in which the error boxes are drawn, so it has to match the headings of
 * that column.
 */
const ERRORS = ['BLUNDER', 'MISTAKE', 'INACCURACY'];

/**
 * Adds up the named kinds of a row. Absent or non-numeric members count as 0, which keeps the sum
 * from becoming NaN.
 */
const sumOf = (figure: FigureRow, kinds: string[]) =>
  kinds.reduce((sum, kind) => sum + (typeof figure[kind] === 'number' ? (figure[kind] as number) : 0), 0);

interface Column {
  /** The kinds of a row, in the order drawn. */
  kinds: (figure: FigureRow) => string[];
  /**
   * Headings are fixed texts and are not derived from the kinds, so both lists must keep the same
   * order.
   */
  headings: string[];
  text: (figure: FigureRow, kind: string) => string;
  /**
   * Takes the row's position in the grid, not its name. When it returns false, the box gets no
   * press handler.
   */
  pressable: (rowIndex: number) => boolean;
  headingWidth?: number;
}

function Grid({
  figures,
  columns,
  labelSize,
}: {
  figures: PerformanceFigures;
  columns: Column[];
  labelSize: number;
}) {
  const { isLargeTablet } = useMediaQuery();
  const side = isLargeTablet ? 80 : 50;
  // Labels and boxes are both drawn from this one list, so their rows come in the same order.
  const rows = figureRows(figures);
  const headingSize = isLargeTablet ? RFPercentage(1.4) : 9;
  return (
    <View style={styles.frame}>
      <View style={styles.columns}>
        <View style={[styles.labels, isLargeTablet && styles.wideLabels]}>
          {rows.map(([row]) => (
            <View key={row} style={{ height: side, justifyContent: 'center' }}>
              <QMText color={Palette.TextColor.Dark} fontSize={labelSize}>
                {convertToReadableString(row)}
              </QMText>
            </View>
          ))}
        </View>
        {columns.map((column, c) => (
          <View key={c} style={[styles.boxColumn, { marginLeft: c && isLargeTablet ? 10 : 5 }]}>
            <View style={styles.boxLine}>
              {column.headings.map((heading) => (
                <QMText
                  key={heading}
                  width={column.headingWidth ?? side}
                  textAlign="center"
                  fontSize={headingSize}
                  color={Palette.TextColor.Grey}
                >
                  {heading}
                </QMText>
              ))}
            </View>
            <View style={{ height: vs(20) }} />
            {rows.map(([row, figure], r) => (
              <View key={row} style={[styles.boxLine, { gap: isLargeTablet ? 8 : 3 }]}>
                {column.kinds(figure).map((kind) => (
                  <FigureBox
                    key={kind}
                    text={column.text(figure, kind)}
                    color={getColorBasedonType(kind, figure[kind])}
                    size={side}
                    fontSize={isLargeTablet ? RFPercentage(1.4) : 10}
                    label={`${convertToReadableString(kind)} of ${convertToReadableString(row)}`}
                    onPress={
                      column.pressable(r) ? () => navigateToPuzzle(kind, row, figure[kind]) : undefined
                    }
                  />
                ))}
              </View>
            ))}
          </View>
        ))}
      </View>
      <View style={{ height: vs(30) }} />
      <Legend />
    </View>
  );
}

export interface CalculationGridProps {
  figures: PerformanceFigures;
  bestCalculationDepth: number;
  medianCalculationDepth: number;
}

/** The shares of each depth per row; only the first row's boxes lead to positions. */
export function CalculationGrid({
  figures,
  bestCalculationDepth,
  medianCalculationDepth,
}: CalculationGridProps) {
  // The key that comes first in the object decides whether the depth line is shown; a "Blunders"
  // row further down does not bring it up.
  const firstKey = Object.keys(figures)[0];
  const column: Column = {
    // Boxes follow the row's own key order, so the figures must list the depths from one move
    // upwards to stand under the right headings.
    kinds: (figure) => Object.keys(figure).filter((kind) => !NOT_KINDS.has(kind)),
    headings: ['1 move', '2 move', '3 move', '4+ move'],
    // The figures are already shares here and are only formatted, unlike in the end-game grid,
    // which divides by a group sum.
    text: (figure, kind) => percentText(figure[kind]),
    pressable: (r) => r === 0,
  };
  return (
    <View>
      {firstKey === 'Blunders' ? (
        <View style={styles.depths}>
          <QMText>{`Best Calculation Depth:${bestCalculationDepth}`}</QMText>
          <QMText>{`Median Calculation Depth:${medianCalculationDepth}`}</QMText>
        </View>
      ) : null}
      <Grid figures={figures} columns={[column]} labelSize={RFPercentage(1.2)} />
    </View>
  );
}

/** Good against missed, and the mix of errors, per end-game row; every box leads where its figure allows. */
export function EndgameGrid({ figures }: { figures: PerformanceFigures }) {
  const { isLargeTablet } = useMediaQuery();
  // Binds a group of kinds and returns the text function for its column, so each column divides by
  // its own sum. With GOOD 0.3 and MISSED 0.1 the sum is 0.4 and GOOD prints 75.00%; the errors in
  // the same row do not affect it.
  const share = (kinds: string[]) => (figure: FigureRow, kind: string) =>
    groupShareText(figure[kind], sumOf(figure, kinds), 2);
  const columns: Column[] = [
    {
      // Filtering the row's keys keeps their order, so GOOD has to precede MISSED in the figures
      // to match the headings.
      kinds: (figure) => Object.keys(figure).filter((kind) => CHANCES.includes(kind)),
      headings: ['Good', 'Missed'],
      text: share(CHANCES),
      pressable: () => true,
    },
    {
      // Starting from ERRORS fixes the order whatever the row's key order. The test is for
      // presence, not value, so an error of 0 still gets its box while an absent one gets none.
      kinds: (figure) => ERRORS.filter((kind) => kind in figure),
      headings: ['Blunder', 'Mistake', 'Inaccuracy'],
      text: share(ERRORS),
      pressable: () => true,
      headingWidth: isLargeTablet ? 90 : 50,
    },
  ];
  return <Grid figures={figures} columns={columns} labelSize={isLargeTablet ? RFPercentage(1.2) : 10} />;
}

/**
 * The columns are aligned at their bottom edge because the label column has no heading line of its
 * own; aligned at the top, the labels would stand beside the headings.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 20 },
  columns: { flexDirection: 'row', alignItems: 'flex-end' },
  labels: { width: 60, gap: 5 },
  wideLabels: { width: '15%' },
  boxColumn: { gap: 3 },
  boxLine: { flexDirection: 'row', gap: 3 },
  depths: { flexDirection: 'row', gap: 10, paddingHorizontal: 20 },
});
