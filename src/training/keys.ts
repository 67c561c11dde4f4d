/*
 * Builds the cache keys of the trainers' replies: a key's parts name the trainer, the kind of
 * reply and, where one is taken, the argument.
 */
import { keyRoot } from '../app/http';

const { all, key } = keyRoot('training');

/** The trainers' cached replies, all under one root. */
export const trainingKeys = {
  all,
  calculationPuzzle: (movesCount: number) => key('calculation', 'puzzle', movesCount),
  playerLookup: (query: string) => key('intuition', 'lookup', query),
  masterGames: (query: string) => key('intuition', 'games', query),
  intuitionLevel: () => key('intuition', 'level'),
  squareLevel: () => key('square', 'level'),
};
