import { STARTING_FEN } from '../../../app/chess';

export interface SteppableMove {
  fen?: string;
  lastFen?: string;
}

export type StepDirection = 'prev' | 'next';

/**
 * The move one step before or after the shown position, taken from the position's latest occurrence in the
 * list; none when the position follows no move, when the step would leave the list or land on a record
 * without a position (the empty first entry of a game that Black begins).
 */
export function stepFrom(
  moves: readonly SteppableMove[],
  position: string | undefined,
  direction: StepDirection,
): { fen: string; lastFen: string } | null {
  let target: { fen: string; lastFen: string } | null = null;
  moves.forEach((move, index) => {
    if (!position || move.fen !== position) return;
    const neighbour = moves[direction === 'prev' ? index - 1 : index + 1];
    if (neighbour?.fen) target = { fen: neighbour.fen, lastFen: neighbour.lastFen || STARTING_FEN };
  });
  return target;
}
