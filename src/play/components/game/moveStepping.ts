import { STARTING_FEN } from '../../../app/chess';

export interface SteppableMove {
  fen?: string;
  lastFen?: string;
}

export type StepDirection = 'prev' | 'next';

export interface SteppedMove {
  fen: string;
  lastFen: string;
  /** Where the step landed in the list: the shown move from then on. */
  index: number;
}

/**
 * The move one step before or after the shown move. The shown move is `shownIndex` while that entry holds
 * the shown position; otherwise (the live position, or a position set elsewhere) it is the position's
 * latest occurrence. None when the position follows no move, or when the step would leave the list or land
 * on a record without a position (the empty first entry of a game that Black begins).
 */
export function stepFrom(
  moves: readonly SteppableMove[],
  position: string | undefined,
  direction: StepDirection,
  shownIndex?: number,
): SteppedMove | null {
  if (!position) return null;
  let from = shownIndex !== undefined && moves[shownIndex]?.fen === position ? shownIndex : -1;
  for (let i = moves.length - 1; from < 0 && i >= 0; i -= 1) if (moves[i].fen === position) from = i;
  if (from < 0) return null;
  const index = direction === 'prev' ? from - 1 : from + 1;
  const neighbour = moves[index];
  return neighbour?.fen ? { fen: neighbour.fen, lastFen: neighbour.lastFen || STARTING_FEN, index } : null;
}
