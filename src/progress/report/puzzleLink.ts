import { navigate, ScreenName, type PositionsParams } from '../../app/navigation/ref';

const MOVE_FILTERS: Record<string, string> = {
  INACCURACY: 'inaccuracy_move',
  MISTAKE: 'mistake_move',
  BLUNDER: 'blunder_move',
};
const DEPTH_FILTERS: Record<string, string> = {
  ONE_MOVE: 'one_move',
  TWO_MOVE: 'two_move',
  THREE_MOVE: 'three_move',
  FOUR_OR_MORE_MOVE: 'four_or_more_move',
};

/** The positions trainer's parameters for a figure, or null when the figure leads nowhere. */
export function puzzleParams(kind: string, row: string, value: unknown): PositionsParams | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return null;
  if (MOVE_FILTERS[kind]) return { filter: MOVE_FILTERS[kind], type: row };
  if (kind === 'MISSED') return { evaluationResult: 'MISSED', type: row };
  if (DEPTH_FILTERS[kind]) {
    return {
      filter: DEPTH_FILTERS[kind],
      type: row === 'BLUNDER_DEPTH' ? 'BLUNDER_DEPTH' : 'MOVE_CALCULATION_DEPTH',
    };
  }
  return null;
}

/** Opens the positions that match a figure; does nothing for a figure of 0 or a kind without positions. */
export function navigateToPuzzle(kind: string, row: string, value: unknown): void {
  const params = puzzleParams(kind, row, value);
  if (params) navigate(ScreenName.Puzzles, params);
}
