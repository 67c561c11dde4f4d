/*
 * Compares `movesExtended`, which plays only new moves, with the slower full replay and merge it
 * stands in for. The table runs both over lists that can be extended and lists that must fall
 * back, and expects equal results. The second test counts the moves played, to show that the
 * shortcut is really taken.
 */
import { ChessGame, STARTING_FEN } from '../../app/chess';
import { mergeMoveLists, movesExtended, movesFromSan, movesReplayed } from './moveList';

const CUSTOM = '6k1/5ppp/8/8/8/8/5PPP/R5K1 w - - 0 1';
// the standard start at another move number: the same moves, other positions
const LATER_START = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 5';
/**
 * `annotated` holds the first two of these moves, with a hint on the second, so a lost annotation
 * shows up as a difference.
 */
const OPENING = ['e4', 'e5', 'Nf3', 'Nc6'];
const annotated = movesReplayed(OPENING.slice(0, 2), STARTING_FEN).map((entry, index) =>
  index === 1 ? { ...entry, hint: '1... e5 is a Mistake! ', mistake: 'Mistake' } : entry,
);

describe('movesExtended', () => {
  it.each([
    ['nothing yet', [], OPENING, STARTING_FEN],
    ['a replayed prefix with its annotations', annotated, OPENING, STARTING_FEN],
    ['entries without positions', movesFromSan(OPENING.slice(0, 2)), OPENING, STARTING_FEN],
    ['a different move', movesReplayed(['d4'], STARTING_FEN), OPENING, STARTING_FEN],
    ['a longer list', movesReplayed(OPENING, STARTING_FEN), OPENING.slice(0, 2), STARTING_FEN],
    ['a list replayed from another start', movesReplayed(['e4'], LATER_START), OPENING, STARTING_FEN],
    ['a custom start', movesReplayed(['Ra8+'], CUSTOM), ['Ra8+', 'Rf8', 'Rxf8+'], CUSTOM],
    [
      'a move the rules refuse',
      movesReplayed(OPENING.slice(0, 2), STARTING_FEN),
      ['e4', 'e5', 'Ke3', 'Nf3'],
      STARTING_FEN,
    ],
  ])('over %s gives the list a replay of the whole game would', (_label, current, sans, start) => {
    expect(movesExtended(current, sans, start)).toEqual(mergeMoveLists(current, movesReplayed(sans, start)));
  });

  it('plays only the moves beyond a long list, and keeps a list with nothing new as it is', () => {
    // The knights go out and back, so the start arrangement returns every four plies and the forty
    // moves stay legal.
    const sans = Array.from({ length: 10 }, () => ['Nf3', 'Nf6', 'Ng1', 'Ng8']).flat();
    const current = movesReplayed(sans, STARTING_FEN);
    const played = jest.spyOn(ChessGame.prototype, 'play');
    try {
      const extended = movesExtended(current, [...sans, 'e4', 'e5'], STARTING_FEN);
      expect(played).toHaveBeenCalledTimes(2);
      expect(extended.slice(0, sans.length)).toEqual(current);
      expect(extended.slice(sans.length)).toEqual(
        movesReplayed([...sans, 'e4', 'e5'], STARTING_FEN).slice(sans.length),
      );
      // `toBe` asks for the same array, not an equal one: with nothing new, no copy is made.
      expect(movesExtended(current, sans, STARTING_FEN)).toBe(current);
    } finally {
      played.mockRestore();
    }
  });
});
