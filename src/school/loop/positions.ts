import { ChessGame, STARTING_FEN } from '../../app/chess';

/** Fills in the fields a short FEN leaves out: no castling, no en-passant square, clock 0, move 1. */
export function completeFen(fen: string): string {
  const fields = fen.trim().split(/\s+/);
  if (fields.length < 2) return fen;
  const [placement, turn, castling = '-', enPassant = '-', halfMoves = '0', moveNumber = '1'] = fields;
  return [placement, turn, castling, enPassant, halfMoves, moveNumber].join(' ');
}

/** The position of a FEN, or of the standard start when the FEN is missing or cannot be read. */
export function readPosition(fen: string | null | undefined): ChessGame {
  if (typeof fen === 'string' && fen.trim() !== '') {
    try {
      return new ChessGame(completeFen(fen));
    } catch {
      // read as the start below
    }
  }
  return new ChessGame(STARTING_FEN);
}

export type OpponentAnswer =
  { kind: 'no-moves' } | { kind: 'invalid' } | { kind: 'played'; before: string; after: string };

/** Plays the opponent's answer in a position, when the side to move has one and the move is legal. */
export function playOpponentMove(fen: string, move: string | undefined): OpponentAnswer {
  const game = readPosition(fen);
  if (game.legalMoves().length === 0) return { kind: 'no-moves' };
  const before = game.fen();
  try {
    game.play(move ?? '');
  } catch {
    return { kind: 'invalid' };
  }
  return { kind: 'played', before, after: game.fen() };
}
