/*
 * Runs the play screen against a development server in the same process, with fake time driving
 * both. The cases cover searching, a full game against a user, games against the bot, leaving and
 * reconnecting, the review gate and the tournament panel. Most follow one pattern: act on the
 * screen, use `until` to wait for a request or a change, then move the clock on by a known amount
 * and check just before and at the moment something is due. `mounted`, `opponent` and `botGame`
 * bring a test to its starting point.
 */
import { screen, within } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { advanceTime } from '../../../test/render';
import { getLocalStorage, PER_USER_KEYS, removeLocalStorage, STORAGE_KEYS } from '../../app/storage';
import { connectPlayer, type TestPlayer } from '../../../test/play/testPlayer';
import { GAME_PLAY_STATE_INITIAL, useGamePlayStateStore } from '../stores';
import { formatTime } from '../components/game';
import {
  barOf,
  dragMove,
  findOpponent,
  mountPlayChess,
  playTheBot,
  press,
  pressButton,
  sent,
  settle,
  tapMove,
  until,
} from '../../../test/play/playHarness';

const server = withDevServer();
jest.setTimeout(20000);
const ME = 102;
const OPPONENT = 104;
let opponents: TestPlayer[] = [];

// Immediates, ticks and microtasks stay real so that socket traffic and promises go on while the
// timers stand still. The bot's 10 ms are fake time as well: advancing by 20 gets past them, and
// by 5 stops before the bot has moved.
beforeAll(() => {
  server().game.configure({ botThinkMs: 10 });
  // the stand-in runs in this process: its clocks and delays follow the fake time as well
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

// The screen's sockets must be closed before the server is reset, or their closing could reach the
// state prepared for the next test. The play store is restored last because it lives outside the
// screen and would otherwise carry a game over.
afterEach(async () => {
  for (const key of PER_USER_KEYS) await removeLocalStorage(key);
  for (const p of opponents) p.leave();
  opponents = [];
  await until(() => server().game.socketsOf(String(ME)).length === 0, 'the screen gone');
  server().game.reset();
  useGamePlayStateStore.setState({ ...GAME_PLAY_STATE_INITIAL });
});

async function opponent(userId = OPPONENT): Promise<TestPlayer> {
  const { accessToken } = server().state.openSession(userId);
  const connecting = connectPlayer({ url: server().urls.GAME_SERVICE_URL, accessToken, userId });
  // The connection is started without being awaited, and `until` watches for `player` to be
  // filled. That leaves the waiting to the harness helper while the clocks are fake.
  let player: TestPlayer | undefined;
  void connecting.then((p) => (player = p));
  await until(() => player !== undefined, 'the opponent connected');
  opponents.push(player!);
  return player!;
}

const REVIEW_GATE_TEXT = 'Play more games';
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * `barOf` is asked only once the bottom bar is on screen, so this can be polled before a game has
 * been drawn and simply gives false.
 */
const myTurnShown = () => shown('play-bottom-bar') && barOf('bottom').toMove;
const fetched = () => sent(server(), ME, 'fetch_game_state').length;

/**
 * Returns only after the screen has asked the server for its game and shows the search panel.
 * Without the first condition, a test could start a search while that question is still to be
 * sent.
 */
async function mounted(props = {}) {
  const view = await mountPlayChess(server(), ME, props);
  await until(() => fetched() > 0 && shown('play-search-panel'), 'the screen asking for its game');
  return view;
}

describe('searching', () => {
  it.each([
    ['3+2', 180000, 2000],
    ['5+3', 300000, 3000],
  ])(
    'at %s joins in milliseconds and gives up after 15000 ms without an opponent',
    async (control, moveTimer, increment) => {
      // The store claims a game that the server doesn't have. The wait after mounting passes only
      // once the server's answer has cleared `playing`, and the search starts from there.
      useGamePlayStateStore.setState({ playing: true }); // left over from a game that is gone
      await mounted();
      await until(() => !useGamePlayStateStore.getState().playing, 'no game on the server');
      await findOpponent(control);
      await until(() => sent(server(), ME, 'join_game_request').length === 1, 'the join');
      // The control is written in minutes and seconds but sent in milliseconds: '3+2' becomes 3 *
      // 60000 = 180000 and 2 * 1000 = 2000.
      expect(sent(server(), ME, 'join_game_request')[0]).toMatchObject({
        playerMoveTimer: moveTimer,
        moveTimeIncrement: increment,
        variantId: 1,
        gamePlayMode: 'Play',
      });
      expect(shown('play-searching')).toBe(true);
      await settle(); // the search table arrives

      // Checks both sides of the limit: nothing has been sent after 14900 ms, and the next 100 ms
      // bring the wait to 15000. The leave request must name a real table, which is why the search
      // table was given time to arrive first.
      await advanceTime(14900);
      expect(sent(server(), ME, 'leave_table_request')).toHaveLength(0);
      await advanceTime(100);
      await until(() => sent(server(), ME, 'leave_table_request').length === 1, 'the leave');
      expect(sent(server(), ME, 'leave_table_request')[0].tableId).toBeGreaterThan(0);
      expect(screen.getByText('Players not available, Try again later!')).toBeTruthy();
      await pressButton('Close');
      expect(shown('play-search-panel')).toBe(true);
    },
  );
});

describe('a game against another user', () => {
  it('is seated, counts down, sends and receives moves with clocks, and confirms its end', async () => {
    await mounted();
    const other = await opponent();
    await findOpponent('1+0');
    await until(() => sent(server(), ME, 'join_game_request').length === 1, 'the join');
    other.requests.joinGame(60000, 0);
    await until(() => shown('play-game-area') && other.screen.get().playing, 'the game');
    // The server hands out the colours, so the rest of the test is written for both. The
    // opponent's state tells which one the screen's user got.
    const iAmWhite = other.screen.get().whitePlayer === String(ME);

    // the search ends and the countdown opens 1500 ms after game ready
    expect(shown('play-countdown')).toBe(false);
    expect(shown('play-board')).toBe(true);
    // The countdown is due at 1400 + 100 = 1500 ms. It then shows 2 s, a second later 1 s, and
    // after one more second it is gone.
    await advanceTime(1400);
    expect(shown('play-countdown')).toBe(false);
    await advanceTime(100);
    expect(screen.getByTestId('play-countdown-seconds')).toHaveTextContent('2 s');
    await advanceTime(1000);
    expect(screen.getByTestId('play-countdown-seconds')).toHaveTextContent('1 s');
    await advanceTime(1000);
    expect(shown('play-countdown')).toBe(false);

    // With Black, the opponent has to open before the user can move. The move is waited for in
    // three places in turn, because the request, the board and the strip don't change at the same
    // moment.
    if (!iAmWhite) {
      other.play('e4');
      await until(() => sent(server(), OPPONENT, 'player_move').length === 1, "the opponent's first move");
      await until(() => screen.queryByTestId('piece-wp-e4') !== null, 'the first move on my board');
      await advanceTime(100);
      await until(() => screen.queryByText('e4') !== null, 'the first move on the strip');
    }
    const [from, to, san] = iAmWhite ? ['e2', 'e4', 'e4'] : ['e7', 'e5', 'e5'];
    await tapMove(from, to, !iAmWhite);
    await until(() => sent(server(), ME, 'player_move').length === 1, 'my move');
    expect(sent(server(), ME, 'player_move')[0]).toMatchObject({ type: 'player_move', move: san });
    // Holds only when the user has White; with Black, the second half is true from the start and
    // the wait passes at once.
    await until(() => other.screen.get().myTurn === true || !iAmWhite, 'my move at the opponent');

    await advanceTime(3000); // the opponent thinks
    const reply = iAmWhite ? 'e5' : 'Nf3';
    other.play(reply);
    // The number of moves the opponent has sent depends on colour: as Black the reply is its
    // first, as White its second after e4.
    await until(
      () => sent(server(), OPPONENT, 'player_move').length === (iAmWhite ? 1 : 2),
      'the reply sent',
    );
    await advanceTime(100); // the move list takes a move on my turn 50 ms after it
    await until(() => screen.queryByText(reply) !== null, "the opponent's reply");
    // The expected clocks come from the opponent's own copy of the game, so both ends must agree
    // after the three seconds of thinking. The user's clock is the bottom one for either colour.
    const { whiteTime, blackTime } = other.screen.get();
    expect(barOf('bottom').clock).toBe(formatTime(iAmWhite ? whiteTime : blackTime));
    expect(barOf('top').clock).toBe(formatTime(iAmWhite ? blackTime : whiteTime));
    expect(barOf('top').name).toBe('qmstaff');
    expect(screen.getByText('1900')).toBeTruthy();

    other.requests.resign();
    // The controls go as soon as the game is over, but the result card follows 1500 ms later:
    // absent at 1400, present after 100 more. The confirmation goes out with the card, not with
    // the resignation.
    await until(() => !shown('play-controls'), 'the game end');
    await advanceTime(1400);
    expect(shown('result-card')).toBe(false);
    expect(sent(server(), ME, 'end_game_confirmed')).toHaveLength(0);
    await advanceTime(100);
    expect(shown('result-picture-Win')).toBe(true);
    await until(() => sent(server(), ME, 'end_game_confirmed').length === 1, 'the confirmation');
    expect(sent(server(), ME, 'end_game_confirmed')[0]).toMatchObject({ userId: String(ME) });
    expect(await getLocalStorage(STORAGE_KEYS.lastGameTimeControl)).toEqual({
      moveTimer: 60000,
      Increment: 0,
    });
    // the result offers the same control again
    expect(screen.getByText('New 1 + 0')).toBeTruthy();

    await pressButton('Close');
    expect(shown('play-search-panel')).toBe(true);
    expect(shown('play-game-area')).toBe(false);
  });
});

describe('a game against the bot', () => {
  /** A game against the bot from the standard start: I play 1. e4 and the bot answers. */
  async function botGame() {
    const view = await mounted();
    await playTheBot();
    await until(() => shown('play-controls'), 'the bot game');
    await advanceTime(1500);
    await tapMove('e2', 'e4', false);
    await until(() => sent(server(), ME, 'player_move').length === 1, 'my move');
    await advanceTime(20); // the bot thinks
    // The server's own game object is kept, and its `sans` grows with the moves. Later waits can
    // therefore compare the screen with the server's record, even though the bot's answers aren't
    // known beforehand.
    const game = server().game.play.games.of(String(ME))!;
    await until(() => game.sans.length === 2 && myTurnShown(), "the bot's move");
    await advanceTime(100); // the move list takes a move on my turn 50 ms after it
    await until(() => screen.queryByText(game.sans[1]) !== null, "the bot's move on the strip");
    return { view, game };
  }

  it('comes back after the screen was left mid-game, rebuilt from the server', async () => {
    const { view, game } = await botGame();
    // Reads the user's clock first and the opponent's second; the comparison after the resume
    // relies on that order.
    const clocks = () => [barOf('bottom').clock, barOf('top').clock];
    const before = clocks();
    expect(before[0]).toMatch(/^\d\d:\d\d$/);
    // the move list is kept on the device as it changes
    const stored = await getLocalStorage<{ move: string }[]>(STORAGE_KEYS.moves);
    expect(stored?.map((entry) => entry.move)).toEqual(game.sans);
    await view.setShown(false);
    expect(shown('play-chess')).toBe(false);

    await view.setShown(true);
    // The count runs over the whole test: the first visit asked once, so a total of 2 shows that
    // the returning screen asked again.
    await until(() => fetched() === 2, 'the second fetch');
    await until(() => shown('play-board'), 'the resumed game');
    await advanceTime(1000); // the move list comes back 1000 ms after the resumed turn
    await until(() => screen.queryByText(game.sans[1]) !== null, 'the resumed move list');
    expect(screen.getByText('e4')).toBeTruthy();
    expect(screen.getByTestId(`piece-wp-e4`)).toBeTruthy();
    // the opponent's clock stands; mine has run for the second the move list took to come back
    const seconds = (clock: string) => Number(clock.slice(0, 2)) * 60 + Number(clock.slice(3));
    // Clocks are turned into seconds before subtracting, so a minute boundary doesn't matter:
    // "10:00" is 600 and "09:59" is 9 * 60 + 59 = 599, a difference of 1. The opponent's text is
    // compared as it is, since that clock must not have moved.
    const [mine, theirs] = clocks();
    expect(theirs).toBe(before[1]);
    expect(seconds(before[0]) - seconds(mine)).toBe(1);
    expect(barOf('top').name).toBe('Tesmira 800');
    expect(myTurnShown()).toBe(true);

    // A move made after the resume shows that the rebuilt game is playable and not just drawn.
    // Index 1 is the second move sent, after e4 from the first visit.
    await tapMove('d2', 'd4', false);
    await until(() => sent(server(), ME, 'player_move').length === 2, 'a move after the resume');
    expect(sent(server(), ME, 'player_move')[1]).toMatchObject({ move: 'd4' });
  });

  it('takes dragged moves: each reaches the server once and the list and the board follow it', async () => {
    const { game } = await botGame();
    const myMoves = () => sent(server(), ME, 'player_move').map((m) => m.move);
    // a drop the rules refuse puts the piece back and sends nothing
    await dragMove('e4', 'e6', false);
    await settle();
    expect(shown('piece-wp-e4')).toBe(true);
    expect(myMoves()).toEqual(['e4']);

    // `count` is the number of moves by both sides once the bot has answered. For Nf3 it is 4, so
    // the user has sent 4 / 2 = 2 moves and the last strip entry has index 3; for Bc4 the same
    // sums give 3 and 5.
    for (const [from, to, san, count] of [
      ['g1', 'f3', 'Nf3', 4],
      ['f1', 'c4', 'Bc4', 6],
    ] as const) {
      await dragMove(from, to, false);
      expect(shown(`piece-wn-${to}`) || shown(`piece-wb-${to}`)).toBe(true);
      await until(() => myMoves().length === count / 2, `${san} sent`);
      await advanceTime(20); // the bot thinks
      await until(() => game.sans.length === count && myTurnShown(), `the bot's answer to ${san}`);
      await advanceTime(100); // the move list takes a move on my turn 50 ms after it
      await until(() => shown(`strip-entry-${count - 1}`), `the bot's answer to ${san} on the strip`);
    }
    // the bot's moves are drawn by lot: its c-pawn can stand on c4 by then, and the bishop's move a capture
    expect(myMoves()).toEqual(['e4', 'Nf3', expect.stringMatching(/^Bx?c4$/)]);
    // The user has White, so the even positions of the server's list are the user's own moves.
    // They must match what was sent, which would show a drag that was sent twice or not recorded.
    expect(game.sans.filter((_, index) => index % 2 === 0)).toEqual(myMoves());
    // the strip lists the game's moves once each, in order
    for (const [index, san] of game.sans.entries()) {
      expect(within(screen.getByTestId(`strip-entry-${index}`)).getByText(san)).toBeTruthy();
    }
    // Entries count from 0, so an entry at the list's length would be one too many.
    expect(shown(`strip-entry-${game.sans.length}`)).toBe(false);
  });

  it("takes no move while it is the bot's turn, also from an earlier position", async () => {
    await botGame();
    await tapMove('g1', 'f3', false);
    await until(() => shown('strip-entry-2'), 'my second move on the strip');
    expect(myTurnShown()).toBe(false);
    await advanceTime(5); // the board's move animation ends; the bot, thinking 10 ms, has not moved yet
    await press('strip-entry-1'); // back to the position where White was to move
    await until(() => shown('piece-wp-d2') && !shown('piece-wn-f3'), 'the earlier position');
    // In the position shown, it is White's move and d4 would be legal. The board must go by the
    // turn in the actual game, which is the bot's, and not by the side to move in the position
    // being looked at.
    await tapMove('d2', 'd4', false);
    await settle();
    // the board took neither the touch nor the move: it still shows the earlier position
    expect(shown('piece-wp-d2')).toBe(true);
    expect(shown('piece-wp-d4')).toBe(false);
    expect(shown('piece-wn-f3')).toBe(false);
    expect(sent(server(), ME, 'player_move').map((m) => m.move)).toEqual(['e4', 'Nf3']);
  });
});

describe('leaving and coming back to this device', () => {
  it('drops its search time-out when the screen is left', async () => {
    const view = await mounted();
    await findOpponent();
    await until(() => sent(server(), ME, 'join_game_request').length === 1, 'the join');
    await view.setShown(false);
    // The full search time passes with the screen gone. A timer that survived the unmounting would
    // fire here and send the leave request.
    await advanceTime(15000);
    await settle();
    expect(sent(server(), ME, 'leave_table_request')).toHaveLength(0);
  });

  // The rows differ in what follows the first 400 ms after Continue: another 500 ms of waiting, or
  // leaving the screen. Both must end in a second connection, so leaving may not cancel the one
  // that is pending.
  it.each([
    ['after the pause', async () => advanceTime(500)],
    [
      'at once when the screen is left within the pause',
      async (view: { setShown: (s: boolean) => Promise<void> }) => view.setShown(false),
    ],
  ])('reconnects on Continue %s', async (_l, then) => {
    const setChangeClient = jest.fn();
    const view = await mountPlayChess(server(), ME, { changeClient: true, setChangeClient });
    await until(
      () => server().game.handshakes(String(ME)).length === 1 && shown('connection-modal'),
      'the modal',
    );
    await pressButton('Activate Gameplay Here');
    expect(setChangeClient).toHaveBeenCalledWith(false);
    await until(() => server().game.socketsOf(String(ME)).length === 0, 'the disconnection');
    // The old connection is closed at once, but the new one waits: after 400 ms the server has
    // still seen a single handshake.
    await advanceTime(400);
    await settle();
    expect(server().game.handshakes(String(ME))).toHaveLength(1);
    await then(view);
    await until(() => server().game.handshakes(String(ME)).length === 2, 'the new connection');
  });
});

// The answer is scripted before mounting because the screen asks as soon as it is up. The rule
// reaches the screen as a JSON list in a string, and a check without success is what closes the
// gate.
describe('the games-reviewed rule', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with the check answering %s gates play: %s', async (success, gated) => {
    server().control.script('main', 'POST', 'learning/check_quelmar_games_analyzed_rule/', {
      body: { success },
    });
    await mountPlayChess(server(), ME, { customRules: '["games_reviewed_rule"]' });
    await until(
      () => server().control.seen('main', 'learning/check_quelmar_games_analyzed_rule/').length === 1,
      'the check',
    );
    // Both halves must fit the row: gated means the text is there and the Play button isn't, and
    // not gated the reverse. A screen showing both or neither passes in neither row.
    await until(
      () =>
        (screen.queryByText(REVIEW_GATE_TEXT) !== null) === gated &&
        (screen.queryByRole('button', { name: 'Play' }) !== null) === !gated,
      'the gate',
    );
    expect(server().control.seen('main', 'learning/check_quelmar_games_analyzed_rule/')[0].body).toEqual({
      user_id: ME,
    });
    // the answer to the screen's first question reaches it before the screen goes
    await until(() => fetched() > 0, 'the screen asking for its game');
    await settle();
  });
});

describe('a tournament named by the route', () => {
  it("shows its panel out of the page's scroll view: the standings, pairings and players scroll themselves", async () => {
    await mountPlayChess(server(), ME, {
      route: { params: { tournamentId: 7001, tournamentName: 'Blitz Arena #1' } },
    });
    await until(() => shown('tournament-details'), "the tournament's details");
    // a list inside a scroll view that scrolls the same way is as tall as all its rows, and draws every one
    const around: unknown[] = [];
    // Climbs from the panel to the root and collects the type of every ancestor. Finding 'View'
    // among them proves that the walk collected something; on an empty list, the check for no
    // scroll view would pass without meaning anything.
    for (let node = screen.getByTestId('play-tournament-panel').parent; node; node = node.parent)
      around.push(node.type);
    expect(around).toContain('View');
    expect(around).not.toContain('RCTScrollView');
    await settle();
  });
});
