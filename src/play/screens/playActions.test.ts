/*
 * Runs play screen actions against a real screen state and then reads that state back, with no
 * component rendered. Each test creates its own screen and closes it at the end.
 */
import { createPlayScreenState } from '../client';
import { createPlayActions } from './playActions';

const ME = '102';

describe('the tournament operations of the play screen', () => {
  // The last row is the contrast: an empty id adds no further fields to the update, so the
  // announced end stays true, while a real id or leaving the panel sets it to false.
  it.each([
    // an end already seen on the panel does not come back with its dialog after the replay
    ['replaying a finished game', (a: ReturnType<typeof createPlayActions>) => a.setGameId('g-1'), false],
    ['leaving the panel', (a: ReturnType<typeof createPlayActions>) => a.handleTournamentPlayBack(), false],
    ['emptying the game id', (a: ReturnType<typeof createPlayActions>) => a.setGameId(''), true],
  ])('%s leaves the announced end %s', (_case, act, ended) => {
    const screen = createPlayScreenState({ myUserId: ME });
    screen.set({ tournamentOpen: true, tournamentId: '7002', tournamentEnded: true });
    act(createPlayActions(screen));
    expect(screen.get().tournamentEnded).toBe(ended);
    screen.close();
  });

  // Here a replay is open while the user's own game is still on, so ending it may clear only the
  // viewed id.
  it('keeps the user`s own board and colour when Stop Watching ends a replay mid-game', () => {
    const screen = createPlayScreenState({ myUserId: ME, myUsername: 'arlenvoss' });
    const board = 'r1bqkbnr/pppp1ppp/2n5/4p3/4P3/5N2/PPPP1PPP/RNBQKB1R w KQkq - 2 3';
    screen.set({ playing: true, viewedGameId: 'g-1', position: board, whitePlayer: 'Tesmira Outpost' });
    createPlayActions(screen).stopViewing();
    expect(screen.get()).toMatchObject({ viewedGameId: '', position: board, whitePlayer: 'Tesmira Outpost' });
    screen.close();
  });
});
