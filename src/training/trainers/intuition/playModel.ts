import { Chess } from 'chess.js';

/** The ply from which the user guesses: the opening plies before it are replayed. */
export const START_INTUITION_FROM_MOVE = 20;
export const STARTING_FEN = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';

const RESULTS = new Set(['1-0', '0-1', '1/2-1/2', '*']);

/** The game's SAN moves from its movetext: cut at the move numbers, split at blanks, without the result. */
export function tokenList(movetext: unknown): string[] {
  if (typeof movetext !== 'string') return [];
  const tokens = movetext
    .split(/\d+\./)
    .filter((piece) => piece.trim() !== '')
    .flatMap((piece) =>
      piece
        .trim()
        .split(' ')
        .filter((token) => token !== ''),
    );
  // Only a result closes the list; every move stays.
  if (tokens.length && RESULTS.has(tokens[tokens.length - 1])) tokens.pop();
  return tokens;
}

/** A move without its check and mate marks: the only difference a guess may have from the master's move. */
export const normalizeMove = (san: string) => san.replace(/[+#]/g, '');

export const isMatch = (master: string, guess: string) => normalizeMove(master) === normalizeMove(guess);

/** The position after a SAN move, or null when the move is not legal there. */
export function fenAfter(fen: string, san: string): string | null {
  try {
    const chess = new Chess(fen);
    chess.move(san);
    return chess.fen();
  } catch {
    return null;
  }
}

/** The position after the given moves from the standard start, or null when one of them is not legal. */
export function generateFEN(tokens: readonly string[]): string | null {
  let fen: string | null = STARTING_FEN;
  for (const token of tokens) {
    fen = fen && fenAfter(fen, token);
  }
  return fen;
}

/** "Master Matches": matches over the user's guesses so far (half the applied plies), with one decimal. */
export function scoreText(matches: number, appliedPlies: number): string {
  const guesses = Math.floor(appliedPlies / 2);
  return `${matches}/${guesses}(${((matches / Math.max(guesses, 1)) * 100).toFixed(1)}%)`;
}

export const badgeText = (seconds: number) => `00:${String(Math.max(0, seconds)).padStart(2, '0')}`;
/** The badge warns from 7 seconds down. */
export const badgeIsRed = (seconds: number) => seconds <= 7;

/**
 * Where a game stands between two screens: waiting for the user's move; a guess taken up (its entry and
 * counts written) but not yet on the board; a guess on the board, its reply still to come; the reply taken up
 * but not yet on the board; or over.
 */
export type PlayPhase = 'waiting' | 'guessTaken' | 'guessApplied' | 'replyTaken' | 'complete';

export interface StoredPlay {
  currentMoveIndex: number;
  counter: number;
  boardPosition: string;
  phase: PlayPhase | null;
}

export interface ResumePlan {
  index: number;
  firstGuess: 0 | 1;
  position: string | null;
  /** What is left to do of the step the game was left in. */
  next: 'startWhite' | 'startBlack' | 'none' | 'applyGuess' | 'takeUpReply' | 'applyReply' | 'complete';
}

const positionOf = (stored: string) => (stored && stored !== 'start' ? stored : null);

/** How a game opens: afresh, or from the stored index, position and phase. */
export function resumePlan(stored: StoredPlay, color: 'white' | 'black'): ResumePlan {
  const fresh = stored.counter === 0 && (stored.currentMoveIndex === 0 || stored.phase === null);
  if (fresh) {
    return {
      index: START_INTUITION_FROM_MOVE,
      firstGuess: 0,
      position: null,
      next: color === 'white' ? 'startWhite' : 'startBlack',
    };
  }
  const index = stored.currentMoveIndex || START_INTUITION_FROM_MOVE;
  const position = positionOf(stored.boardPosition);
  const next: ResumePlan['next'] =
    stored.phase === 'guessTaken'
      ? 'applyGuess'
      : stored.phase === 'guessApplied'
        ? 'takeUpReply'
        : stored.phase === 'replyTaken'
          ? 'applyReply'
          : stored.phase === 'complete'
            ? 'complete'
            : 'none';
  return { index, firstGuess: stored.counter ? 1 : 0, position, next };
}
