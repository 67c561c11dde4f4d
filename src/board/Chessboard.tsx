import type { Square } from 'chess.js';
import { memo, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { START, START_FEN } from './constants';
import { ChessboardContextProvider } from './ChessboardContextProvider';
import type { BoardController } from './context/BoardOperationsContext';
import { mergeBoardProps } from './context/ChessboardPropsContext';
import { PIECES } from './pieces';
import { BoardRenderer } from './renderer/BoardRenderer';
import type { ChessboardProps, ChessboardRef, PromotionPiece } from './types';

export { START_FEN };
export const PieceImages = PIECES;

type Props = ChessboardProps & { ref?: Ref<ChessboardRef> };

function ChessboardComponent({ ref, ...props }: Props) {
  const { lastMoveFen, hapticFeedback, onPieceDropExtension, handleNewFen } = props;
  const controller = useRef<BoardController>(null);

  // The held last position starts as "start": any other value at mount, none included, is a new move.
  const heldLastMoveFen = useRef<unknown>(START);
  useEffect(() => {
    if (lastMoveFen === heldLastMoveFen.current) return;
    heldLastMoveFen.current = lastMoveFen;
    hapticFeedback?.('move');
    // Only a change of the last position gives feedback; a new callback alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lastMoveFen]);

  useImperativeHandle(
    ref,
    () => ({
      move: (move) => controller.current?.move(move),
      undo: () => controller.current?.undo(),
      onMoveExtension: (from: Square, to: Square, promotion?: PromotionPiece) =>
        onPieceDropExtension ? onPieceDropExtension(from, to, promotion) : false,
      handleNewFen,
      highlight: (highlight) => controller.current?.highlight(highlight),
      resetAllHighlightedSquares: () => controller.current?.resetAllHighlightedSquares(),
      getState: () => controller.current?.getState(),
      resetBoard: (fen) => controller.current?.resetBoard(fen),
    }),
    [onPieceDropExtension, handleNewFen],
  );

  const { boardSize } = mergeBoardProps(props);
  return (
    <GestureHandlerRootView style={{ width: boardSize, aspectRatio: 1 }}>
      <ChessboardContextProvider ref={controller} {...props}>
        <BoardRenderer />
      </ChessboardContextProvider>
    </GestureHandlerRootView>
  );
}

const sameRestriction = (a: ChessboardProps['restrictedPiece'], b: ChessboardProps['restrictedPiece']) =>
  (a ? a.square : undefined) === (b ? b.square : undefined) &&
  (a ? a.type : undefined) === (b ? b.type : undefined) &&
  (a ? a.color : undefined) === (b ? b.color : undefined);

/**
 * The board renders again only when what it shows or who may move changes; every other prop (callbacks,
 * orientation, theme, size ...) reaches it with the next such change or when it is mounted anew. Screens
 * pass fresh callbacks on every render, and the board's legal-move work is not redone for them.
 */
export function boardPropsAreEqual(previous: Props, next: Props): boolean {
  return (
    previous.position === next.position &&
    previous.lastMoveFen === next.lastMoveFen &&
    previous.isBothMoveAllowed === next.isBothMoveAllowed &&
    previous.disable === next.disable &&
    sameRestriction(previous.restrictedPiece, next.restrictedPiece) &&
    // How the board is looked at must show at once, not at the next move.
    previous.boardOrientation === next.boardOrientation &&
    previous.colorTheme === next.colorTheme &&
    previous.boardSize === next.boardSize
  );
}

const Chessboard = memo(ChessboardComponent, boardPropsAreEqual);
export default Chessboard;
