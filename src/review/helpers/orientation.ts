import type { BoardOrientation } from '../../board';
import type { GameMoveRecord } from '../types';

const isEmpty = (record: GameMoveRecord) => Object.keys(record).length === 0;

/** Which side the board is seen from, read from the first two moves (an empty list: Black's side). */
export function boardOrientationOf(moves: GameMoveRecord[]): BoardOrientation {
  const [first, second] = moves;
  if (first && first.player === 'me' && first.color === 'white') return 'white';
  if (first && !isEmpty(first) && first.player === 'opponent' && first.color === 'black') return 'white';
  if (!second || second.player === 'me' || second.color === 'white') return 'black';
  return 'white';
}

/** Whether the user plays White: the first move is theirs, or the opponent's move as Black. */
export const userIsWhite = (moves: GameMoveRecord[]): boolean => boardOrientationOf(moves) === 'white';
