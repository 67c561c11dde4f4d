/*
 * Checks the two functions that compute state patches for the tournament panel, one ending a
 * replay and one opening a tournament. Each case fills a real screen state, calls the function on
 * its current values and compares the outcome, then closes the screen.
 */
import { STARTING_FEN } from '../../../app/chess';
import { createPlayScreenState } from '../screenState';
import { tournamentOpened, viewingEnded } from './viewing';

const OWN_GAME = 'r1bqkbnr/pppp1ppp/2n5/4p3/4P3/5N2/PPPP1PPP/RNBQKB1R w KQkq - 2 3';

describe('ending a replay', () => {
  it.each([
    // the user's own game is on: its board and colour stay as they are
    ['during the user`s own game', true, { position: OWN_GAME, whitePlayer: 'Tesmira Outpost' }],
    ['on the panel', false, { position: STARTING_FEN, whitePlayer: '102' }],
  ])('%s', (_case, playing, board) => {
    const screen = createPlayScreenState({ myUserId: '102', myUsername: 'arlenvoss', myRating: 1400 });
    screen.set({
      playing,
      viewedGameId: 'g1',
      viewedTopName: 'Tesmira Gambit',
      position: OWN_GAME,
      whitePlayer: 'Tesmira Outpost',
    });
    // The returned patch is not written to the screen, so the values set above can still be merged
    // with it below.
    const after = viewingEnded(screen.get());
    expect(after).toMatchObject({
      viewedGameId: '',
      viewedTopName: 'opponent',
      viewedBottomName: 'arlenvoss',
      viewedBottomRating: 1400,
    });
    // Merging shows what the patch leaves out: during a game it has no position or whitePlayer, so
    // the old ones must remain.
    expect({ ...screen.get(), ...after }).toMatchObject(board);
    screen.close();
  });
});

describe('opening a tournament', () => {
  it.each([
    ['the open one again keeps its announced end', '7002', true],
    ['another one starts with no end seen', '7003', false],
    ['the open one named as a number keeps its end', 7002, true],
  ])('%s', (_case, id, ended) => {
    const screen = createPlayScreenState({ myUserId: '102' });
    // The stored id is text; the case passing the number 7002 holds because both ids are compared
    // as strings.
    screen.set({ tournamentId: '7002', tournamentEnded: true });
    expect({ ...screen.get(), ...tournamentOpened(screen.get(), id) }).toMatchObject({
      tournamentId: id,
      tournamentOpen: true,
      tournamentEnded: ended,
    });
    screen.close();
  });
});
