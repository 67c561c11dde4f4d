/*
 * Checks how a finished game's record becomes the screen's values: who sits at the bottom, who had
 * White, and where the replay starts. The records differ in whose they are, since the same game
 * can be told from either player's side.
 */
import { viewedGameValues } from './viewedGame';

/**
 * The id is text while the records below carry numbers, so the match depends on the conversion to
 * a string.
 */
const ME = { myUserId: '7', myUsername: 'arlen' };
const FROM_BLACK = 'rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq - 0 1';

describe('a viewed finished game', () => {
  // In the second record the owner, 9, had Black and the opponent's name is the user's, so the two
  // sides are swapped: the user goes to the bottom and White is '7'. In the third nobody is the
  // user; White is the opponent, for whom a record has only a name, hence 'cy' as the id.
  it.each([
    [
      'my own record, I had White',
      {
        userid: 7,
        username: 'arlen',
        opponent_username: 'Tesmira',
        color: 'White',
        rating: 1650,
        opponent_rating: 1720,
      },
      {
        viewedBottomId: '7',
        viewedWhiteId: '7',
        whitePlayer: '7',
        viewedBottomName: 'arlen',
        viewedTopName: 'Tesmira',
        viewedBottomRating: 1650,
      },
    ],
    [
      'the opponent`s record of my game, they had Black',
      {
        userid: 9,
        username: 'Tesmira',
        opponent_username: 'arlen',
        color: 'Black',
        rating: 1720,
        opponent_rating: 1650,
      },
      {
        viewedBottomId: '7',
        viewedWhiteId: '7',
        whitePlayer: '7',
        viewedBottomName: 'arlen',
        viewedTopName: 'Tesmira',
        viewedTopRating: 1720,
      },
    ],
    [
      'a game of two others, the owner with Black',
      {
        userid: 9,
        username: 'bo',
        opponent_username: 'cy',
        color: 'Black',
        rating: 1500,
        opponent_rating: 1400,
      },
      {
        viewedBottomId: '9',
        viewedWhiteId: 'cy',
        whitePlayer: '',
        viewedBottomName: 'bo',
        viewedTopName: 'cy',
      },
    ],
  ])('%s', (_case, record, expected) => {
    expect(viewedGameValues(record, [], ME)).toMatchObject(expected);
  });

  // Black is to move in this position, so 'e5' can come first; from the usual start it would be
  // White's turn.
  it('replays from the record`s own start position, not the screen`s', () => {
    const values = viewedGameValues(
      { userid: 7, username: 'arlen', color: 'Black', start_fen: FROM_BLACK },
      ['e5', 'Nf3'],
      ME,
    );
    expect(values.position).toBe(FROM_BLACK);
    expect(values.startfenTournament).toBe(FROM_BLACK);
    expect(values.tournamentMoves?.map((m) => m.move)).toEqual(['e5', 'Nf3']);
    // `lastFen` is the position before the move, so for the first move it equals the start.
    expect(values.tournamentMoves?.[0].lastFen).toBe(FROM_BLACK);
  });
});
