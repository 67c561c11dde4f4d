/*
 * Reads the position, selection, last move and display settings from the board's contexts and
 * stacks them as layers in one square view. Touches go through a single gesture, which reports
 * taps and drops to the operations layer; new state then comes back through the same contexts. The
 * drag itself lives in shared values that the gesture and the pieces both hold, and two effects
 * here clear it when the board's state ends it.
 */
import type { Square } from 'chess.js';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { useBoard } from '../context/BoardContext';
import { useBoardOperations } from '../context/BoardOperationsContext';
import { useBoardRefs } from '../context/BoardRefsContext';
import { useChessboardProps } from '../context/ChessboardPropsContext';
import { boardThemeColors, isNamedTheme } from '../theme/boardThemes';
import { AnnotationMark } from './AnnotationMark';
import { Coordinates } from './Coordinates';
import { Marks } from './Marks';
import { Pieces, type DragValues } from './Pieces';
import { PromotionDialog } from './PromotionDialog';
import { SquareButtons } from './SquareButtons';
import { Squares } from './Squares';
import { useBoardGesture } from './useBoardGesture';

/**
 * One shared empty list, so the memoized `Marks` gets the same `targets` reference on renders with
 * nothing selected.
 */
const NO_TARGETS: readonly Square[] = [];

/**
 * Draws the board from its contexts and turns touches into the operations layer's calls. `hideAnnotation`
 * also hides the coordinates: the square trainer, the one board that sets it, asks for squares by name, so
 * its squares are not read out by name either.
 */
export function BoardRenderer() {
  const props = useChessboardProps();
  const snapshot = useBoard();
  const { analysis, lastMove, highlights } = useBoardRefs();
  const operations = useBoardOperations();
  const { boardSize, colors, boardOrientation, colorTheme, hidePieces, hideAnnotation, annotation } = props;
  const flipped = boardOrientation === 'black';

  // A named theme sets both square colours; otherwise they come from `colors`.
  const theme = isNamedTheme(colorTheme) ? boardThemeColors(colorTheme) : null;
  const light = theme ? theme.light : colors.white;
  const dark = theme ? theme.dark : colors.black;

  // The empty string stands for no drag: no piece's square equals it, so none follows the offsets.
  const dragFrom = useSharedValue('');
  const dragX = useSharedValue(0);
  const dragY = useSharedValue(0);
  // The wrapper must keep its identity between renders, as both effects below depend on it; a
  // fresh object each time would rerun the first one and reset a drag in progress.
  const drag = useMemo<DragValues>(() => ({ from: dragFrom, x: dragX, y: dragY }), [dragFrom, dragX, dragY]);

  // A drag put back ends the drag shown.
  useEffect(() => {
    drag.from.set('');
    drag.x.set(0);
    drag.y.set(0);
  }, [operations.dragEpoch, drag]);
  // A new position ends it only when the dragged piece may move no more: one that still may goes on.
  const { movableSquares } = operations;
  // With a piece held from e2, a new snapshot leaves the drag alone while e2 is still in
  // `movableSquares`, and otherwise clears it so that no piece stays displaced.
  useEffect(() => {
    const from = drag.from.get();
    if (!from || movableSquares.includes(from as Square)) return;
    drag.from.set('');
    drag.x.set(0);
    drag.y.set(0);
  }, [snapshot, movableSquares, drag]);

  // Row 0 of `pieces` is rank 8 and column 0 is file a, so e4 reads row 8 - 4 = 4 and column 101 -
  // 97 = 4. An empty square gives false.
  const pieceAt = useCallback(
    (square: Square) => {
      const file = square.charCodeAt(0) - 97;
      return !!snapshot.pieces[8 - Number(square[1])]?.[file];
    },
    [snapshot],
  );

  // The gesture and the square buttons both take this flag, so touch and button input are switched
  // off together.
  const movesEnabled = props.gestureEnabled && !props.disable;
  const gesture = useBoardGesture({
    boardSize,
    flipped,
    enabled: movesEnabled,
    dragEnabled: !hidePieces,
    movableSquares: operations.movableSquares,
    targetsByFrom: analysis.targetsByFrom,
    drag,
    onTap: operations.pressSquare,
    onTouch: operations.touchSquare,
    onDrop: operations.dropPiece,
  });

  // With the pieces hidden, the selection, its targets and the check mark are dropped too, since
  // each would give away where a piece stands. The last move is still marked.
  const selected = hidePieces ? null : operations.selected;
  const targets = selected ? (analysis.targetsByFrom[selected] ?? NO_TARGETS) : NO_TARGETS;
  const check =
    analysis.inCheck && analysis.kingSquare && !hidePieces
      ? { square: analysis.kingSquare, mate: analysis.isCheckmate }
      : null;

  // Later children paint over earlier ones, so marks and coordinates lie under the pieces. The
  // promotion dialog sits outside the gesture detector and comes last, which puts it over the
  // whole board and keeps its buttons apart from the board's gesture.
  return (
    <View style={[styles.board, { width: boardSize }]} testID="chessboard">
      <GestureDetector gesture={gesture}>
        <View style={StyleSheet.absoluteFill} collapsable={false}>
          <Squares boardSize={boardSize} flipped={flipped} light={light} dark={dark} />
          <Marks
            boardSize={boardSize}
            flipped={flipped}
            colors={colors}
            lastMove={lastMove}
            highlights={highlights}
            tapped={operations.tapped}
            squareColor={props.squareColor}
            check={check}
            selected={selected}
            targets={targets}
            occupied={pieceAt}
          />
          <Coordinates
            boardSize={boardSize}
            flipped={flipped}
            light={light}
            dark={dark}
            withLetters={props.withLetters && !hideAnnotation}
            withNumbers={props.withNumbers && !hideAnnotation}
          />
          {!hidePieces && (
            <Pieces
              pieces={snapshot.pieces}
              boardSize={boardSize}
              flipped={flipped}
              drag={drag}
              entering={lastMove?.animate ? lastMove : null}
              duration={props.durations.move}
            />
          )}
          {!hideAnnotation && lastMove && (
            <AnnotationMark
              annotation={annotation}
              square={lastMove.to}
              boardSize={boardSize}
              flipped={flipped}
            />
          )}
          {!hideAnnotation && (
            <SquareButtons
              boardSize={boardSize}
              flipped={flipped}
              pieces={snapshot.pieces}
              hidePieces={Boolean(hidePieces)}
              selected={selected}
              enabled={movesEnabled}
              onChoose={operations.pressSquare}
            />
          )}
        </View>
      </GestureDetector>
      <PromotionDialog pieceSize={props.pieceSize} buttonColor={colors.promotionPieceButton} />
    </View>
  );
}

/**
 * The height follows from the width through the aspect ratio, and a piece dragged past the edge is
 * clipped.
 */
const styles = StyleSheet.create({
  board: { aspectRatio: 1, overflow: 'hidden' },
});
