/*
 * Lays out one numbered row of the standard list, with two move cells on top and the notes and
 * side lines of both records below. The row's index is a position in the display list, so the
 * white cell reports index and the black cell index + 1 when tapped. Highlighting is worked out
 * here for each record against the active move, while choosing and layout tracking are left to the
 * callbacks. The component is memoised, so callbacks that change identity on each render would
 * defeat that.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { QMText } from '../../ui/QMText';
import { FontSizes } from '../../ui/tokens/sizes';
import { Palette } from '../../ui/tokens/colors';
import { MoveCell } from './MoveCell';
import { isActiveRecord, type MoveListEntry, type MoveListRow } from './moveListModel';
import { focusedNavigationStyles as frames } from './movesListStyles';
import { SideLines } from './SideLines';

export interface MoveRowProps {
  row: MoveListRow;
  first: boolean;
  activeMove: MoveListEntry | null | undefined;
  useFeather: boolean;
  classificationIconOf: (record: MoveListEntry) => ReactElement | null | undefined;
  evaluationOf: (record: MoveListEntry) => string | null | undefined;
  /**
   * Receives a position in the display list, which counts the placeholder if there is one, not a
   * row number.
   */
  onChoose: (position: number) => void;
  onChooseSideLine: (move: MoveListEntry, parent: MoveListEntry | undefined) => void;
  /**
   * The index is again the display position of the row's first record; the receiver turns it into
   * a row number.
   */
  onLayoutRow: (index: number, y: number) => void;
}

/** A numbered row of the list: white's move, black's move, then their notes and side lines. */
export const MoveRow = memo(function MoveRow({
  row,
  first,
  activeMove,
  useFeather,
  classificationIconOf,
  evaluationOf,
  onChoose,
  onChooseSideLine,
  onLayoutRow,
}: MoveRowProps) {
  const { index, white, black } = row;
  // Index 0 gives 1 and index 2 gives 2. When the first record is skipped the indexes are odd, and
  // rounding down keeps the numbering right: 1 gives 1 and 3 gives 2.
  const number = Math.floor(index / 2 + 1);
  const cell = (record: MoveListEntry | undefined, side: 'white' | 'black', position: number) => {
    // Covers both the empty placeholder in front of a black first move and a missing black reply.
    // The blank view has the same flex as a cell, so the other move stays in its column.
    if (!record?.move) return <View style={styles.emptyCell} />;
    const active = isActiveRecord(record, activeMove);
    // The active frame takes precedence over the first-row frames, and those in turn differ
    // between the white and the black side.
    const frame = active
      ? frames.selectedMove
      : first
        ? side === 'white'
          ? frames.eachMoveWrapper1
          : frames.eachMoveWrapper2
        : frames.eachMoveWrapper;
    return (
      <MoveCell
        testID={`move-${position}`}
        record={record}
        frame={frame}
        active={active}
        useFeather={useFeather}
        classificationIcon={classificationIconOf(record)}
        evaluation={evaluationOf(record)}
        onPress={() => onChoose(position)}
      />
    );
  };
  // White's note comes before black's. The filter also drops undefined records, which is what
  // makes the non-null assertions in the map below valid.
  const notes = [white, black].filter((record) => record?.annotation);
  return (
    <View onLayout={(event: LayoutChangeEvent) => onLayoutRow(index, event.nativeEvent.layout.y)}>
      <View style={styles.row}>
        <View style={styles.number}>
          <QMText fontWeight="semibold" textAlign="right">{`${number}.`}</QMText>
        </View>
        {cell(white, 'white', index)}
        {cell(black, 'black', index + 1)}
      </View>
      <View style={styles.under}>
        {notes.map((record, k) => (
          <QMText key={k} color={Palette.Grey.Grey} fontSize={FontSizes[11]}>
            {`${record!.annotation} (${record!.move ?? ''})`}
          </QMText>
        ))}
        <SideLines
          record={white}
          depth={0}
          moveNumber={number}
          activeMove={activeMove}
          onChoose={onChooseSideLine}
        />
        <SideLines
          record={black}
          depth={1}
          moveNumber={number}
          activeMove={activeMove}
          onChoose={onChooseSideLine}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  number: { flex: 0.1, paddingVertical: 15, paddingHorizontal: 5 },
  emptyCell: { flex: 0.45 },
  under: { marginLeft: '15%' },
});
