/*
 * Turns the raw game into a display list and renders it either as numbered rows or as a strip with
 * arrows. Positions in that display list are the common currency: cells, strip and arrows report
 * one, and a single function turns it into calls to the screen's handlers. The strip's highlight
 * is local state that moves at once on a choice and is brought back in line by an effect when the
 * active move changes. Side-line moves have no such position and take a separate path.
 */
import {
  createElement,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Dimensions, FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { QMText } from '../../ui/QMText';
import { FocusedMoveStrip, STRIP_MOVE_WIDTH, STRIP_STEP } from './FocusedMoveStrip';
import {
  buildDisplayList,
  buildRows,
  findActivePosition,
  userPlaysWhite,
  type MoveListEntry,
  type MoveListRow,
} from './moveListModel';
import { MoveRow } from './MoveRow';

type IconRecord = { icon?: ReactElement | null } | null | undefined;

export interface MovesListProps {
  /**
   * Accepts any value: whatever is not a non-empty array leads to the empty state.
   */
  gameMoves?: unknown;
  activeMove?: MoveListEntry | null;
  handleChessMove?: (
    record: MoveListEntry,
    flag: false,
    text: '',
    previous: MoveListEntry | undefined,
  ) => void;
  handleAddAnnotation?: (record: MoveListEntry) => void;
  /**
   * Scores are divided by 100 first, so a score of 30 arrives as 0.3. A missing result is drawn as
   * no evaluation.
   */
  convertToStandardEval?: (userPlaysWhite: boolean, pawns: number) => string | null | undefined | void;
  evaluateMove?: (record: MoveListEntry) => string | null | undefined | void;
  /** Classification key to a record with an `icon` element: a function or a table. */
  moveIconsAndColors?: ((key: string) => IconRecord) | Record<string, IconRecord>;
  /**
   * The caller's own array, written in place as rows are laid out: slot n receives the y of row n,
   * counted from 0. No re-render follows from a write.
   */
  moveCoords?: number[];
  setClicked?: (clicked: boolean) => void;
  setmoveSelected?: (record: MoveListEntry) => void;
  useFeather?: boolean;
  playerOneColor?: string;
  playerTwoColor?: string;
  isFenFromOutside?: boolean;
  fen2?: string;
  setIsFenFromOutside?: (value: boolean) => void;
  disableArrowMove?: boolean;
  isFocused?: boolean;
  descriptionText?: string;
  CustomListEmptyComponent?: ComponentType | ReactElement | null;
  [key: string]: unknown;
}

/**
 * A shared constant, because a fresh [] as default would be a new dependency on each render and
 * rebuild the display list and the rows every time.
 */
const NO_MOVES: MoveListEntry[] = [];
const ROW_HEIGHT = 90;
const ARROW_THROTTLE_MS = 300;

/**
 * A ready element is used as it is and a component function is instantiated without props; null or
 * undefined falls through to the default text.
 */
function renderEmpty(custom: MovesListProps['CustomListEmptyComponent']): ReactNode {
  if (isValidElement(custom)) return custom;
  if (typeof custom === 'function') return createElement(custom);
  return <QMText style={styles.empty}>No moves available</QMText>;
}

/**
 * The two-column move list of the review, the study and the over-the-board screens, or, in focused mode,
 * a one-line strip between previous and next arrows. Choosing a move hands it to the screen.
 */
export const MovesList = memo(function MovesList({
  gameMoves = NO_MOVES,
  activeMove,
  handleChessMove,
  handleAddAnnotation,
  convertToStandardEval,
  evaluateMove,
  moveIconsAndColors,
  moveCoords,
  setClicked,
  setmoveSelected,
  useFeather = false,
  playerOneColor,
  playerTwoColor,
  setIsFenFromOutside,
  isFocused = false,
  descriptionText,
  CustomListEmptyComponent,
}: MovesListProps) {
  const display = useMemo(() => buildDisplayList(gameMoves), [gameMoves]);
  // Both colours must be given and equal; two unset colours do not count as a match. Rows then
  // start at index 1, while positions still refer to the full display list.
  const skipFirst = !!playerOneColor && !!playerTwoColor && playerOneColor === playerTwoColor;
  const rows = useMemo(() => buildRows(display, skipFirst), [display, skipFirst]);
  const playsWhite = userPlaysWhite(display);

  // Position highlighted in the strip, and the one the arrows step from. It can briefly differ
  // from the position derived from activeMove, until the screen passes the chosen move back.
  const [selected, setSelected] = useState(0);
  // A first estimate from the window width, used until the strip reports its real width. As a ref,
  // it can change without a render and scrollStripTo still reads the latest value.
  const stripWidth = useRef(Dimensions.get('window').width - 100);
  const strip = useRef<ScrollView>(null);
  // Minus infinity lets the very first press through, whatever the clock says.
  const lastArrow = useRef(-Infinity);

  const scrollStripTo = useCallback((position: number) => {
    // Centres the move: its left edge minus half the space left beside it. If the step were 60,
    // the move 50 wide and the strip 350, position 5 would give 300 - 150 = 150. Early positions
    // come out negative and are held at 0.
    const x = Math.max(0, position * STRIP_STEP - (stripWidth.current - STRIP_MOVE_WIDTH) / 2);
    strip.current?.scrollTo({ x, animated: true });
  }, []);

  const evaluationOf = useCallback(
    (record: MoveListEntry) =>
      typeof record.score === 'number'
        ? (convertToStandardEval?.(playsWhite, record.score / 100) ?? null)
        : null,
    [convertToStandardEval, playsWhite],
  );

  const classificationIconOf = useCallback(
    (record: MoveListEntry) => {
      // An absent evaluator or an empty key ends in null, so the cell simply shows no icon.
      const key = evaluateMove?.(record);
      if (!key || !moveIconsAndColors) return null;
      const entry =
        typeof moveIconsAndColors === 'function' ? moveIconsAndColors(key) : moveIconsAndColors[key];
      return entry?.icon ?? null;
    },
    [evaluateMove, moveIconsAndColors],
  );

  // The one path by which taps and arrows choose a main-line move. A position outside the display
  // list does nothing. The byTap flag separates the two sources, since the annotation handler must
  // not run for arrows.
  const choose = useCallback(
    (position: number, byTap: boolean) => {
      const record = display[position];
      if (record === undefined) return;
      if (byTap) handleAddAnnotation?.(record);
      // At position 0 the lookup before it yields undefined, which tells the screen that no move
      // precedes this one.
      handleChessMove?.(record, false, '', display[position - 1]);
      setmoveSelected?.(record);
      setClicked?.(true);
      setIsFenFromOutside?.(false);
      setSelected(position);
      // Waits 50 ms so the scroll comes after the highlight update rather than in the middle of
      // it.
      if (isFocused) setTimeout(() => scrollStripTo(position), 50);
    },
    [
      display,
      handleAddAnnotation,
      handleChessMove,
      setmoveSelected,
      setClicked,
      setIsFenFromOutside,
      isFocused,
      scrollStripTo,
    ],
  );

  // Takes the records themselves, as side-line moves have no display position. The strip's
  // selection therefore stays where it was.
  const chooseSideLine = useCallback(
    (move: MoveListEntry, parent: MoveListEntry | undefined) => {
      handleChessMove?.(move, false, '', parent);
      // Copies the move instead of changing the caller's record, and adds the position after it,
      // the position before it, and san as its move text.
      setmoveSelected?.({ ...move, newFen: move.fen, lastFen: parent?.fen, move: move.san });
      setIsFenFromOutside?.(false);
    },
    [handleChessMove, setmoveSelected, setIsFenFromOutside],
  );

  const activePosition = findActivePosition(display, activeMove);
  const last = display.length - 1;

  // In focused mode the strip follows the move the board shows.
  useEffect(() => {
    // An active move that is not in the list leaves the previous highlight untouched.
    if (!isFocused || activePosition < 0) return undefined;
    setSelected(activePosition);
    const timer = setTimeout(() => scrollStripTo(activePosition), 100);
    // Cancels a pending scroll when the active move changes again or the list unmounts, so a stale
    // position cannot be scrolled to afterwards.
    return () => clearTimeout(timer);
  }, [isFocused, activePosition, activeMove, display, scrollStripTo]);

  // Steps from the local selection, not from activeMove, and stops at both ends of the list.
  const arrow = (step: 1 | -1) => {
    const now = Date.now();
    if (now - lastArrow.current < ARROW_THROTTLE_MS) return;
    // Recorded before the bounds are checked, so a press at either end also starts a new 300 ms
    // window.
    lastArrow.current = now;
    if (step === 1 && selected < last) choose(selected + 1, false);
    if (step === -1 && selected > 0) choose(selected - 1, false);
  };

  const onLayoutRow = useCallback(
    (index: number, y: number) => {
      // Maps the row's first display index to its number from 0: indexes 0 and 2 give 0 and 1, and
      // with a skipped first record 1 and 3 give the same.
      if (moveCoords) moveCoords[Math.floor(index / 2)] = y;
    },
    [moveCoords],
  );
  const chooseByTap = useCallback((position: number) => choose(position, true), [choose]);

  const description = descriptionText ? (
    <QMText fontWeight="regular" fontSize={14} style={styles.description}>
      {descriptionText}
    </QMText>
  ) : null;

  // Stands after all the hooks, because React needs the same hooks to run on each render, even
  // when the list goes from empty to filled. The description is not shown in this case.
  if (display.length === 0) return <View>{renderEmpty(CustomListEmptyComponent)}</View>;

  if (isFocused) {
    return (
      <View>
        <FocusedMoveStrip
          ref={strip}
          display={display}
          selected={selected}
          previousDisabled={activePosition <= 0}
          nextDisabled={activePosition >= last}
          evaluationOf={evaluationOf}
          onChoose={chooseByTap}
          onPrevious={() => arrow(-1)}
          onNext={() => arrow(1)}
          onWidth={(width) => (stripWidth.current = width)}
        />
        {description}
      </View>
    );
  }

  return (
    <View style={styles.standard}>
      {description}
      <FlatList<MoveListRow>
        data={rows}
        keyExtractor={(row) => String(row.index)}
        renderItem={({ item, index }) => (
          <MoveRow
            row={item}
            first={index === 0}
            activeMove={activeMove}
            useFeather={useFeather}
            classificationIconOf={classificationIconOf}
            evaluationOf={evaluationOf}
            onChoose={chooseByTap}
            onChooseSideLine={chooseSideLine}
            onLayoutRow={onLayoutRow}
          />
        )}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        initialNumToRender={8}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={100}
        windowSize={7}
        removeClippedSubviews
      />
    </View>
  );
});

const styles = StyleSheet.create({
  standard: { flex: 1 },
  list: { height: Dimensions.get('window').height * 0.85, flexGrow: 1 },
  listContent: { paddingBottom: 120 },
  description: { paddingVertical: 10, paddingHorizontal: 15 },
  empty: { padding: 15, textAlign: 'center' },
});
