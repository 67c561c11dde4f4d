/*
 * Checks which answers to a finished-game request may take over the board. The hook always asks
 * for game g-1, while the screen's state at that moment says something different in each row: the
 * same game, another game, or a game of the user's own in progress. The server's answer is
 * scripted and identical throughout, so only that state decides the outcome.
 */
import { waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { createPlayScreenState, type PlayScreen } from '../client';
import { createGameRequests } from '../requests';
import { useTournamentViewing } from './useTournamentViewing';

const server = withDevServer();
const ME = '102';
const OWN_BOARD = 'r1bqkbnr/pppp1ppp/2n5/4p3/4P3/5N2/PPPP1PPP/RNBQKB1R w KQkq - 2 3';
const VIEWED_START = '6k1/5ppp/8/8/8/8/5PPP/R5K1 w - - 0 1';

/**
 * The id comes in as a prop instead of from the screen, so the request can be for g-1 while the
 * screen already holds g-2. With `watching` false and a null table, the hook's other effect has
 * nothing to stop.
 */
function Probe({ screen, viewedGameId }: { screen: PlayScreen; viewedGameId: string }) {
  useTournamentViewing(screen, createGameRequests(screen), {
    viewedGameId,
    watching: false,
    watchTableId: null,
  });
  return null;
}

beforeEach(async () => {
  await signInAs(server(), Number(ME), { user_id: Number(ME), mobile_number: '919000000002' });
});
afterEach(settleRequests);

describe('replaying a finished tournament game', () => {
  // The columns are the case, the id the screen holds when the answer comes, whether the user is
  // playing, and whether the answer is applied.
  it.each([
    // the answer for the game still asked for takes the board
    ['the game asked for', 'g-1', false, true],
    // the user has since asked for another game: this answer is late
    ['a game no longer asked for', 'g-2', false, false],
    // the user's own next game has begun meanwhile: its board stays the user's
    ['a game asked for before the user`s own game began', 'g-1', true, false],
  ])('an answer for %s', async (_case, askedNow, playing, taken) => {
    // Neither player is the signed-in user, so the record's owner goes to the bottom and the
    // opponent, Tesmira Outpost, to the top.
    server().control.script('main', 'POST', 'game/get_games', {
      body: {
        data: {
          uuid: 'g-1',
          userid: '810000001',
          username: 'Tesmira Pawnstorm',
          opponent_username: 'Tesmira Outpost',
          color: 'White',
          start_fen: VIEWED_START,
        },
        move_list: ['Ra8#'],
      },
    });
    const screen = createPlayScreenState({ myUserId: ME, myUsername: 'arlenvoss' });
    screen.set({ viewedGameId: askedNow, playing, position: OWN_BOARD });
    await renderWithProviders(<Probe screen={screen} viewedGameId="g-1" />);
    await waitFor(() => expect(server().control.seen('main', 'game/get_games')).toHaveLength(1));
    // Seeing the request is not enough: the refusing rows expect no change, and would pass even if
    // checked before the answer had been handled.
    await settleRequests();
    if (taken) {
      expect(screen.get()).toMatchObject({ position: VIEWED_START, viewedTopName: 'Tesmira Outpost' });
      expect(screen.get().tournamentMoves.map((m) => m.move)).toEqual(['Ra8#']);
    } else {
      // The name and the empty move list are the screen's initial values, which the test never
      // sets.
      expect(screen.get()).toMatchObject({
        position: OWN_BOARD,
        viewedTopName: 'opponent',
        tournamentMoves: [],
      });
    }
    screen.close();
  });
});
