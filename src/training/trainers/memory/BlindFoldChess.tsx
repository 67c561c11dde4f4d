import { useEffect, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { EditableBoard, useChessboardColorTheme } from '../../../board';
import { pieceImages } from './pieceImages';
import { rebuildBoard, EMPTY_BOARD_FEN, type DroppedPiece, type PendingEdit } from './rebuild';
import { BASE_COLORS, squareColorsFor } from './squares';

export { pieceImages } from './pieceImages';
export { isValidSquare } from './squares';

export interface BlindFoldChessProps extends PendingEdit {
  position?: string;
  getFen: (fen: string) => void;
  handleSquareClick?: (square: string) => void;
  onDrop?: (source: string, target: string, piece: string) => void;
  arePiecesDraggable?: boolean;
  piecesVisible?: boolean;
}

interface DrawArgs {
  fen: string;
  selected: string | undefined;
  setSelected: (square: string) => void;
}

/** Rebuilds the working board from the owner's FEN and pending edit on every redraw, and reports it. */
export function ChessGame(props: BlindFoldChessProps & { children: (args: DrawArgs) => ReactNode }) {
  const { position = EMPTY_BOARD_FEN, getFen, children, ...edit } = props;
  const [selected, setSelected] = useState<string>();
  const fen = rebuildBoard(position, edit as PendingEdit);
  // Every redraw reports; an owner that stores the same FEN again settles at once.
  useEffect(() => {
    getFen(fen);
  });
  return <>{children({ fen, selected, setSelected })}</>;
}

export interface ChessboardComponentInnerProps {
  fen: string;
  selected: string | undefined;
  setSelected: (square: string) => void;
  handleSquareClick?: (square: string) => void;
  onDrop?: (source: string, target: string, piece: string) => void;
  piecesVisible?: boolean;
}

/** The editable board in the stored theme, the selected square showing its base colour. */
export function ChessboardComponentInner(props: ChessboardComponentInnerProps) {
  const theme = useChessboardColorTheme();
  const { width } = useWindowDimensions();
  return (
    <EditableBoard
      position={props.fen}
      boardSize={Math.floor(width / 8) * 8}
      baseColors={BASE_COLORS}
      squareColors={squareColorsFor(theme, props.selected)}
      pieceDrawings={props.piecesVisible === false ? {} : pieceImages}
      showCoordinates
      onSquarePress={(square) => {
        props.setSelected(square);
        props.handleSquareClick?.(square);
      }}
      onPieceDrop={(source, target, piece) => props.onDrop?.(source, target, piece)}
    />
  );
}

/** The board the memory trainer's placement is set up on. */
export default function BlindFoldChess(props: BlindFoldChessProps) {
  const { handleSquareClick, onDrop, piecesVisible } = props;
  return (
    <ChessGame {...props}>
      {(args) => (
        <ChessboardComponentInner
          {...args}
          handleSquareClick={handleSquareClick}
          onDrop={onDrop}
          piecesVisible={piecesVisible}
        />
      )}
    </ChessGame>
  );
}

export type { DroppedPiece };
