/*
 * Lays out rows of cells either as cards or, with `tournament`, as a heading above pressable rows.
 * Both layouts sit in one scrolling box and draw their cells through PackageCellView; heading and
 * rows take the same `flexArr`, so their columns get the same proportions. The heading and the row
 * are exported too, with defaults of their own, so they also work outside this table. No state is
 * kept here: a row press is passed on as the row's index.
 */
import { memo, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewProps,
} from 'react-native';

import { QMText } from '../QMText';
import { FontSizes, Palette, isPhone } from '../tokens';
import { PackageCellView } from './PackageCellView';
import type { PackageRow } from './types';

export interface QMPackageTableProps extends ViewProps {
  headers?: ReactNode[];
  tableData: PackageRow[];
  /** The header-and-rows table; otherwise one card per row. */
  tournament?: boolean;
  headerTextColor?: string;
  headerHeight?: number;
  /**
   * Flex by column position: [2] gives column 0 a flex of 2 and the remaining columns 1.
   */
  flexArr?: number[];
  /**
   * Called in the table layout only, with the row's index counted from 0.
   */
  handleRowPress?: (index: number) => void;
  /**
   * Tints every second table row: indexes 1, 3, 5 and so on.
   */
  backgroundColorRow?: boolean;
  border?: boolean;
  /**
   * Adds no margin of its own: while true, which is the default, it turns the `isPadding` inset
   * off.
   */
  isMargin?: boolean;
  isPadding?: boolean;
  /**
   * Frames the whole box, in either layout.
   */
  tableBorder?: boolean;
}

// Fixed when the app loads, as the heading's size always was.
const HEADING_FONT_SIZE = (() => {
  if (!isPhone) return FontSizes[13];
  // Phones use 1.8% of the longer window side. For 400 by 800 with a status bar of 24 that is 1.8
  // * 776 / 100 = 13.968, rounded to 14.
  const { width, height } = Dimensions.get('window');
  // Nothing is taken off in landscape; `currentHeight` exists on Android only, so elsewhere it
  // counts as 0.
  const statusBar = width > height ? 0 : (StatusBar.currentHeight ?? 0);
  return Math.round((1.8 * (Math.max(width, height) - statusBar)) / 100);
})();

/** Rows get an inner spacing only when margins are off and padding is on. */
export const rowInset = (isMargin: boolean, isPadding: boolean): number => (!isMargin && isPadding ? 10 : 0);

/**
 * A line follows each cell but the last, so three cells get two lines. Keys are positions, so
 * after a reorder React reuses the card at each place rather than moving it with its row.
 */
function Cards({ tableData }: { tableData: PackageRow[] }) {
  return (
    <>
      {tableData.map((row, rowIndex) => (
        <View key={rowIndex} testID="package-card" style={styles.card}>
          {row.map((cell, cellIndex) => (
            <View
              key={cellIndex}
              style={[styles.cardCell, cellIndex < row.length - 1 && styles.cardSeparator]}
            >
              <PackageCellView cell={cell} />
            </View>
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * `??` keeps an explicit 0 and fills only missing columns with 1.
 */
const flexOf = (flexArr: number[], column: number) => ({ flex: flexArr[column] ?? 1 });

export interface PackageTableHeadingProps {
  headers: ReactNode[];
  headerHeight?: number;
  headerTextColor?: string;
  flexArr?: number[];
}

/** The table's heading row; a list that draws its own rows puts it above them. */
export function PackageTableHeading({
  headers,
  headerHeight = 40,
  headerTextColor = Palette.TextColor.Dark,
  flexArr = [],
}: PackageTableHeadingProps) {
  // React Native needs bare text inside a text component, so strings and numbers are wrapped and
  // given the heading's colour and size; an element is placed as it is and styles itself.
  return (
    <View style={[styles.headingRow, { height: headerHeight }]}>
      {headers.map((heading, column) => (
        <View key={column} style={[styles.headingCell, flexOf(flexArr, column)]}>
          {typeof heading === 'string' || typeof heading === 'number' ? (
            <QMText fontWeight={500} color={headerTextColor} fontSize={HEADING_FONT_SIZE}>
              {heading}
            </QMText>
          ) : (
            heading
          )}
        </View>
      ))}
    </View>
  );
}

export interface PackageTableRowProps {
  row: PackageRow;
  /**
   * Counted from 0; it decides the tint and is what `handleRowPress` receives.
   */
  rowIndex: number;
  flexArr?: number[];
  handleRowPress?: (index: number) => void;
  backgroundColorRow?: boolean;
  border?: boolean;
  isMargin?: boolean;
  isPadding?: boolean;
}

function PackageTableRowView({
  row,
  rowIndex,
  flexArr = [],
  handleRowPress,
  backgroundColorRow = false,
  border = false,
  isMargin = true,
  isPadding = false,
}: PackageTableRowProps) {
  return (
    <TouchableOpacity
      testID="package-row"
      onPress={() => handleRowPress?.(rowIndex)}
      style={[
        styles.row,
        {
          backgroundColor: backgroundColorRow && rowIndex % 2 === 1 ? Palette.QMTableBg : 'transparent',
          padding: rowInset(isMargin, isPadding),
        },
        border && styles.rowBorder,
      ]}
    >
      {row.map((cell, column) => (
        <View key={column} style={flexOf(flexArr, column)}>
          <PackageCellView cell={cell} />
        </View>
      ))}
    </TouchableOpacity>
  );
}

/** One row of the table, drawn again only when its cells or its place change. */
export const PackageTableRow = memo(PackageTableRowView);

/** Rows of typed cells, as a stack of cards or as a table with a heading row. */
export function QMPackageTable({
  headers = [],
  tableData,
  tournament = false,
  headerTextColor = Palette.TextColor.Dark,
  headerHeight = 40,
  flexArr = [],
  handleRowPress,
  backgroundColorRow = false,
  border = false,
  isMargin = true,
  isPadding = false,
  tableBorder = true,
  style,
  ...boxProps
}: QMPackageTableProps) {
  // Creating these elements does not render them, so in the card layout they are simply dropped.
  // An empty list keeps the heading and swaps the rows for the message.
  const table = (
    <>
      <PackageTableHeading
        headers={headers}
        headerHeight={headerHeight}
        headerTextColor={headerTextColor}
        flexArr={flexArr}
      />
      {tableData.length > 0 ? (
        <ScrollView style={styles.rowsBlock}>
          {tableData.map((row, rowIndex) => (
            <PackageTableRow
              key={rowIndex}
              row={row}
              rowIndex={rowIndex}
              flexArr={flexArr}
              handleRowPress={handleRowPress}
              backgroundColorRow={backgroundColorRow}
              border={border}
              isMargin={isMargin}
              isPadding={isPadding}
            />
          ))}
        </ScrollView>
      ) : (
        <QMText color={Palette.Grey.Grey} textAlign="center" style={styles.empty}>
          No data available
        </QMText>
      )}
    </>
  );

  // The caller's `style` comes last, so it can override the box's width, radius and border.
  return (
    <ScrollView style={styles.scroll}>
      <View {...boxProps} style={[styles.box, tableBorder && styles.tableBorder, style]}>
        {tournament ? table : <Cards tableData={tableData} />}
      </View>
    </ScrollView>
  );
}

/**
 * Shared by the heading, the block of rows and the bordered rows; it must stay above `styles`,
 * which reads it as the module loads.
 */
const LINE = { borderBottomWidth: 1, borderBottomColor: Palette.BorderLight } as const;

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  box: { width: '100%', borderRadius: 8 },
  tableBorder: { borderWidth: 1, borderColor: 'rgba(0,0,0,0.1)' },
  card: {
    backgroundColor: Palette.White,
    borderWidth: 1,
    borderColor: Palette.TextColor.Grey,
    borderRadius: 8,
    margin: 5,
    overflow: 'hidden',
  },
  cardCell: { padding: 10 },
  cardSeparator: { borderBottomWidth: 1, borderBottomColor: Palette.TextColor.Grey },
  headingRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.White, ...LINE },
  headingCell: { margin: 6 },
  rowsBlock: LINE,
  row: { flexDirection: 'row', alignItems: 'center', minWidth: 200 },
  rowBorder: LINE,
  empty: { marginVertical: 30 },
});
