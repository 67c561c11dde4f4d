import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { QMText } from '../QMText';
import { FontSizes, Palette } from '../tokens';
import { gamesParamsForRow, type SideColor } from './gamesRoute';
import { QMTableCell } from './QMTableCell';
import type { QMTableColumn, TableRow } from './types';

export interface QMTableProps<Row extends TableRow = TableRow> {
  headers: QMTableColumn<Row>[];
  data?: Row[];
  /** Rows shown at first, and rows each "...See More" adds. */
  displayLimit?: number;
  /** Applied to the header band and to every header label. */
  headerStyle?: StyleProp<TextStyle>;
  /** Opening and endgame rows open the games list filtered to them, through `onOpenGames`. */
  clickableRow?: boolean;
  assessmentId?: unknown;
  /** The side whose games a pressed row opens; give it with `clickableRow`. */
  color?: SideColor;
  /** Opens the games list with a pressed row's filters (the kit knows no routes). */
  onOpenGames?: (params: Record<string, unknown>) => void;
}

const DEFAULT_LIMIT = 10;

function HeaderBand<Row extends TableRow>({
  headers,
  headerStyle,
}: Pick<QMTableProps<Row>, 'headers' | 'headerStyle'>) {
  return (
    <View style={[styles.header, headerStyle]}>
      {headers.map((column) => (
        <View key={column.key} style={[styles.cell, { flex: column.flex ?? 1 }]}>
          {column.component ?? (
            <QMText textAlign="center" style={headerStyle}>
              {column.label}
            </QMText>
          )}
        </View>
      ))}
    </View>
  );
}

/** The kit's list table: described columns, plain rows, a limit with "...See More", optional row links. */
export function QMTable<Row extends TableRow = TableRow>({
  headers,
  data,
  displayLimit = DEFAULT_LIMIT,
  headerStyle,
  clickableRow = false,
  assessmentId,
  color,
  onOpenGames,
}: QMTableProps<Row>) {
  const [shownCount, setShownCount] = useState(displayLimit);
  const [limitShown, setLimitShown] = useState(displayLimit);
  const listRef = useRef<FlatList<Row>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A new limit starts the count again; new data alone keeps it.
  if (limitShown !== displayLimit) {
    setLimitShown(displayLimit);
    setShownCount(displayLimit);
  }
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const rows = data ?? [];
  const shown = rows.slice(0, shownCount);

  const seeMore = () => {
    setShownCount((count) => count + displayLimit);
    // After the added rows are drawn.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), 0);
  };

  const renderRow = ({ item, index }: { item: Row; index: number }) => {
    const cells = headers.map((column) => (
      <View key={column.key} style={[styles.cell, { flex: column.flex ?? 1 }]}>
        <QMTableCell column={column} row={item} />
      </View>
    ));
    const rowStyle = [styles.row, index % 2 === 1 && styles.tinted];
    const params = clickableRow ? gamesParamsForRow(item, color, assessmentId) : null;
    if (!params || !onOpenGames) return <View style={rowStyle}>{cells}</View>;
    return (
      <TouchableOpacity accessibilityRole="button" style={rowStyle} onPress={() => onOpenGames(params)}>
        {cells}
      </TouchableOpacity>
    );
  };

  return (
    <FlatList
      ref={listRef}
      data={shown}
      // The limit already bounds the rows; draw them all at once so "...See More" shows them straight away.
      initialNumToRender={Math.max(shown.length, 1)}
      keyExtractor={(_row, index) => String(index)}
      renderItem={renderRow}
      ListHeaderComponent={<HeaderBand headers={headers} headerStyle={headerStyle} />}
      ListEmptyComponent={
        <QMText textAlign="center" style={styles.empty}>
          No data available
        </QMText>
      }
      ListFooterComponent={
        shownCount < rows.length ? (
          <QMText
            accessibilityRole="button"
            textAlign="center"
            fontSize={FontSizes[16]}
            color={Palette.Primary.Brown}
            style={styles.seeMore}
            onPress={seeMore}
          >
            ...See More
          </QMText>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', backgroundColor: '#f2f2f2', paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Palette.BorderLight,
    paddingVertical: 10,
  },
  tinted: { backgroundColor: Palette.Primary.Light },
  cell: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  empty: { marginVertical: 16 },
  seeMore: { marginVertical: 10 },
});
