/*
 * Plays whole games between real clients and a development server, covering the path from a
 * request through the server's answer to the play screen's record. Tests act through a player's
 * requests and then wait with `until` for the screen to reach a state, since answers arrive
 * asynchronously. The players and the persisted play-state store are shared by the whole file, so
 * the teardown must disconnect the players and reset both server and store before the next test.
 */
import { ratingDeltas, withDevServer } from '../../../test/devserver';
import { STARTING_FEN } from '../../app/chess';
import { decodeEvent, type MessageOfEvent } from '../protocol';
import { registerEvent } from '../socket';
import { GAME_PLAY_STATE_INITIAL, useGamePlayStateStore } from '../stores';
import { connectPlayer, type TestPlayer } from '../../../test/play/testPlayer';
import type { PlayScreenValues } from './types';

const server = withDevServer();
let players: TestPlayer[] = [];

/** White to move mates at once with Ra8#. */
const MATE_IN_ONE = '6k1/5ppp/8/8/8/8/5PPP/R5K1 w - - 0 1';
/** Qf7 leaves Black no move. */
const STALEMATE_IN_ONE = '7k/8/6K1/8/8/8/8/5Q2 w - - 0 1';

/**
 * Opens a session for the user and connects with its token. The player is put in `players`, which
 * is how the teardown knows whom to disconnect.
 */
async function player(userId: number, values: Partial<PlayScreenValues> = {}): Promise<TestPlayer> {
  const { accessToken } = server().state.openSession(userId);
  const connected = await connectPlayer({ url: server().urls.GAME_SERVICE_URL, accessToken, userId, values });
  players.push(connected);
  return connected;
}

const sansOf = (values: PlayScreenValues) => values.moves.map((entry) => entry.move);
/**
 * Compares the whole list, so a missing, extra or reordered move keeps the wait going.
 */
const sameMoves = (sans: string[]) => (values: PlayScreenValues) =>
  sansOf(values).join(' ') === sans.join(' ');
const ended = (values: PlayScreenValues) => values.result !== '';
const liveGame = (userId: string) => server().game.play.games.of(userId);

/** Two users searching with one time control, seated at one table; White first. */
async function pairedGame(moveTimer = 60000, increment = 0): Promise<[TestPlayer, TestPlayer]> {
  // The second user searches only once the first has a table, so there is one waiting to be
  // joined. The time control must be the same for both.
  const [a, b] = await Promise.all([player(102), player(104)]);
  a.requests.joinGame(moveTimer, increment);
  await a.until((s) => s.tableIdRef > 0, 'a search table');
  b.requests.joinGame(moveTimer, increment);
  await Promise.all([a, b].map((p) => p.until((s) => s.playing && s.gameShown, 'a started game')));
  // Which user gets White is not settled here, so the pair is ordered by what the screen says and
  // callers can rely on White coming first.
  return a.screen.get().whitePlayer === a.userId ? [a, b] : [b, a];
}

/** Challenges the bot (Black unless `white` says otherwise) and waits for the game to start. */
async function gameAgainstBot(
  me: TestPlayer,
  fen = STARTING_FEN,
  moveTimer = 60000,
  increment = 0,
  white?: string,
) {
  // The opponent text is "id:name", with 0 as the bot's id. Without `white` the challenger's own
  // id is sent, so the user moves first.
  me.requests.challengeGame('0:Tesmira 800', moveTimer, increment, white ?? me.userId, fen);
  return me.until((s) => s.playing && s.gameShown, 'a game against the bot');
}

/** What the inbox would receive: the next message of an event, decoded by its schema. */
function nextMessage<E extends 'challenge_request_check'>(
  p: TestPlayer,
  event: E,
): Promise<MessageOfEvent<E>> {
  // Must be called before the action that causes the message, because one that arrives earlier is
  // not seen.
  return new Promise((resolve) => registerEvent(p.client, event, (_c, m) => resolve(m)));
}

/** The inbox's answer to a challenge. */
function answerChallenge(p: TestPlayer, check: MessageOfEvent<'challenge_request_check'>, type: string) {
  // The received challenge is sent back with the fields after the spread replaced. The opponent
  // "102:arlenvoss" is cut to "102", and `userId` becomes the one who answers.
  p.client.send_msg('challenge_game_request', {
    ...check,
    requestId: String(Date.now()),
    type,
    userId: p.userId,
    opponent: check.opponent.split(':')[0],
  });
}

// Short delays keep the tests quick. They also mean that a challenge meant to be answered has to
// be answered within 150 milliseconds.
beforeAll(() => server().game.configure({ botThinkMs: 10, challengeExpiryMs: 150 }));

afterEach(async () => {
  for (const p of players) p.leave();
  // what a player sent before leaving reaches the server before its disconnection does
  const ids = players.map((p) => p.userId);
  // Polls every 5 milliseconds until none of the players has a socket left; only then is the
  // server reset, so nothing from the finished test reaches the next one.
  while (ids.some((id) => server().game.socketsOf(id).length > 0)) await new Promise((r) => setTimeout(r, 5));
  players = [];
  server().game.reset();
  useGamePlayStateStore.setState({ ...GAME_PLAY_STATE_INITIAL });
});

describe('a game against the bot', () => {
  // A row gives a name, the start position, the moves that finish the game, the outcome expected
  // on screen and the ending expected in the PGN.
  it.each([
    [
      'checkmate',
      MATE_IN_ONE,
      async (me: TestPlayer) => me.play('Ra8#'),
      { result: 'Win', endType: 'checkmate', endGameMessage: 'Congratulations! You won the match!' },
      /1\. Ra8# 1-0$/,
    ],
    [
      'stalemate',
      STALEMATE_IN_ONE,
      async (me: TestPlayer) => me.play('Qf7'),
      { result: 'Draw', endType: 'stalemate', endGameMessage: 'The match ended in a draw.' },
      /1\. Qf7 1\/2-1\/2$/,
    ],
    [
      'resignation',
      STARTING_FEN,
      async (me: TestPlayer) => {
        me.play('e4');
        // Two moves and the user's turn mean that the bot has replied. Its reply isn't fixed, so
        // the PGN pattern accepts any single word there.
        await me.until((s) => s.moves.length === 2 && s.myTurn, "the bot's answer");
        me.requests.resign();
      },
      { result: 'Loss', endType: 'resign', endGameMessage: 'Sorry, you lost the match.' },
      /1\. e4 \S+ 0-1$/,
    ],
  ])(
    'is played to %s and its end carries the result, rating, game id and PGN',
    async (_l, fen, finish, outcome, pgn) => {
      const me = await player(102);
      // Read before the game, so the end can be checked against the rating the user started with.
      const rating = server().state.gameplayRating(102);
      const started = await gameAgainstBot(me, fen);
      expect(started).toMatchObject({
        whitePlayer: '102',
        blackPlayer: '0',
        myTurn: true,
        opponentName: 'Tesmira 800',
        opponentRating: 800,
        startfen: fen,
      });

      await finish(me);
      const end = await me.until(ended, 'the game end');
      // bot games are unrated
      expect(end).toMatchObject({ ...outcome, myRating: rating, myRatingChange: 0, playing: false });
      expect(end.game_uuid).not.toBe('');
      expect(useGamePlayStateStore.getState()).toMatchObject({ playing: false, showEndGameModal: true });

      const [message] = me.gameEnds;
      expect(message.pgn).toMatch(pgn);
      expect(message.pgn).toContain('[White "arlenvoss"]');
      // The id shown on the screen must lead to the server's own record, holding the same PGN that
      // the client was sent.
      expect(server().state.playedGame(end.game_uuid)).toMatchObject({
        pgn: message.pgn,
        endType: outcome.endType,
      });
    },
  );

  it('ends the game on time when the side to move lets its clock run out, after the increment', async () => {
    const me = await player(102);
    // One second each with a half-second increment, and "0" gives the bot White, so the user's
    // clock is the one left to run out.
    await gameAgainstBot(me, STARTING_FEN, 1000, 500, '0');
    // the bot has White, moves at once and gains the increment
    const myTurn = await me.until((s) => s.myTurn && s.moves.length === 1, "the bot's first move");
    // The bot's 1000 milliseconds plus the 500 increment leave about 1.5 seconds, shown as 2;
    // Black's untouched 1000 show as 1.
    expect(myTurn).toMatchObject({ whitePlayer: '0', whiteTime: 2, blackTime: 1 });

    // No move is made on purpose; the wait lasts until the server ends the game.
    const end = await me.until(ended, 'the time-out');
    expect(end).toMatchObject({ result: 'Loss', endType: 'timeup', myTime: 0 });
  });
});

describe('a game between two users', () => {
  it('pairs users searching with the same time control; each sees the moves; mate ends it rated', async () => {
    // A third user waits with another time control, 3 minutes plus 2 seconds, and must still be
    // unpaired after the other two have started.
    const other = await player(103);
    other.requests.joinGame(180000, 2000);
    await other.until((s) => s.tableIdRef > 0, 'a search table');

    const [white, black] = await pairedGame();
    expect(other.screen.get().playing).toBe(false);
    expect(white.screen.get().tableIdRef).toBe(black.screen.get().tableIdRef);
    expect(black.screen.get()).toMatchObject({
      whitePlayer: white.userId,
      blackPlayer: black.userId,
      myTurn: false,
    });
    const ratings = [white, black].map((p) => server().state.gameplayRating(Number(p.userId)));

    // The shortest possible checkmate, which Black gives on the fourth ply.
    const sans = ['f3', 'e5', 'g4', 'Qh4#'];
    for (const [ply, san] of sans.entries()) {
      // Even plies are White's: ply 0 is f3 and ply 3, Black's, is the mate. The check is made on
      // the waiting side, which learns of the move only through the server.
      const [mover, waiting] = ply % 2 === 0 ? [white, black] : [black, white];
      mover.play(san);
      const seen = await waiting.until(sameMoves(sans.slice(0, ply + 1)), `the move ${san}`);
      // The mate leaves no turn to play, so turn and position are compared for the first three
      // plies only.
      if (ply < sans.length - 1)
        expect(seen).toMatchObject({ myTurn: true, position: liveGame(white.userId)?.chess.fen() });
    }

    // The last argument is White's score: 0 for this loss, and 0.5 for the draw in the next test.
    const [whiteDelta, blackDelta] = ratingDeltas(ratings[0], ratings[1], 0);
    const [whiteEnd, blackEnd] = await Promise.all([white, black].map((p) => p.until(ended, 'the mate')));
    expect(whiteEnd).toMatchObject({ result: 'Loss', endType: 'checkmate', myRatingChange: whiteDelta });
    expect(blackEnd).toMatchObject({ result: 'Win', endType: 'checkmate', myRatingChange: blackDelta });
    expect(blackDelta).toBeGreaterThan(0);
    expect(whiteEnd.myRating).toBe(ratings[0] + whiteDelta);
    expect(server().state.gameplayRating(Number(black.userId))).toBe(ratings[1] + blackDelta);

    // Each player has an id of their own for the game, yet both lead to the very same record
    // object on the server.
    expect(whiteEnd.game_uuid).not.toBe(blackEnd.game_uuid);
    const record = server().state.playedGame(whiteEnd.game_uuid);
    expect(record).toBe(server().state.playedGame(blackEnd.game_uuid));
    expect(record?.pgn).toMatch(/1\. f3 e5 2\. g4 Qh4# 0-1$/);
    // the rematch gives White to the player who had Black
    expect(whiteEnd).toMatchObject({ challenger: black.userId, challengeWhite: black.userId });
  });

  // A row holds the answer, then what the player who offered and the player who answered should
  // see afterwards.
  it.each([
    [
      'accepted',
      true,
      { result: 'Draw', endType: 'draw', playing: false },
      { result: 'Draw', playing: false },
    ],
    ['declined', false, { showDrawReject: true, drawRequestSent: false, playing: true }, { playing: true }],
  ])('settles a draw offer that is %s', async (_l, accept, offerer, answerer) => {
    const [white, black] = await pairedGame();
    const ratings = [white, black].map((p) => server().state.gameplayRating(Number(p.userId)));
    white.requests.drawRequest();
    // Set as soon as the request is made, with no wait for the server, just as the dialog of the
    // answering player closes at once below.
    expect(white.screen.get().drawRequestSent).toBe(true);
    await black.until((s) => s.showDrawRequest, 'the draw offer');

    black.requests.handleDrawResponse(accept);
    expect(black.screen.get().showDrawRequest).toBe(false);
    // Waits for either outcome, so a wrong one fails in the comparison that follows instead of
    // running into a time-out.
    await white.until((s) => ended(s) || s.showDrawReject, 'the answer');
    await black.until((s) => s.playing === answerer.playing, 'the answer');
    expect(white.screen.get()).toMatchObject(offerer);
    expect(black.screen.get()).toMatchObject(answerer);
    // a rated draw moves the ratings towards each other
    const [whiteDelta, blackDelta] = accept ? ratingDeltas(ratings[0], ratings[1], 0.5) : [0, 0];
    expect([white.screen.get().myRatingChange, black.screen.get().myRatingChange]).toEqual([
      whiteDelta,
      blackDelta,
    ]);
  });
});

describe('challenges', () => {
  it('starts the game of an accepted challenge, with the colours it names', async () => {
    const [a, b] = await Promise.all([player(102), player(103)]);
    // Listening starts before the challenge is sent, so the message can't be missed.
    const incoming = nextMessage(b, 'challenge_request_check');
    a.requests.challengeGame('103:mira', 120000, 1000, '103');
    expect(a.screen.get()).toMatchObject({ challengeInProgress: true, challenger: '103:mira:' });

    const check = await incoming;
    // The message is written from the receiver's side: `userId` is the challenged player and
    // `opponent` the challenger, the reverse of the request.
    expect(check).toMatchObject({
      userId: '103',
      opponent: '102:arlenvoss',
      playerMoveTimer: 120000,
      moveTimeIncrement: 1000,
      gameState: STARTING_FEN,
      white: '103',
    });
    answerChallenge(b, check, 'challenge_accept_response');

    const [mine, theirs] = await Promise.all(
      [a, b].map((p) => p.until((s) => s.playing && s.gameShown, 'the game')),
    );
    // The name comes from the server's account data, not from the "mira" typed into the challenge.
    expect(mine).toMatchObject({ whitePlayer: '103', myTurn: false, opponentName: 'mirakell' });
    // The 120000 milliseconds of the challenge appear as 120 seconds on White's clock.
    expect(theirs).toMatchObject({
      whitePlayer: '103',
      myTurn: true,
      opponentName: 'arlenvoss',
      whiteTime: 120,
    });
  });

  // A row names who acts, who should be told, and the flag expected on the screen and in the
  // store. With "none" nobody acts and the challenge runs out by itself.
  it.each([
    ['declined', 'b', 'a', 'challengeRejected', 'showChallengeReject'],
    ['left unanswered', 'none', 'a', 'challengeExpired', 'showChallengeExpire'],
    ['withdrawn', 'a', 'b', 'challengeCancelled', 'showChallengeCancel'],
  ] as const)('tells the right player when a challenge is %s', async (_l, actor, told, flag, storeFlag) => {
    const [a, b] = await Promise.all([player(102), player(103)]);
    const incoming = nextMessage(b, 'challenge_request_check');
    a.requests.challengeGame('103:mira', 60000, 0);
    const check = await incoming;
    if (actor === 'b') answerChallenge(b, check, 'challenge_reject');
    if (actor === 'a') a.requests.handleChallengeCancel();

    const notified = { a, b }[told];
    await notified.until((s) => s[flag], flag);
    expect(notified.screen.get().challengeInProgress).toBe(false);
    expect(useGamePlayStateStore.getState()[storeFlag]).toBe(true);
    expect(liveGame('102')).toBeUndefined();
  });
});

describe('resuming', () => {
  it('rebuilds the game in progress after a reconnect, through fetch_game_state', async () => {
    const first = await player(102);
    await gameAgainstBot(first);
    first.play('e4');
    first.leave(); // the bot answers while the user is away
    // Far longer than the bot's 10 milliseconds of thinking, so its answer is played while nobody
    // is connected.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(liveGame('102')?.sans).toHaveLength(2);

    const again = await player(102);
    const markers: string[] = [];
    // Added before the fetch, because the request id is seen only in the message itself and isn't
    // kept on the screen.
    again.client.on('start_game_response', (bytes: unknown) =>
      markers.push(decodeEvent('start_game_response', bytes).requestId),
    );
    await again.requests.runFocusStep();
    const resumed = await again.until((s) => s.playing && s.moves.length === 2, 'the resumed game');
    expect(markers).toContain('On fetch');
    // None of this comes from the earlier client: the new one starts with an empty record, so
    // colours, position and details must arrive with the messages. The 60000 milliseconds read as
    // "1 + 0".
    expect(resumed).toMatchObject({
      whitePlayer: '102',
      myTurn: true,
      position: liveGame('102')?.chess.fen(),
      opponentName: 'Tesmira 800',
      gameDetails: '1 + 0 • Unrated • Bullet',
      gameShown: true,
    });
    expect(sansOf(resumed)[0]).toBe('e4');

    // The user's move and the bot's reply bring the list from two entries to four, so the resumed
    // list grows and isn't started again.
    again.play('d4');
    await again.until((s) => s.moves.length === 4, 'the game going on');
  });

  it.each([
    ['asks for the game state', (p: TestPlayer) => p.requests.runFocusStep()],
    ['resigns', (p: TestPlayer) => p.requests.resign()],
  ])('answers a user without a game who %s with no_ongoing_game', async (_l, act) => {
    // Both the store and the screen start out claiming a game, so the test can show that the
    // server's answer clears them.
    useGamePlayStateStore.setState({ playing: true });
    const me = await player(103, { gameShown: true, playing: true, gamePlayMode: 'Play and Learn' });
    await act(me);
    const after = await me.until((s) => !s.gameShown, 'no game');
    expect(after).toMatchObject({ playing: false, gamePlayMode: 'Play', position: STARTING_FEN });
    expect(useGamePlayStateStore.getState().playing).toBe(false);
  });
});

describe('messages the rules refuse', () => {
  // The first row sends a king move that is illegal from the start position, together with an
  // empty board as its result; the second breaks the touch-move rule with a move that would
  // otherwise be legal.
  it.each([
    [
      'an illegal move',
      (me: TestPlayer) =>
        me.requests.handleNewFenExt({
          from: 'e1',
          to: 'e3',
          san: 'Ke3',
          lastFen: STARTING_FEN,
          newFen: '8/8/8/8/8/8/8/8 w - - 0 1',
        }),
    ],
    [
      'a move of another piece than the one touched',
      (me: TestPlayer) => {
        // The knight on g1 is touched first, which makes the pawn move that follows a breach of
        // the rule.
        me.requests.restrictPiece({ type: 'n', color: 'w' }, 'g1');
        me.play('e4');
      },
    ],
  ])('answers %s by putting the board back to the position on the server', async (_l, act) => {
    const me = await player(102, { customRules: ['touch_piece_rule'] });
    const start = await gameAgainstBot(me);
    act(me);
    // The board shows the refused move at first, before the server has answered; without this
    // check the later wait could pass at once.
    expect(me.screen.get().position).not.toBe(start.liveFen);

    const restored = await me.until((s) => s.position === start.liveFen, 'the position put back');
    expect(restored).toMatchObject({ myTurn: true, playing: true, moves: [] });
    // Legal in both rows: in the second it moves the touched knight itself, so the restriction
    // doesn't stand in its way.
    me.play('Nf3');
    await me.until(sameMoves(['Nf3']), 'a legal move accepted');
  });
});
