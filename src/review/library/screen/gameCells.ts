import type { GameRecord } from '../types';

/** What a game's status cell shows, by the first rule that holds. */
export type GameStatus =
  | { kind: 'analyzing' }
  | { kind: 'notAnalyzed' }
  | { kind: 'perfect' }
  | { kind: 'noPuzzles' }
  | { kind: 'tooShort' }
  | { kind: 'progress'; solved: number; total: number; fraction: number };

export function gameStatusOf(game: GameRecord): GameStatus {
  if (game.is_analyzing === true) return { kind: 'analyzing' };
  if (game.analyzed === 0) return { kind: 'notAnalyzed' };
  const moves = game.total_number_of_moves;
  const none = game.total_positions === 0;
  if (moves > 20 && none && game.result === 'Win') return { kind: 'perfect' };
  if (moves > 20 && none && game.result === 'Loss') return { kind: 'noPuzzles' };
  if (moves < 20 && none) return { kind: 'tooShort' };
  const solved = Number(game.solved_positions) || 0;
  const total = Number(game.total_positions) || 0;
  const fraction = solved / total;
  return { kind: 'progress', solved, total, fraction: Number.isFinite(fraction) ? fraction : 0 };
}

/** "Study Again" once every position is solved, else "Review". */
export const reviewLabelOf = (game: GameRecord) =>
  game.unsolved === 0 && game.total_positions !== 0 ? 'Study Again' : 'Review';

/** The result badge's letter: "W", "L" or "D". */
export function resultBadgeOf(result: string | undefined): 'W' | 'L' | 'D' {
  const lower = (result ?? '').toLowerCase();
  return lower === 'win' ? 'W' : lower === 'loss' ? 'L' : 'D';
}

/** Seconds a move as the card shows them; "NA" for none. */
export const avgTimeText = (seconds: number | null | undefined) => (seconds ? `${seconds}s` : 'NA');
