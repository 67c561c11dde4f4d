import { STARTING_FEN } from './constants';
import { ChessGame, type LegalMove, type PlayedMove } from './rules';

export interface PlayedMoveRecord {
  fen: string;
  lastFen: string;
  san: string;
  promotion?: string;
}

export interface MoveDataRecord {
  lastFen: string;
  newFen: string;
  fen: string;
  move: string;
  san: string;
  /** The numbered move text up to and including this move. */
  pgn: string;
}

export interface RejectedMove {
  token: string;
  /** Where the token starts in the move text, in characters. */
  offset: number;
}

export interface MoveDataResult {
  /** The moves played, up to the first one the rules refused. */
  moves: MoveDataRecord[];
  /** The first move the rules refused, where the list stopped; null when every move was played. */
  rejected: RejectedMove | null;
  /** True when the start FEN itself could not be read (then no move is tried). */
  invalidStart: boolean;
}

// A pawn on the file named before "x" (exd8=Q) must be the one that promotes, not the first that can.
function findPromotion(game: ChessGame, text: string): LegalMove | undefined {
  const at = text.indexOf('=');
  const to = text.slice(at - 2, at);
  const piece = text.charAt(at + 1).toLowerCase();
  const fromFile = /^([a-h])x/.exec(text)?.[1];
  return game
    .legalMoves()
    .find(
      (move) =>
        move.to === to &&
        move.promotion === piece &&
        (fromFile === undefined || move.from.startsWith(fromFile)),
    );
}

// The move a text stands for in the current position, or undefined when the rules allow none.
function playText(game: ChessGame, text: string): PlayedMove | undefined {
  try {
    if (!text.includes('=')) return game.play(text);
    const promotion = findPromotion(game, text);
    return promotion && game.playSquares(promotion.from, promotion.to, promotion.promotion);
  } catch {
    return undefined;
  }
}

/**
 * Replays SAN texts from `fen`. At the first entry the rules refuse (an illegal move, a promotion no
 * legal move matches, an entry that is no text) the list stops: every later move was written for
 * the position that entry would have made. An unreadable `fen` gives an empty list.
 */
export function generateMovesWithFen(
  moves: readonly unknown[] | null | undefined,
  fen: string = STARTING_FEN,
): PlayedMoveRecord[] {
  if (!moves) return [];
  let game: ChessGame;
  try {
    game = new ChessGame(fen);
  } catch {
    return [];
  }
  const records: PlayedMoveRecord[] = [];
  for (const text of moves) {
    if (typeof text !== 'string') break;
    const lastFen = game.fen();
    const played = playText(game, text);
    if (!played) break;
    records.push({
      fen: game.fen(),
      lastFen,
      san: played.san,
      ...(played.promotion ? { promotion: played.promotion } : {}),
    });
  }
  return records;
}

const MOVE_NUMBER = /\d+\.(?:\.\.)?/g;
const RESULT_TOKENS = new Set(['1-0', '0-1', '1/2-1/2', '*']);

function moveTokens(text: string): RejectedMove[] {
  // Blanking the numbers (rather than deleting them) keeps every token at its place in the text.
  const blanked = text.replace(MOVE_NUMBER, (number) => ' '.repeat(number.length));
  const tokens: RejectedMove[] = [];
  for (const match of blanked.matchAll(/\S+/g)) {
    const token = match[0];
    if (RESULT_TOKENS.has(token) || /^\.+$/.test(token)) continue;
    tokens.push({ token, offset: match.index ?? 0 });
  }
  return tokens;
}

/**
 * Plays PGN move text ("1. e4 e5 2. Nf3 1-0") from `fen`. Move numbers and results are dropped;
 * at the first move the rules refuse the list stops, since every later move was written for the
 * position that move would have made.
 */
export function generateMoveData(fen: string, text: string | null | undefined): MoveDataResult {
  const result: MoveDataResult = { moves: [], rejected: null, invalidStart: false };
  if (!text) return result;
  let game: ChessGame;
  try {
    game = new ChessGame(fen);
  } catch {
    return { ...result, invalidStart: true };
  }
  let pgn = '';
  let moveNumber = 1;
  for (const entry of moveTokens(text)) {
    const lastFen = game.fen();
    let played: PlayedMove;
    try {
      played = game.play(entry.token);
    } catch {
      result.rejected = entry;
      break;
    }
    if (played.color === 'w') {
      pgn += `${moveNumber}. ${entry.token} `;
    } else {
      pgn += `${entry.token} `;
      moveNumber += 1;
    }
    const newFen = game.fen();
    result.moves.push({
      lastFen,
      newFen,
      fen: newFen,
      move: entry.token,
      san: entry.token,
      pgn: pgn.trimEnd(),
    });
  }
  return result;
}
