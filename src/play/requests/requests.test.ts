/*
 * Runs the play screen's requests against a development server and checks both ends: the message
 * that arrived there and the values left in the screen's state. A typical test connects with
 * `player`, calls an operation on `me.requests`, waits with `received` and compares. Requests give
 * no promise for arrival, which is why message checks poll. The server, the player list and the
 * play-state store are shared between tests, so the afterEach hook must empty them. Tests that
 * need no connection create a bare screen state instead.
 */
import { Alert } from 'react-native';

import { withDevServer } from '../../../test/devserver';
import { STARTING_FEN } from '../../app/chess';
import { getLocalStorage, setLocalStorage, STORAGE_KEYS } from '../../app/storage';
import { handOverChallenge } from '../../app/storage/acceptedChallenge';
import { createPlayScreenState, type PlayScreenValues } from '../client';
import { connectPlayer, type TestPlayer } from '../../../test/play/testPlayer';
import { GAME_PLAY_STATE_INITIAL, useGamePlayStateStore } from '../stores';
import { BAD_START_POSITION_ALERT, createGameRequests, NO_CLIENT_ALERT, type GameRequests } from '.';

const server = withDevServer();
/**
 * Requests carry the user id as text, while the session and the connection take the number 102;
 * both forms must name the same user.
 */
const ME = '102';
/**
 * A readable position that differs from the standard start, so a test can tell a position that was
 * taken over from the fallback.
 */
const CUSTOM = '6k1/5ppp/8/8/8/8/5PPP/R5K1 w - - 0 1';
let players: TestPlayer[] = [];

async function player(values: Partial<PlayScreenValues> = {}): Promise<TestPlayer> {
  const { accessToken } = server().state.openSession(Number(ME));
  const connected = await connectPlayer({
    url: server().urls.GAME_SERVICE_URL,
    accessToken,
    userId: 102,
    values,
  });
  // Listed as soon as it is connected, so the cleanup disconnects it even when the test fails
  // later.
  players.push(connected);
  return connected;
}

/** The decoded messages of an event that the server has received from the user, once `count` are in. */
async function received(event: string, count = 1): Promise<Record<string, unknown>[]> {
  // Up to 200 tries with 10 ms between them give a message about two seconds to arrive before the
  // helper throws.
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const messages = server().game.received(ME, event);
    // More than `count` messages may come back: the count is a minimum, and callers pick by
    // position in order of arrival.
    if (messages.length >= count) return messages.map((entry) => entry.message as Record<string, unknown>);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`the server has no ${count} × ${event}`);
}

/**
 * Request ids are the sending time in milliseconds, which has 13 digits for present dates. The
 * exact value cannot be foreseen, so just its shape is matched.
 */
const requestId = expect.stringMatching(/^\d{13}$/);

afterEach(async () => {
  for (const p of players) p.leave();
  // what a player sent before leaving reaches the server before its disconnection does
  const ids = players.map((p) => p.userId);
  // The reset waits until the server has no socket left for these users; otherwise a late message
  // could be recorded after it and count in the next test. The loop has no limit of its own.
  while (ids.some((id) => server().game.socketsOf(id).length > 0)) await new Promise((r) => setTimeout(r, 5));
  players = [];
  server().game.reset();
  // This store lives outside the screens, so a value such as `tournamentPlay` would carry over
  // into the next test.
  useGamePlayStateStore.setState({ ...GAME_PLAY_STATE_INITIAL });
  jest.restoreAllMocks();
});

describe('without a socket client', () => {
  // These operations go through `guardedClient`, which alerts and stops them before any write.
  // `handleDrawResponse` and `cancelJoinGameRequest` do not belong here: without a client they
  // skip the send but still change the screen.
  it.each([
    ['joinGame', (r: GameRequests) => r.joinGame(180000, 2000)],
    ['challengeGame', (r: GameRequests) => r.challengeGame('103:mira', 180000, 2000)],
    ['drawRequest', (r: GameRequests) => r.drawRequest()],
    ['resign', (r: GameRequests) => r.resign()],
    ['abort', (r: GameRequests) => r.abort()],
    ['searchPlayers', (r: GameRequests) => r.searchPlayers('')],
  ])('%s tells the user to reconnect and changes nothing', (_l, operation) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Starts from values a request would clear: `joinGame` sets `gameShown` to false and
    // `searchPlayers` empties the result, so a write made before the client check would show.
    const screen = createPlayScreenState({ myUserId: ME, gameShown: true, searchPlayersResult: '{}' });
    const before = screen.get();
    operation(createGameRequests(screen));
    expect(alert).toHaveBeenCalledWith(NO_CLIENT_ALERT);
    expect(screen.get()).toEqual(before);
  });
});

describe('search and challenge requests', () => {
  it('joins a search with the time control, which becomes the next game offered', async () => {
    // Both flags start true, so the false values expected below prove that joining cleared them.
    const me = await player({ gameShown: true, showEndModal: true });
    me.requests.joinGame(180000, 2000);
    expect(me.screen.get()).toMatchObject({
      searchInProgress: true,
      gameShown: false,
      showEndModal: false,
      moveTimer: 180000,
      Increment: 2000,
      challengeMoveTimer: 180000,
      challengeIncrement: 2000,
    });
    const [join] = await received('join_game_request');
    expect(join).toEqual({
      requestId,
      type: 'join_game_request',
      variantId: 1,
      username: ME,
      message: '',
      playerMoveTimer: 180000,
      moveTimeIncrement: 2000,
      gamePlayMode: 'Play',
    });

    // The cancel request takes its table number from the screen, so the server's answer to the
    // search must have set it first.
    await me.until((s) => s.tableIdRef > 0, 'the search table');
    me.requests.cancelJoinGameRequest();
    const [leave] = await received('leave_table_request');
    expect(leave).toEqual({ requestId, type: 'leave_table_request', tableId: me.screen.get().tableIdRef });
    expect(me.screen.get().searchInProgress).toBe(false);
  });

  it('withdraws a challenge it sent with the very fields of that challenge', async () => {
    const me = await player();
    // The screen has no opponent name here, so the name appended after the colon is empty and
    // '103:mira' goes out as '103:mira:'.
    me.requests.challengeGame('103:mira', 300000, 0, ME, CUSTOM);
    // Cancelling straight away works because `challengeGame` stores `sentChallenge` before it
    // returns; no answer from the server is needed.
    me.requests.handleChallengeCancel();
    // Request and withdrawal travel under the same event name and differ by their `type`, hence
    // the wait for two messages of one event.
    const [challenge, cancel] = await received('challenge_game_request', 2);
    // Drops the two fields that may differ between the messages; the remaining ones must come back
    // unchanged in the withdrawal.
    const { requestId: _sent, type: _request, ...fields } = challenge;
    expect(fields).toEqual({
      variantId: 1,
      userId: ME,
      opponent: '103:mira:',
      playerMoveTimer: 300000,
      moveTimeIncrement: 0,
      gameState: CUSTOM,
      white: ME,
      black: '',
      gamePlayMode: 'Play',
    });
    expect(cancel).toEqual({ requestId, type: 'challenge_cancel', ...fields });
    expect(me.screen.get()).toMatchObject({
      challengeInProgress: false,
      position: STARTING_FEN,
      sentChallenge: null,
    });
  });

  // The last column says whether the user is alerted. A blank text is a valid way to ask for the
  // standard start, so it sends the same position as the unreadable rows but without the alert.
  // The kingless row is well formed as text yet still refused.
  it.each([
    ['a typed position the rules cannot read', 'rnbqkbnr/pppppppp/8 w', STARTING_FEN, true],
    ['a position without a king', '8/8/8/8/8/8/8/8 w - - 0 1', STARTING_FEN, true],
    ['a blank position', '', STARTING_FEN, false],
    ['a readable set-up position', CUSTOM, CUSTOM, false],
  ])('challenges from %s', async (_l, typed, sent, told) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const me = await player();
    me.requests.challengeGame('0:Tesmira 800', 60000, 0, ME, typed);
    const [challenge] = await received('challenge_game_request');
    expect(challenge.gameState).toBe(sent);
    if (told) expect(alert).toHaveBeenCalledWith(BAD_START_POSITION_ALERT);
    else expect(alert).not.toHaveBeenCalled();
  });

  it('asks for online players and keeps their list', async () => {
    // A name is set beforehand because `searchPlayers` must clear it; otherwise it would be
    // appended to the next opponent challenged.
    const me = await player({ opponentName: 'mira' });
    me.requests.searchPlayers('arl');
    // The request empties the result before sending, so a non-empty text can only be the server's
    // answer.
    const result = await me.until((s) => s.searchPlayersResult !== '', 'the players');
    expect(JSON.parse(result.searchPlayersResult)).toEqual({ arlenvoss: ME });
    expect(result.opponentName).toBe('');
  });
});

describe('the player_move family', () => {
  // Columns are the operation, the message's `type`, its `move` text and the expected screen
  // change. An empty effect matches any state: `resign` and `abort` write nothing to the screen
  // themselves.
  it.each([
    ['drawRequest', (r: GameRequests) => r.drawRequest(), 'draw_request', 'draw', { drawRequestSent: true }],
    ['resign', (r: GameRequests) => r.resign(), 'player_resign', 'resign', {}],
    ['abort', (r: GameRequests) => r.abort(), 'game_abort', 'abort', {}],
    [
      'an accepted draw',
      (r: GameRequests) => r.handleDrawResponse(true),
      'draw_response',
      'Y',
      { showDrawRequest: false },
    ],
    [
      'a declined draw',
      (r: GameRequests) => r.handleDrawResponse(false),
      'draw_response',
      'N',
      { showDrawRequest: false },
    ],
  ])('sends %s for the table', async (_l, operation, type, move, effect) => {
    // The open draw offer lets both answers show that they close it; table 12 must reappear in the
    // message, since it is read from the screen.
    const me = await player({ tableIdRef: 12, showDrawRequest: true });
    operation(me.requests);
    const [message] = await received('player_move');
    expect(message).toEqual({ requestId, type, username: ME, tableId: 12, move });
    expect(me.screen.get()).toMatchObject(effect);
  });

  it('declines an open draw offer before sending the move, and takes no move off turn', async () => {
    const me = await player({ tableIdRef: 12, showDrawRequest: true, myTurn: false });
    me.play('e4');
    // off turn the board keeps the game's position and nothing is sent
    expect(me.screen.get()).toMatchObject({ position: STARTING_FEN, previousFen: '' });
    me.screen.set({ myTurn: true });
    // A different move from the one tried off turn, so an e4 that had slipped through would be
    // seen in the messages.
    me.play('d4');
    const messages = await received('player_move', 2);
    // Order matters: the refusal of the draw must arrive before the move. For a move, the `type`
    // has the same name as the event that carries it.
    expect(messages.map((m) => [m.type, m.move])).toEqual([
      ['draw_response', 'N'],
      ['player_move', 'd4'],
    ]);
    expect(me.screen.get().showDrawRequest).toBe(false);
  });
});

describe('the touch-move rule', () => {
  // Without this rule in `customRules` no piece is held and no touch is reported, whatever the
  // board says.
  const rule = { customRules: ['touch_piece_rule'], tableIdRef: 12 };

  // The last two columns are the held piece and the count of illegal touches. With White to move
  // in the standard start, the knight on g8 and the blocked rook on a1 have no legal move, so each
  // counts once. Looking back also counts once, because the shown position differs from the live
  // one, yet the g1 knight is held: its moves come from the rules game, not from the shown
  // position.
  it.each([
    [
      'my piece with a legal move',
      { type: 'n', color: 'w' },
      'g1',
      {},
      { square: 'g1', type: 'n', color: 'w' },
      0,
    ],
    ["the opponent's piece", { type: 'n', color: 'b' }, 'g8', {}, '', 1],
    ['my piece without a legal move', { type: 'r', color: 'w' }, 'a1', {}, '', 1],
    [
      'my piece while looking back',
      { type: 'n', color: 'w' },
      'g1',
      { position: CUSTOM },
      { square: 'g1', type: 'n', color: 'w' },
      1,
    ],
  ])('touching %s', async (_l, piece, square, values, held, illegal) => {
    const me = await player({ ...rule, ...values });
    me.requests.restrictPiece(piece, square);
    expect(me.screen.get()).toMatchObject({ restrictedPiece: held, illegalTouchPieceCount: illegal });
  });

  it('reports the held piece, holds no second one and releases it when the turn passes', async () => {
    const me = await player(rule);
    me.requests.restrictPiece({ type: 'n', color: 'w' }, 'g1');
    // The b1 knight could move too, but `restrictPiece` returns early while a piece is held, so g1
    // stays.
    me.requests.restrictPiece({ type: 'n', color: 'w' }, 'b1');
    expect(me.screen.get().restrictedPiece).toMatchObject({ square: 'g1' });
    // Passing the turn releases the piece at once, as the next check reads the state without
    // waiting.
    me.screen.set({ myTurn: false });
    expect(me.screen.get().restrictedPiece).toBe('');
    const touches = await received('player_move', 2);
    // No test step calls `sendTouchPiece`; both reports follow from the state changes. The piece
    // travels as JSON text, so a release arrives as two quote marks and parses back to an empty
    // string.
    expect(touches.map((m) => [m.type, JSON.parse(m.move as string)])).toEqual([
      ['touch_piece', { type: 'n', color: 'w', square: 'g1' }],
      ['touch_piece', ''],
    ]);
  });
});

/** A challenge the inbox stored as the user accepted it, from a set-up position. */
const ACCEPTED = {
  type: 'challenge_accept_response',
  opponent: '103',
  variantId: 1,
  playerMoveTimer: 60000,
  moveTimeIncrement: 1000,
  gameState: CUSTOM,
  white: '102',
};

describe('the focus step', () => {
  // The optional fourth value marks the row that must alert. Text fields are converted on the way
  // in, so variant 1 becomes '1'. A missing position falls back to the standard start silently,
  // while an unreadable one falls back with an alert.
  it.each([
    [
      'an accepted challenge from a set-up position',
      ACCEPTED,
      {
        challenger: '103',
        challengeVariantId: '1',
        challengeMoveTimer: 60000,
        challengeGameState: CUSTOM,
        position: CUSTOM,
      },
    ],
    [
      'an accepted challenge whose stored position cannot be read',
      { opponent: '103', variantId: 1, playerMoveTimer: 60000, moveTimeIncrement: 0, gameState: '8/8 w - -' },
      { challenger: '103', challengeGameState: STARTING_FEN, position: STARTING_FEN },
      true,
    ],
    [
      'an accepted challenge without a position',
      { opponent: '103', variantId: 1, playerMoveTimer: 60000, moveTimeIncrement: 1000, white: '' },
      { challenger: '103', challengeGameState: STARTING_FEN, position: STARTING_FEN, challengeWhite: '' },
    ],
  ])('takes up %s once and asks for the game in progress', async (_l, packet, expected, told = false) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await setLocalStorage(STORAGE_KEYS.challengePacket, packet);
    // Set to true so that the reset is visible; the focus step clears it after it has asked for
    // the game.
    useGamePlayStateStore.setState({ tournamentPlay: true });
    const me = await player({ challengeExpired: true, showEndModal: true });
    // Called without a client, so the screen's own is used; it has to be the current one for the
    // game to be requested.
    await me.requests.runFocusStep();

    expect(me.screen.get()).toMatchObject({ ...expected, challengeExpired: false, showEndModal: false });
    // Taking the challenge removes it from storage, so a second visit cannot take it up again.
    expect(await getLocalStorage(STORAGE_KEYS.challengePacket)).toBeNull();
    expect(useGamePlayStateStore.getState().tournamentPlay).toBe(false);
    const [fetch] = await received('fetch_game_state');
    expect(fetch).toEqual({ requestId, type: 'fetch_game_state', userId: ME });
    // an unreadable stored position is told, not thrown
    expect(alert).toHaveBeenCalledTimes(told ? 1 : 0);
  });
});

describe('a challenge accepted in the inbox', () => {
  const taken = {
    challenger: '103',
    challengeMoveTimer: 60000,
    challengeGameState: CUSTOM,
    position: CUSTOM,
  };
  // The values a fresh screen starts with, which must remain when no challenge was taken up.
  const untaken = { challenger: '', challengeMoveTimer: null, challengeGameState: STARTING_FEN };

  /** Resolves once the storage helpers have settled (they answer within a few ticks). */
  const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

  // The last column is what storage holds after the handover: nothing if the open screen took the
  // challenge, the whole packet if the screen had been left.
  it.each([
    ['while the play screen is open is taken up at once and removed', 'open', taken, null],
    ['after the play screen was left waits for the next visit', 'left', untaken, ACCEPTED],
  ] as const)('%s', async (_label, screenIs, values, left) => {
    // No socket client is needed, since taking up a challenge touches just storage and the screen.
    const screen = createPlayScreenState({ myUserId: ME });
    const stop = createGameRequests(screen).followAcceptedChallenges();
    if (screenIs === 'left') {
      // Unsubscribing comes before the handover, so no listener of this screen can remove the
      // packet meant for the next visit.
      stop();
      screen.close();
    }
    await handOverChallenge(ACCEPTED);
    // The listener starts taking up the challenge without handing back a promise, so awaiting the
    // handover alone would not show that it has finished.
    await settled();
    expect(screen.get()).toMatchObject(values);
    expect(await getLocalStorage(STORAGE_KEYS.challengePacket)).toEqual(left);
    stop();
    // whatever is left is the next visit's, and only once
    const next = createPlayScreenState({ myUserId: ME });
    // A null client limits the step to storage and screen values; no game is requested.
    await createGameRequests(next).runFocusStep(null);
    // The expectation turns round here: the second screen gets the challenge exactly when the
    // first one did not.
    expect(next.get()).toMatchObject(left ? taken : untaken);
    expect(await getLocalStorage(STORAGE_KEYS.challengePacket)).toBeNull();
  });
});

describe('requests that follow the screen', () => {
  it.each([
    ['my game', false, 1],
    ['a watched game', true, 0],
  ])(
    'confirms the end of %s when the result shows, unless it was watched',
    async (_l, watching, confirmations) => {
      const me = await player({ watching });
      // Showing the result is the trigger; the test does not call `sendEndGameConfirmed` itself.
      me.screen.set({ showEndModal: true });
      me.requests.joinGame(60000, 0); // a later request, to know the earlier ones have arrived
      await received('join_game_request');
      // An absence can be checked now: messages on one connection arrive in order, so a
      // confirmation would have come before the join request.
      expect(
        server()
          .game.received(ME, 'end_game_confirmed')
          .map((e) => e.message),
      ).toEqual(confirmations ? [{ requestId, type: 'end_game_confirmed', userId: ME }] : []);
    },
  );

  it('stops watching a table when watching ends without the user asking', async () => {
    const me = await player({ watching: true, watchTableId: 33 });
    // Changes the flag alone, without calling `stopWatchingTournamentGame`, to stand for watching
    // that ended by itself.
    me.screen.set({ watching: false });
    const [stop] = await received('stop_watching_tournament_game_request');
    expect(stop).toEqual({
      requestId,
      type: 'stop_watching_tournament_game_request',
      userId: ME,
      tableId: 33,
    });
    // The table number is cleared after use: 33 still had to go into the message, but must not
    // remain on the screen.
    expect(me.screen.get().watchTableId).toBeNull();
  });

  // The player or user id comes from the screen, except for `withDrawPlayer`, which is given it.
  // That row also passes the tournament as the number 55 and expects the text '55' to arrive.
  it.each([
    [
      'joinTournament',
      (r: GameRequests) => r.joinTournament('55'),
      'join_tournament_request',
      { playerId: ME, tournamentId: '55' },
    ],
    [
      'withDrawPlayer',
      (r: GameRequests) => r.withDrawPlayer(ME, 55, 2),
      'withdraw_tournament_request',
      { playerId: ME, tournamentId: '55', round: 2 },
    ],
    [
      'watchTournamentGame',
      (r: GameRequests) => r.watchTournamentGame(9),
      'watch_tournament_game_request',
      { userId: ME, tableId: 9 },
    ],
  ])('%s sends its request', async (_l, operation, event, fields) => {
    const me = await player();
    operation(me.requests);
    const [message] = await received(event);
    expect(message).toEqual({ requestId, type: event, ...fields });
  });
});
