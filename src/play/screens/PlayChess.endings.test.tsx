/*
 * Plays games between two connected users and checks how they end: by an agreed draw and by a
 * clock running out. A third case checks what an accepted challenge leaves in storage. One user is
 * the mounted screen, the other a `TestPlayer` with a socket of its own, both on one development
 * server. The helpers seat the two through a search or a challenge and report who has White, since
 * the tests have to work for either colour.
 */
import { screen } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { getLocalStorage, PER_USER_KEYS, removeLocalStorage, STORAGE_KEYS } from '../../app/storage';
import { connectPlayer, type TestPlayer } from '../../../test/play/testPlayer';
import { GAME_PLAY_STATE_INITIAL, useGamePlayStateStore } from '../stores';
import {
  arrival,
  barOf,
  findOpponent,
  mountPlayChess,
  pressButton,
  pressText,
  sent,
  tapMove,
  until,
} from '../../../test/play/playHarness';

// real clocks: the games end on the stand-in's own timing, across two sockets
const server = withDevServer();
// The limit covers real waiting here, including a clock of one second that has to run out.
jest.setTimeout(15000);
const ME = 102;
const OPPONENT = 104;
let opponents: TestPlayer[] = [];

// Storage, the server's games and the play store outlive a test, so they are cleared by hand. The
// wait for the screen's sockets to close comes before the server reset, so that a late
// disconnection doesn't fall into the next test's state.
afterEach(async () => {
  for (const key of PER_USER_KEYS) await removeLocalStorage(key);
  for (const p of opponents) p.leave();
  opponents = [];
  await until(() => server().game.socketsOf(String(ME)).length === 0, 'the screen gone', { real: true });
  server().game.reset();
  useGamePlayStateStore.setState({ ...GAME_PLAY_STATE_INITIAL });
});

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const real = { real: true };

/**
 * Mounts the screen together with its inbox, which the challenge tests need for accepting. The
 * opponent goes into `opponents` as soon as it is connected, so teardown can disconnect it even if
 * a later wait fails.
 */
async function mountedWithOpponent(): Promise<TestPlayer> {
  await mountPlayChess(server(), ME, { withInbox: true });
  const { accessToken } = server().state.openSession(OPPONENT);
  const other = await arrival(
    connectPlayer({ url: server().urls.GAME_SERVICE_URL, accessToken, userId: OPPONENT }),
  );
  opponents.push(other);
  await until(() => shown('play-search-panel'), 'the search panel', real);
  return other;
}

/**
 * Waits for both ends, since the screen and the opponent learn of the game over separate sockets.
 * The colour is then read from the opponent's copy of the game.
 */
const seated = async (other: TestPlayer) => {
  await until(() => shown('play-game-area') && other.screen.get().playing, 'the game', real);
  return { other, iAmWhite: other.screen.get().whitePlayer === String(ME) };
};

/** The screen's user and a second user search with the same time control and are seated together. */
async function seatedAgainst(): Promise<{ other: TestPlayer; iAmWhite: boolean }> {
  // '1+0' on the screen and 60000 ms with no increment at the opponent are the same time control.
  // The opponent joins only after the server has the screen's request, so the order of the two
  // searches is fixed.
  const other = await mountedWithOpponent();
  await findOpponent('1+0');
  await until(() => sent(server(), ME, 'join_game_request').length === 1, 'the join', real);
  other.requests.joinGame(60000, 0);
  return seated(other);
}

/** The second user challenges the screen's user at `moveTimer`; the inbox beside the screen accepts. */
async function challengedBy(moveTimer: number): Promise<{ other: TestPlayer; iAmWhite: boolean }> {
  const other = await mountedWithOpponent();
  other.requests.challengeGame(String(ME), moveTimer, 0);
  await until(() => screen.queryByText('Accept') !== null, 'the challenge card', real);
  await pressText('Accept');
  return seated(other);
}

it('two users play a move each and agree a draw; both see it and the screen confirms the end', async () => {
  const { other, iAmWhite } = await seatedAgainst();
  // The same two moves, e4 and e5, are played whichever side the screen has; only who makes which
  // one changes. The last argument of `tapMove` is true when the screen's user has Black.
  if (!iAmWhite) {
    other.play('e4');
    await until(() => screen.queryByText('e4') !== null, "the opponent's move", real);
    await tapMove('e7', 'e5', true);
  } else {
    await tapMove('e2', 'e4', false);
    await until(() => other.screen.get().myTurn, 'my move at the opponent', real);
    other.play('e5');
  }
  await until(
    () => screen.queryByText('e5') !== null && screen.queryByText('e4') !== null,
    'both moves',
    real,
  );

  // The offer has to reach the opponent before it answers; accepting earlier would answer an offer
  // it doesn't have yet.
  await pressButton('Offer a draw');
  expect(screen.getByText('Draw offer sent')).toBeTruthy();
  await until(() => other.screen.get().showDrawRequest, 'the offer at the opponent', real);
  other.requests.handleDrawResponse(true);

  await until(() => shown('result-card'), 'the result', real);
  expect(shown('result-picture-Draw')).toBe(true);
  expect(screen.getByText('The match ended in a draw.')).toBeTruthy();
  expect(other.screen.get()).toMatchObject({ result: 'Draw', endType: 'draw' });
  // The confirmation is a request of its own, sent when the end shows, so it is waited for and
  // must have gone out exactly once.
  await until(() => sent(server(), ME, 'end_game_confirmed').length === 1, 'the confirmation', real);
  expect(server().state.playedGamesOf(ME).at(-1)).toMatchObject({ endType: 'draw' });
});

it('a challenge accepted in the inbox ends on time: the side whose clock ran out loses at 00:00', async () => {
  // Each side has 1000 ms and no increment. With White, the screen's user loses and the bottom
  // clock stands at 00:00; with Black, the user wins and it is the top one.
  const { iAmWhite } = await challengedBy(1000);
  // nobody moves: White's second runs out
  await until(() => shown('result-card'), 'the time-out', { real: true, turns: 20000 });
  expect(shown(iAmWhite ? 'result-picture-Loss' : 'result-picture-Win')).toBe(true);
  expect(barOf(iAmWhite ? 'bottom' : 'top').clock).toBe('00:00');
  // a game over before its board was due shows no start countdown over the result
  expect(shown('play-countdown')).toBe(false);
});

it('takes a challenge accepted while it is open, leaving no packet behind for a later visit', async () => {
  const { other } = await challengedBy(60000);
  expect(other.screen.get().playing).toBe(true);
  expect(await getLocalStorage(STORAGE_KEYS.challengePacket)).toBeNull();
});
