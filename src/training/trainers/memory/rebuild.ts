import { Chess, type PieceSymbol, type Square } from 'chess.js';

export const EMPTY_BOARD_FEN = '8/8/8/8/8/8/8/8 w - - 0 1';

export interface DroppedPiece {
  source: string;
  target: string;
  /** A piece code: "wK" and so on. */
  piece: string;
}

/** What the owner has asked of the board since its last report. */
export interface PendingEdit {
  type?: string;
  color?: string;
  square?: string;
  removeSquare?: string;
  draggedObject?: DroppedPiece;
  clearBoard?: boolean;
}

const KINDS = ['p', 'n', 'b', 'r', 'q', 'k'];
const isColor = (value: unknown): value is 'w' | 'b' => value === 'w' || value === 'b';
const isKind = (value: unknown): value is PieceSymbol => typeof value === 'string' && KINDS.includes(value);
const isSquare = (value: unknown): value is Square => typeof value === 'string' && /^[a-h][1-8]$/.test(value);

/**
 * The board the owner's FEN and pending edit give: a put (which replaces, and refuses a second king of a
 * colour) or else a removal, then a drop from a king's square, then the clearing. Each step gives the same
 * board when applied again, so the owner's next report settles at once.
 */
export function rebuildBoard(position: string | undefined, edit: PendingEdit): string {
  const board = new Chess(position || EMPTY_BOARD_FEN, { skipValidation: true });
  const { type, color, square, removeSquare, draggedObject } = edit;
  if (isKind(type) && isColor(color) && isSquare(square)) {
    board.put({ type, color }, square);
  } else if (isSquare(removeSquare)) {
    board.remove(removeSquare);
  }
  if (draggedObject && isSquare(draggedObject.source) && isSquare(draggedObject.target)) {
    const { source, target, piece } = draggedObject;
    const king = board.get(source);
    const dropColor = piece?.[0];
    const dropKind = piece?.[1]?.toLowerCase();
    if (king?.type === 'k' && isColor(dropColor) && isKind(dropKind)) {
      board.remove(source);
      // A refused second king leaves the king where it stood.
      if (!board.put({ type: dropKind, color: dropColor }, target)) board.put(king, source);
    }
  }
  if (edit.clearBoard) board.clear();
  return board.fen();
}
