import { screen } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { PER_USER_KEYS, removeLocalStorage, setLocalStorage, STORAGE_KEYS } from '../../app/storage';
import { connectPlayer, type TestPlayer } from '../client/testPlayer';
import { GAME_PLAY_STATE_INITIAL, useGamePlayStateStore } from '../stores';
import { mountPlayChess, press, sent, tapMove, until } from './testing/playHarness';

// real clocks: the games end on the stand-in's own timing, across two sockets
const server = withDevServer();
jest.setTimeout(15000);
const ME = 102;
const OPPONENT = 104;
let opponents: TestPlayer[] = [];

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

/** The screen's user and a second user search with the same time control and are seated together. */
async function seatedAgainst(moveTimer: number): Promise<{ other: TestPlayer; iAmWhite: boolean }> {
  await setLocalStorage(STORAGE_KEYS.lastGameTimeControl, { moveTimer, Increment: 0 });
  await mountPlayChess(server(), ME);
  const { accessToken } = server().state.openSession(OPPONENT);
  const other = await connectPlayer({ url: server().urls.GAME_SERVICE_URL, accessToken, userId: OPPONENT });
  opponents.push(other);
  await until(() => screen.queryByText(`${moveTimer / 60000} + 0`) !== null, 'the stored time control', real);
  await press('play-find-opponent');
  await until(() => sent(server(), ME, 'join_game_request').length === 1, 'the join', real);
  other.requests.joinGame(moveTimer, 0);
  await until(() => shown('play-game-area') && other.screen.get().playing, 'the game', real);
  return { other, iAmWhite: other.screen.get().whitePlayer === String(ME) };
}

it('two users play a move each and agree a draw; both see it and the screen confirms the end', async () => {
  const { other, iAmWhite } = await seatedAgainst(60000);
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

  await press('play-offer-draw');
  expect(screen.getByTestId('play-offer-draw')).toHaveTextContent('Draw offered');
  await until(() => other.screen.get().showDrawRequest, 'the offer at the opponent', real);
  other.requests.handleDrawResponse(true);

  await until(() => shown('play-result'), 'the result', real);
  expect(screen.getByTestId('play-result-title')).toHaveTextContent('Draw');
  expect(screen.getByTestId('play-result-message')).toHaveTextContent('The match ended in a draw.');
  expect(other.screen.get()).toMatchObject({ result: 'Draw', endType: 'draw' });
  await until(() => sent(server(), ME, 'end_game_confirmed').length === 1, 'the confirmation', real);
  expect(server().state.playedGamesOf(ME).at(-1)).toMatchObject({ endType: 'draw' });
});

it('a third game ends on time: the side whose clock ran out loses and its clock reads 00:00', async () => {
  const { iAmWhite } = await seatedAgainst(1000);
  // nobody moves: White's second runs out
  await until(() => shown('play-result'), 'the time-out', { real: true, turns: 20000 });
  expect(screen.getByTestId('play-result-title')).toHaveTextContent(iAmWhite ? 'Loss' : 'Win');
  expect(screen.getByTestId(iAmWhite ? 'play-my-clock' : 'play-opponent-clock')).toHaveTextContent('00:00');
  // a game over before its board was due shows no start countdown over the result
  expect(shown('play-countdown')).toBe(false);
});
