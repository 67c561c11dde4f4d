/*
 * Renders moves as a horizontal list and keeps it in step with the board in both directions. A
 * changed list or touch count scrolls to the end and may report the last entry's position; a
 * changed `startingFen` moves the highlight and scrolls to its entry. Pressing an entry reports
 * its positions through the same two callbacks. Those callbacks and the mode flags are read from a
 * ref refreshed after every render, so new ones take effect without rerunning the scroll effects.
 */
import MaterialIcons from '../../ui/icons/MaterialIcons';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { Palette, updateColorWithOpacity } from '../../ui/tokens/colors';

/** One entry of the compact move strip. */
export interface MobileMoveEntry {
  move?: string;
  fen?: string;
  lastFen?: string;
  /**
   * Counts only together with `isHumanMove`: true shows a check, false a cross, undefined no mark.
   */
  matched?: boolean;
  isHumanMove?: boolean;
  [key: string]: unknown;
}

export interface MobileMoveListProps {
  moves: MobileMoveEntry[];
  isBlackTurnFirst?: boolean;
  /**
   * Gets undefined when the chosen or last entry carries no `fen`.
   */
  setPosition: (fen: string | undefined) => void;
  setPreviousFen: (fen: string | undefined) => void;
  startingFen?: string;
  intuitionMoves?: boolean;
  playing?: boolean;
  /**
   * Any value other than 0 makes the board follow the list, even during play or in intuition mode.
   */
  illegalTouchPieceCount?: number;
  [key: string]: unknown;
}

/**
 * Stands in only when `startingFen` is undefined; an empty string is kept and matches no entry.
 */
const DEFAULT_STARTING_FEN = 'rn1qkbnr/ppp1pppp/8/3p4/4P3/5N2/PPPP1PPP/RNBQKB1R w KQkq d6 0 2';
const ENTRY_WIDTH = 100;
/**
 * One shared object, so the memoised first row sees the same `entry` on each render.
 */
const PLACEHOLDER: MobileMoveEntry = {};

/**
 * Emptiness means having no keys at all: `{ move: undefined }` still counts as an entry.
 */
const isEmptyEntry = (entry: MobileMoveEntry | undefined | null) => !entry || Object.keys(entry).length === 0;

/**
 * The position is part of the key because the same move can occur more than once in a game.
 */
const keyOf = (entry: MobileMoveEntry | undefined, position: number) =>
  `${position}-${entry?.move ?? 'empty'}`;
/**
 * Tells the list where a row lies without measuring it, which `scrollToIndex` needs for rows not
 * yet rendered: index 3 gives offset 300.
 */
const layoutOf = (_: unknown, index: number) => ({ length: ENTRY_WIDTH, offset: ENTRY_WIDTH * index, index });

/**
 * The one-line move list under the board of the play screen and the intuition trainer: it highlights the
 * shown move, follows the game to its newest move and, when no game is being played (or after an illegal
 * touch), puts the board on the last move.
 */
export const MobileMoveList = memo(function MobileMoveList({
  moves,
  isBlackTurnFirst = false,
  setPosition,
  setPreviousFen,
  startingFen = DEFAULT_STARTING_FEN,
  intuitionMoves = false,
  playing = false,
  illegalTouchPieceCount = 0,
}: MobileMoveListProps) {
  const list = useRef<FlatList<MobileMoveEntry>>(null);
  const entries = useMemo(() => (Array.isArray(moves) ? moves : []), [moves]);
  // With black first, indexes here run one ahead of `entries`, which puts black's move on an odd
  // index and keeps the pair numbering right.
  const shown = useMemo(
    () => (isBlackTurnFirst ? [PLACEHOLDER, ...entries] : entries),
    [entries, isBlackTurnFirst],
  );

  // The latest flags, read when the list itself changes (not a reason to react on their own).
  const flags = useRef({ playing, intuitionMoves, setPosition, setPreviousFen, count: shown.length });
  // Has no dependency list, so it runs after every render, and it stands before the other effects
  // because effects run in order: they then read this render's flags.
  useEffect(() => {
    flags.current = { playing, intuitionMoves, setPosition, setPreviousFen, count: shown.length };
  });

  useEffect(() => {
    if (entries.length === 0) return;
    list.current?.scrollToEnd({ animated: true });
    const now = flags.current;
    // Playing or intuition mode leaves the board where it is, unless the touch count is not 0. The
    // last move is taken from `entries`, so the placeholder is never reported.
    if ((!now.playing && !now.intuitionMoves) || illegalTouchPieceCount !== 0) {
      const last = entries[entries.length - 1];
      now.setPosition(last?.fen);
      now.setPreviousFen(last?.lastFen);
    }
  }, [shown, entries, illegalTouchPieceCount]);

  useEffect(() => {
    // An empty strip has no end to scroll to.
    if (startingFen && flags.current.count > 0) list.current?.scrollToEnd({ animated: true });
  }, [startingFen]);

  // Declared after the effects that scroll to the end, so when they run together the scroll to the
  // shown entry is requested last. If a position occurs twice, the first entry with it is the
  // target.
  useEffect(() => {
    const index = shown.findIndex((entry) => !!entry?.fen && entry.fen === startingFen);
    if (index >= 0) list.current?.scrollToIndex({ index, animated: true });
  }, [startingFen, shown]);

  // The list's rows render again only when they change: a new move adds one row and moves the highlight,
  // and the list's own scroll updates re-render none.
  const choose = useCallback((entry: MobileMoveEntry | undefined) => {
    // Reading through the ref lets `choose` keep one identity for good, so new callbacks from the
    // parent do not render the rows again.
    flags.current.setPosition(entry?.fen);
    flags.current.setPreviousFen(entry?.lastFen);
  }, []);
  // A new `startingFen` gives a new function and the list calls it for its rows, but `Entry` is
  // memoised, so only rows whose `highlighted` changed render.
  const renderItem = useCallback(
    ({ item, index }: { item: MobileMoveEntry; index: number }) => (
      <Entry
        entry={item}
        position={index}
        highlighted={!!item?.fen && item.fen === startingFen}
        onChoose={intuitionMoves ? undefined : choose}
      />
    ),
    [startingFen, intuitionMoves, choose],
  );

  return (
    <FlatList
      ref={list}
      horizontal
      data={shown}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      renderItem={renderItem}
    />
  );
});

const Entry = memo(function Entry({
  entry,
  position,
  highlighted,
  onChoose,
}: {
  entry: MobileMoveEntry | undefined;
  position: number;
  highlighted: boolean;
  onChoose: ((entry: MobileMoveEntry | undefined) => void) | undefined;
}) {
  // Without `onChoose`, as in intuition mode, this stays undefined and the row is disabled.
  const onPress = useMemo(() => (onChoose ? () => onChoose(entry) : undefined), [onChoose, entry]);
  // The placeholder is a plain view, so it cannot be pressed and reports no position.
  if (isEmptyEntry(entry)) {
    return (
      <View style={styles.entry} testID={`strip-entry-${position}`}>
        <QMText fontWeight="semibold" color="#333" style={styles.number}>
          1.
        </QMText>
        <QMText fontSize={16} color="#555">
          -
        </QMText>
      </View>
    );
  }
  // Has three outcomes, which is why the checks below compare with true and false explicitly:
  // undefined must draw no mark.
  const mark = entry!.isHumanMove ? entry!.matched : undefined;
  return (
    <Pressable testID={`strip-entry-${position}`} onPress={onPress} disabled={!onPress} style={styles.entry}>
      {position % 2 === 0 ? (
        <QMText fontWeight="semibold" color="#333" style={styles.number}>
          {`${Math.floor(position / 2) + 1}.`}
        </QMText>
      ) : null}
      <View
        testID={highlighted ? 'strip-entry-shown' : undefined}
        style={[styles.box, highlighted && styles.highlighted]}
      >
        <QMText fontSize={16} color="#555">
          {entry!.move}
        </QMText>
        {mark === true ? (
          <View
            testID={`strip-mark-matched-${position}`}
            style={[styles.mark, { backgroundColor: Palette.Green }]}
          >
            <MaterialIcons name="check" size={16} color={Palette.White} />
          </View>
        ) : mark === false ? (
          <View
            testID={`strip-mark-missed-${position}`}
            style={[styles.mark, { backgroundColor: Palette.Red }]}
          >
            <MaterialIcons name="close" size={20} color={Palette.White} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * `highlighted` is applied after `box` and so replaces its background and corner radius.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 5, paddingVertical: 2 },
  entry: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  number: { marginRight: 5 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.White,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  highlighted: { backgroundColor: updateColorWithOpacity(Palette.Red, 0.6), borderRadius: 5 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 5,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
