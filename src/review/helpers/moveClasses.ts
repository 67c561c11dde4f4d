import type { GameMoveRecord } from '../types';

export type MoveClass = 'Blunder' | 'Mistake' | 'Inaccuracy';

const above0 = (value: unknown) => typeof value === 'number' && value > 0;

/** A move's class from its marks, the highest first: blunder, mistake, inaccuracy; none without a mark. */
export function evaluateMove(move?: GameMoveRecord | null): MoveClass | undefined {
  if (!move) return undefined;
  if (above0(move.blunder)) return 'Blunder';
  if (above0(move.mistake)) return 'Mistake';
  if (above0(move.inaccuracy)) return 'Inaccuracy';
  return undefined;
}

export interface ErrorTally {
  inaccuracies: number;
  mistakes: number;
  blunders: number;
}

const count = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The marks of each colour's moves, added as they stand (a move marked twice counts twice). */
export function calculateErrorsByColor(moves?: GameMoveRecord[] | null): {
  white: ErrorTally;
  black: ErrorTally;
} {
  const tally = {
    white: { inaccuracies: 0, mistakes: 0, blunders: 0 },
    black: { inaccuracies: 0, mistakes: 0, blunders: 0 },
  };
  for (const move of moves ?? []) {
    if (move.color !== 'white' && move.color !== 'black') continue;
    const side = tally[move.color];
    side.inaccuracies += count(move.inaccuracy);
    side.mistakes += count(move.mistake);
    side.blunders += count(move.blunder);
  }
  return tally;
}

export type ClassTally = Record<MoveClass, number>;

/** Per player, each move counted once under its highest class; nothing for an empty list. */
export function generateSummary(moves: GameMoveRecord[]): Record<string, ClassTally> | undefined {
  if (!moves.length) return undefined;
  const summary: Record<string, ClassTally> = {};
  for (const move of moves) {
    const player = String(move.player);
    summary[player] ??= { Blunder: 0, Mistake: 0, Inaccuracy: 0 };
    const moveClass = evaluateMove(move);
    if (moveClass) summary[player][moveClass] += 1;
  }
  return summary;
}
