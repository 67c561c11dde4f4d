import { getChessMoveNumber } from '../profile/moveNumber';
import type { GameMoveEntry } from './game/gameSlice';

export interface MoveVerdict {
  hint_response?: string;
  hint_response2?: string;
  move_index?: number;
  move?: string;
  blunder?: boolean;
  mistake?: boolean;
  inaccuracy?: boolean;
}

/**
 * The move list with one analysis answer written into the entry it names (`move_index`, from 1): the
 * verdict's kind and the two hint texts, each starting with the move's number and the move. An answer without
 * a hint, or for an index outside the list, changes nothing.
 */
export function annotateMoves(
  moves: readonly GameMoveEntry[],
  answer: MoveVerdict,
  isBlackTurnFirst: boolean,
): GameMoveEntry[] | null {
  if (!answer.hint_response) return null;
  const index = (answer.move_index ?? 0) - 1;
  if (index < 0 || index >= moves.length) return null;
  const prefix = `${getChessMoveNumber(index + 1, isBlackTurnFirst)} ${answer.move ?? ''} `;
  let words = '';
  let kind = '';
  if (answer.blunder) [words, kind] = ['is a Blunder! ', 'Blunder'];
  else if (answer.mistake) [words, kind] = ['is a Mistake! ', 'Mistake'];
  else if (answer.inaccuracy) [words, kind] = ['is an Inaccuracy! ', 'Inaccuracy'];
  const next = [...moves];
  next[index] = {
    ...moves[index],
    mistake: kind,
    hint: `${prefix}${words}${answer.hint_response}`,
    hint2: `${prefix}${words}${answer.hint_response2 ?? ''}`,
  };
  return next;
}

/**
 * The moves after an answer about the move list of `tableId`: null when nothing changes, also when the board
 * now holds another table's game (a late answer never marks the next game's move).
 */
export function annotateTableMoves(
  values: { tableIdRef: number; moves: readonly GameMoveEntry[]; isBlackTurnFirst: boolean },
  answer: MoveVerdict,
  tableId: number,
): GameMoveEntry[] | null {
  if (values.tableIdRef !== tableId) return null;
  return annotateMoves(values.moves, answer, values.isBlackTurnFirst);
}
