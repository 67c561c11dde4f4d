/*
 * Replays a list of moves into positions, groups them into numbered rows and draws each move as a
 * button. The start position feeds both the replay and the numbering, so the two agree on who
 * moves first. Every cell carries its index in the replayed list; that index marks the selected
 * move and finds the two positions passed to the host on a tap.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { generateMovesWithFen, STARTING_FEN } from '../../app/chess';
import { QMText } from '../../ui/QMText';
import { Palette } from '../../ui/tokens';
import type { MobileMoveEntry } from '../../board';

export interface TournamentNotationProps {
  moves: MobileMoveEntry[];
  startfenTournament?: string;
  isBlackTurnFirst?: boolean;
  setPosition?: (fen: string | undefined) => void;
  setPreviousFen?: (fen: string | undefined) => void;
}

/**
 * Default for both setters, so a tap can call them without checking whether the host gave any.
 */
const doNothing = () => undefined;

interface PlayedCell {
  san: string;
  /**
   * Place in the whole game, counting the moves of both sides from 0, not the row number.
   */
  index: number;
}

interface NotationRow {
  number: number;
  white?: PlayedCell;
  black?: PlayedCell;
}

/** The moves in numbered pairs, from the start position's move number; a game Black begins opens with "…". */
export function notationRows(sans: readonly string[], startFen: string): NotationRow[] {
  // A FEN has six fields parted by spaces: the second is the side to move, the sixth the full-move
  // number.
  const fields = startFen.split(' ');
  // A missing, unreadable or zero move number becomes 1; a FEN ending in "0 12" starts the rows at
  // 12.
  let number = Number.parseInt(fields[5] ?? '1', 10) || 1;
  let blackToMove = fields[1] === 'b';
  const rows: NotationRow[] = [];
  sans.forEach((san, index) => {
    // White's move opens a row and Black's completes the last one. Only when Black begins is there
    // no row yet: e5, Nf3, Nc6 from number 1 give a row 1 with e5 alone, then row 2 with both
    // moves.
    if (!blackToMove) rows.push({ number, white: { san, index } });
    else if (rows.length === 0) rows.push({ number, black: { san, index } });
    else rows[rows.length - 1].black = { san, index };
    // The number rises after Black's move, as in a FEN, so a row's two moves share it.
    if (blackToMove) number += 1;
    blackToMove = !blackToMove;
  });
  return rows;
}

/**
 * The game view of the tournament screen: the last loaded game's moves in numbered pairs. A tap replays the
 * game from its start to that move and hands the position, and the one before it, to the host's board.
 */
export function TournamentNotation({
  moves,
  startfenTournament,
  setPosition = doNothing,
  setPreviousFen = doNothing,
}: TournamentNotationProps) {
  // `||` rather than `??`, so that an empty string falls back to the standard start just as
  // undefined does.
  const start = startfenTournament || STARTING_FEN;
  // All positions are worked out here, ahead of any tap, and again only when the moves or the
  // start change.
  const played = useMemo(
    () =>
      generateMovesWithFen(
        moves.map((entry) => entry.move ?? ''),
        start,
      ),
    [moves, start],
  );
  // The rows are built from the replayed moves, not from the raw entries, so that a cell's index
  // fits `played`.
  const rows = useMemo(
    () =>
      notationRows(
        played.map((p) => p.san),
        start,
      ),
    [played, start],
  );
  // -1 equals no move's index, so nothing is highlighted before the first tap.
  const [selected, setSelected] = useState(-1);

  const cell = (move: PlayedCell | undefined, placeholder: string) => {
    if (!move) {
      return (
        <QMText fontSize={14} style={styles.move}>
          {placeholder}
        </QMText>
      );
    }
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Move ${move.san}`}
        accessibilityState={{ selected: selected === move.index }}
        style={[styles.move, selected === move.index ? styles.selected : null]}
        onPress={() => {
          // For index 1 after e4 and e5, `fen` is the position after e5 and `lastFen` the one
          // after e4.
          setSelected(move.index);
          setPosition(played[move.index].fen);
          setPreviousFen(played[move.index].lastFen);
        }}
      >
        <QMText fontSize={14} fontWeight="medium">
          {move.san}
        </QMText>
      </Pressable>
    );
  };

  // Row numbers rise by one per row, which makes them usable as keys. The "…" can appear only in
  // the first row and the blank Black cell only in the last; the blank still takes its column's
  // width.
  return (
    <ScrollView style={styles.list} testID="tournament-notation">
      {rows.map((row, i) => (
        <View key={row.number} style={[styles.row, i % 2 === 1 ? styles.tinted : null]}>
          <QMText fontSize={14} color={Palette.TextColor.GreyText} style={styles.number}>
            {`${row.number}.`}
          </QMText>
          {cell(row.white, '…')}
          {cell(row.black, '')}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 320, backgroundColor: Palette.White },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  tinted: { backgroundColor: Palette.QMTableBg },
  number: { width: 44 },
  move: { flex: 1, paddingVertical: 2, paddingHorizontal: 6, borderRadius: 4 },
  selected: { backgroundColor: Palette.Primary.lightBrownDarker },
});
