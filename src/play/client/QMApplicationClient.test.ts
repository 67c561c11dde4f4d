/*
 * Drives the message handlers that `QMApplicationClient` registers, and checks what they write
 * into the screen state and the game-play store. The socket never connects; `deliver` passes a
 * message through its schema and calls the registered handler directly. Each test starts with a
 * new socket, a new screen for user 102 at table 7 and a reset store. Time is faked, so a delayed
 * effect can be checked both before and after it is due. Some tests call the helpers for game ends
 * and move lists without a message.
 */
import { STARTING_FEN } from '../../app/chess';
import { setLocalStorage, STORAGE_KEYS } from '../../app/storage';
import { decodeEvent, encodeEvent, type MessageOfEvent, type SchemaEvent } from '../protocol';
import { qm_ws_client, type QMWsClient } from '../socket';
import { GAME_PLAY_STATE_INITIAL, useGamePlayStateStore } from '../stores';
import { gameEndOutcome, readRatingDelta, type GameEndMessage } from './result/gameEnd';
import { mergeMoveLists, movesFromSan } from './moveList';
import { QMApplicationClient } from './QMApplicationClient';
import { createPlayScreenState, type PlayScreen } from './screenState';
import type { GameMoveEntry } from './types';

/**
 * The screen holds user ids as strings, while `tossWinner` travels as a number, so 102 in a
 * message has to come out as '102'.
 */
const ME = '102';
const BLACK_TO_MOVE = 'rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq - 0 1';
/**
 * Any start other than `STARTING_FEN` counts as a set-up position; this one has White to move, so
 * the side to move does not differ from a normal start.
 */
const CUSTOM = '6k1/5ppp/8/8/8/8/5PPP/R5K1 w - - 0 1';

let client: QMWsClient;
let screen: PlayScreen;
let undo: () => void;

/** Hands the client's handler a message as the socket would: every schema field decoded. */
function deliver<E extends SchemaEvent>(event: E, fields: Partial<MessageOfEvent<E>>): void {
  // A missing handler throws, so a test that expects nothing to change cannot pass merely because
  // nobody was listening.
  const handler = client.eventHandler.get(event);
  if (!handler) throw new Error(`no handler for ${event}`);
  handler(client, decodeEvent(event, encodeEvent(event, fields as never)));
}

/**
 * A bare entry as a replayed move would give it. Tests add a `hint` or `mistake` to mark an entry,
 * and its survival shows that the entry was kept and not rebuilt.
 */
const entry = (move: string, extra: Partial<GameMoveEntry> = {}): GameMoveEntry => ({
  move,
  matched: false,
  isHumanMove: false,
  ...extra,
});

beforeEach(() => {
  // The fake clock goes in before the client is set up, so the delays its handlers start run on
  // it.
  jest.useFakeTimers();
  // never connects: the handlers are driven directly
  client = qm_ws_client('http://127.0.0.1:9', { autoConnect: false });
  screen = createPlayScreenState({ myUserId: ME, myUsername: 'arlenvoss', tableIdRef: 7 });
  // Kept in a variable because some tests undo this setup and run their own; `afterEach` then
  // undoes whichever came last.
  undo = QMApplicationClient({ socket: client, screen });
  // The store is a module-level object that outlives a test, unlike the socket and the screen.
  useGamePlayStateStore.setState({ ...GAME_PLAY_STATE_INITIAL });
});

afterEach(() => {
  undo();
  screen.close();
  jest.useRealTimers();
});

describe('setup', () => {
  it('registers nothing without a user id, and leaves no second connection listener when run again', () => {
    const idle = qm_ws_client('http://127.0.0.1:9', { autoConnect: false });
    const noUser = createPlayScreenState();
    QMApplicationClient({ socket: idle, screen: noUser });
    expect(idle.eventHandler.size).toBe(0);
    expect(noUser.get().socketClient).toBeNull();

    // Counted while the first setup is in place. An equal count after undoing and setting up again
    // shows that the undo removes the listener it added.
    const listeners = client.listeners('connect').length;
    undo();
    undo = QMApplicationClient({ socket: client, screen });
    expect(client.listeners('connect')).toHaveLength(listeners);
    expect(screen.get()).toMatchObject({ socketClient: client, whitePlayer: ME, isConnected: false });
  });
});

describe('game end', () => {
  // Ratings, changes and game ids are labelled by winner and opponent, not by user, so the reader
  // must first work out which side is his.
  const message = (winner: string, endType: string) =>
    ({
      winner,
      endType,
      winner_rating: 1666,
      opponent_rating: 1590,
      winner_rating_delta: '+16',
      opponent_rating_delta: '-16',
      winner_gameId: 'winner-game',
      opponent_gameId: 'other-game',
    }) as GameEndMessage;
  // What user 102 should read when he is named as the winner: 1666 with +16, and the winner's game
  // id.
  const mineFromWinner = {
    myRating: 1666,
    myRatingChange: 16,
    game_uuid: 'winner-game',
    opponentRating: 1590,
  };
  // The same message read from the other side: 102 now takes the opponent fields, 1590 with -16.
  const mineFromOpponent = {
    myRating: 1590,
    myRatingChange: -16,
    game_uuid: 'other-game',
    opponentRating: 1666,
  };

  // The way a game ends can outrank the winner field: a stalemate naming 102 is still a draw, yet
  // the ratings are still picked by that field. Running out of time also sets the loser's clock to
  // 0, the opponent's when 102 wins and his own when he loses.
  it.each([
    [ME, 'checkmate', { result: 'Win', ...mineFromWinner }],
    [ME, 'stalemate', { result: 'Draw', endGameMessage: 'The match ended in a draw.', ...mineFromWinner }],
    [ME, 'abort', { result: 'Abort', ...mineFromWinner }],
    [ME, 'timeup', { result: 'Win', opponentTime: 0, ...mineFromWinner }],
    ['103', 'repetition', { result: 'Draw', ...mineFromOpponent }],
    ['103', 'resign', { result: 'Loss', endGameMessage: 'Sorry, you lost the match.', ...mineFromOpponent }],
    ['103', 'timeup', { result: 'Loss', myTime: 0, ...mineFromOpponent }],
  ])('winner %s by %s', (winner, endType, expected) => {
    expect(gameEndOutcome(message(winner, endType), ME)).toMatchObject(expected);
  });

  it("takes nothing but a zero change from the other player's abort", () => {
    // `toEqual` and not `toMatchObject`, so a rating or game id that slipped into the outcome
    // would fail here.
    expect(gameEndOutcome(message('103', 'abort'), ME)).toEqual({
      result: 'Abort',
      endGameMessage: 'The match was aborted.',
      myRatingChange: 0,
    });
  });

  // A leading number counts and text after it is ignored; where the text does not begin with a
  // number, the change is 0.
  it.each([
    ['+12', 12],
    ['-8', -8],
    ['7 points', 7],
    ['about 5', 0],
    ['', 0],
  ])('reads the delta %j as %d', (text, delta) => {
    expect(readRatingDelta(text)).toBe(delta);
  });

  // The message repeats e4 without its annotation, and the entry on screen keeps its mistake mark.
  // User 102 had White here, and the values kept for a rematch give White to 103.
  it('ends the game at once and shows the result 1500 ms later, keeping the rematch values', () => {
    screen.set({ playing: true, moves: [entry('e4', { mistake: 'Mistake' })] });
    deliver('game_end_response', {
      tableId: 7,
      endType: 'resign',
      winner: ME,
      userId: ME,
      opponent: '103',
      white: ME,
      gameState: BLACK_TO_MOVE,
      moves: ['e4'],
      playerMoveTimer: 300000,
      moveTimeIncrement: 3000,
    });
    expect(screen.get()).toMatchObject({
      playing: false,
      showEndModal: false,
      position: BLACK_TO_MOVE,
      moves: [entry('e4', { mistake: 'Mistake' })],
      challenger: '103',
      challengeWhite: '103',
      moveTimer: 300000,
      Increment: 3000,
      active_tab: 'standings',
    });
    // The store's flag for the end window is set at once, while the screen's own `showEndModal`
    // waits for the 1500 ms.
    expect(useGamePlayStateStore.getState()).toMatchObject({ playing: false, showEndGameModal: true });
    jest.advanceTimersByTime(1500);
    expect(screen.get().showEndModal).toBe(true);
  });
});

describe('start_game_response', () => {
  // The expected value is a clock reading, not a duration. From 180 s, a normal start leaves 20 s
  // for the first move (160), a set-up position 60 s (120) and a tournament game 90 s (90). With
  // 60 s on the clock, the set-up allowance uses all of it and ends at 0.
  it.each([
    ['3 minutes from the start', 180000, STARTING_FEN, 'Play', 160],
    ['3 minutes from a set-up position', 180000, CUSTOM, 'Play', 120],
    ['a 3-minute tournament game', 180000, STARTING_FEN, 'tournament', 90],
    ['1 minute from a set-up position', 60000, CUSTOM, 'Play', 0],
  ])('ends the first-move allowance of %s on the clock reading %i s', (_l, timer, fen, mode, seconds) => {
    deliver('start_game_response', {
      playerMoveTimer: timer,
      startFen: fen,
      gamePlayMode: mode,
      tossWinner: 102,
    });
    expect(screen.get().firstMoveTimer).toBe(seconds);
  });

  // The details come from the message's times: 180000 ms is 3 minutes and 2000 ms is the 2 after
  // the plus. The rows show that a rating in the opponent's name, a set-up start or the learning
  // mode makes the game unrated. A request id that marks no resumption leaves the details empty
  // and `isBlackTurnFirst` false, even when Black is to move.
  it.each([
    ['On fetch', 'Tesmira 1200', STARTING_FEN, 'Play', '3 + 2 • Unrated • Blitz', false],
    ['On reconnect', 'mira', BLACK_TO_MOVE, 'Play', '3 + 2 • Unrated • Blitz', true],
    ['On fetch', 'mira', STARTING_FEN, 'Play', '3 + 2 • Rated • Blitz', false],
    ['On fetch', 'mira', STARTING_FEN, 'Play and Learn', '3 + 2 • Unrated • Blitz', false],
    ['1700000000000', 'mira', BLACK_TO_MOVE, 'Play', '', false],
  ])(
    'with request id %s against %s rebuilds the resumed game',
    (requestId, opponent, fen, mode, details, blackFirst) => {
      deliver('start_game_response', {
        requestId,
        opponentusername: opponent,
        startFen: fen,
        gamePlayMode: mode,
        playerMoveTimer: 180000,
        moveTimeIncrement: 2000,
        playerList: ['103:mira', '102:arlenvoss'],
        tossWinner: 103,
        tableId: 41,
      });
      // The toss winner has White, here 103, so 102 gets Black and waits. The screen also moves
      // from table 7 to the message's table 41, which later messages are matched against.
      expect(screen.get()).toMatchObject({
        gameDetails: details,
        isBlackTurnFirst: blackFirst,
        whitePlayer: '103',
        blackPlayer: '102',
        myTurn: false,
        tableIdRef: 41,
        playing: true,
      });
      expect(useGamePlayStateStore.getState().playing).toBe(true);
    },
  );

  // Text that cannot be parsed must end as an empty restriction, not as an exception thrown inside
  // a timer.
  it.each([
    ['a touched piece', '{"square":"g1","type":"n","color":"w"}', { square: 'g1', type: 'n', color: 'w' }],
    ['text that is no JSON', '{square', ''],
  ])('restores %s 1200 ms later', (_l, touchPiece, restored) => {
    deliver('start_game_response', { touchPiece, tossWinner: 102 });
    expect(screen.get().restrictedPiece).toBe('');
    jest.advanceTimersByTime(1200);
    expect(screen.get().restrictedPiece).toEqual(restored);
  });
});

describe('player_turn_response', () => {
  // An abort is on offer only while it is 102's turn and fewer than two moves have been played:
  // with one move he may still abort as Black, with two he may not.
  it.each([
    [[], ME, true],
    [['e4'], ME, true],
    [['e4'], '103', false],
    [['e4', 'e5'], ME, false],
  ])('after the moves %j with %s to move offers the abort: %s', (moves, userId, offered) => {
    deliver('player_turn_response', { moves, userId, data: STARTING_FEN, tableId: 7 });
    expect(screen.get().showAbort).toBe(offered);
  });

  it('keeps the annotated entries and adds the replayed move 50 ms after it becomes my turn', () => {
    screen.set({ moves: [entry('e4', { mistake: 'Blunder', hint: 'h' })] });
    const afterE5 = 'rnbqkbnr/pppp1ppp/8/4p3/4P3/8/PPPP1PPP/RNBQKBNR w KQkq e6 0 2';
    deliver('player_turn_response', {
      moves: ['e4', 'e5'],
      userId: ME,
      data: afterE5,
      whiteTime: 170,
      tableId: 7,
    });
    expect(screen.get()).toMatchObject({
      myTurn: true,
      liveFen: afterE5,
      whiteTime: 170,
      moves: [{ move: 'e4' }],
    });
    // The board shows the rules game's own position, while `liveFen` keeps the text as the server
    // sent it.
    expect(screen.get().position).toBe(screen.rulesGame.fen());

    // Until now the list holds only e4. The pattern `4p3` below is the fifth rank with Black's
    // pawn on e5, which shows that the added entry carries the position after its own move.
    jest.advanceTimersByTime(50);
    expect(screen.get().moves).toEqual([
      entry('e4', { mistake: 'Blunder', hint: 'h' }),
      expect.objectContaining({ move: 'e5', fen: expect.stringContaining('4p3') }),
    ]);
  });

  // A stored list that agrees with the server's moves keeps its annotations and gains what is
  // missing. One that starts with another move belongs to another game and is replaced as a whole.
  it.each([
    ['a list of this game', [entry('e4', { hint: 'kept' })], [entry('e4', { hint: 'kept' }), entry('e5')]],
    ['a list of another game', [entry('d4', { hint: 'old' })], [entry('e4'), entry('e5')]],
  ])('on reconnection takes up %s 1000 ms later', async (_l, stored, expected) => {
    // Written before the message is delivered, because the handler restores the list from storage.
    await setLocalStorage(STORAGE_KEYS.moves, stored);
    deliver('player_turn_response', {
      requestId: 'on connect',
      moves: ['e4', 'e5'],
      userId: '103',
      data: STARTING_FEN,
      tableId: 7,
    });
    expect(screen.get().moves).toEqual([]);
    // The async form lets promises settle between timers, which the restore needs since it reads
    // from asynchronous storage.
    await jest.advanceTimersByTimeAsync(1000);
    expect(screen.get().moves).toEqual(expected);
  });
});

describe('draw offers', () => {
  // Both the user and the table have to match; the screen sits at table 7.
  it.each([
    ['me at my table', ME, 7, true],
    ['another table', ME, 8, false],
    ['another player', '103', 7, false],
  ])('shows a draw offer addressed to %s only when it is mine', (_l, userId, tableId, shown) => {
    deliver('draw_check', { userId, tableId });
    expect(screen.get().showDrawRequest).toBe(shown);
  });

  // The first rejection names table 8 and must leave the pending offer as it is; only the one for
  // table 7 clears it and shows the notice.
  it('shows the rejection of my offer for 2000 ms, and ignores one for another table', () => {
    screen.set({ drawRequestSent: true });
    deliver('draw_reject', { userId: ME, tableId: 8 });
    expect(screen.get().drawRequestSent).toBe(true);
    deliver('draw_reject', { userId: ME, tableId: 7 });
    expect(screen.get()).toMatchObject({ drawRequestSent: false, showDrawReject: true });
    jest.advanceTimersByTime(2000);
    expect(screen.get().showDrawReject).toBe(false);
  });
});

describe('challenges', () => {
  it('marks a cancellation during my game in the store only', () => {
    // Starting a game first is what keeps the cancellation off the screen: the player is busy, so
    // only the store hears of it.
    deliver('start_game_response', { tossWinner: 102 });
    deliver('challenge_cancel', { userId: '103' });
    expect(screen.get().challengeCancelled).toBe(false);
    expect(useGamePlayStateStore.getState().showChallengeCancel).toBe(true);
  });

  // Any expiry ends the challenge in progress and sets the store's flag, but the screen calls it
  // expired only when it names 102.
  it.each([
    [ME, true],
    ['103', false],
  ])('an expiry naming %s marks my challenge expired: %s', (userId, mine) => {
    screen.set({ challengeInProgress: true });
    deliver('challenge_request_expire', { userId });
    expect(screen.get()).toMatchObject({ challengeExpired: mine, challengeInProgress: false });
    expect(useGamePlayStateStore.getState().showChallengeExpire).toBe(true);
  });
});

describe('tournaments and watching', () => {
  // Counted from the pairing: standings until 5000 ms, then the games tab with a round start set
  // 5000 ms ahead, and at 15000 ms the start time is cleared and `gamesEnded` becomes 1. The fake
  // clock also moves `Date.now()`, so the start time can be compared exactly.
  it('shows a later round after the standings for 5000 ms and counts the games 15000 ms after the pairing', () => {
    deliver('pairing', { round: 3 });
    expect(screen.get()).toMatchObject({
      tournamentOpen: true,
      roundEnd: 1,
      current_round: 3,
      active_tab: 'standings',
    });
    expect(useGamePlayStateStore.getState().tournamentPlay).toBe(true);
    jest.advanceTimersByTime(5000);
    expect(screen.get()).toMatchObject({
      roundEnd: 0,
      active_tab: 'games',
      roundStartTime: Date.now() + 5000,
    });
    jest.advanceTimersByTime(10000);
    expect(screen.get()).toMatchObject({ roundStartTime: 0, gamesEnded: 1 });
  });

  // a finished game replayed from the pairings, as the play screen sets it after its answer
  const REPLAYING = {
    tournamentOpen: true,
    tournamentId: '7002',
    viewedGameId: 'g-round-1',
    viewedTopName: 'Tesmira Outpost',
    viewedTopTime: 31,
    whitePlayer: 'Tesmira Outpost',
    position: CUSTOM,
    startfenTournament: STARTING_FEN,
    tournamentMoves: [entry('e4')],
  };

  // Both messages name the tournament already open, so the panel stays on it while the replay's
  // players, clock, board and moves go back to their defaults.
  it.each([
    ['the next round is paired', 'pairing' as const, { tournamentId: '7002', round: 2 }],
    ['the tournament ends', 'tournament_end_response' as const, { tournamentId: '7002', round: 2 }],
  ])('leaves a replayed game for the panel when %s', (_case, event, fields) => {
    screen.set(REPLAYING);
    deliver(event, fields);
    expect(screen.get()).toMatchObject({
      viewedGameId: '',
      viewedTopName: 'opponent',
      viewedTopTime: 600,
      whitePlayer: ME,
      position: STARTING_FEN,
      tournamentMoves: [],
      tournamentOpen: true,
      tournamentId: '7002',
      active_tab: 'standings',
    });
  });

  // The replay had put another name in `whitePlayer`. The new game must take that field over for
  // 102, or his own board would start with the replay's colours.
  it('gives the user`s own game the board, colour and moves when it starts during a replay', () => {
    screen.set(REPLAYING);
    deliver('start_game_response', {
      tableId: 8,
      tossWinner: Number(ME),
      gamePlayMode: 'tournament',
      tournamentId: '7002',
      round: 2,
      opponentusername: 'Tesmira Pawnstorm',
    });
    expect(screen.get()).toMatchObject({
      playing: true,
      viewedGameId: '',
      whitePlayer: ME,
      opponentName: 'Tesmira Pawnstorm',
      active_tab: 'notation',
    });
  });

  it.each([
    // a message of another tournament than the open one shows that one, with no end carried over
    ['pairing', 'pairing' as const, '7003', false],
    ['end', 'tournament_end_response' as const, '7003', true],
  ])('a %s message of another tournament opens the panel on it', (_case, event, tournamentId, ended) => {
    // The open tournament is marked as ended beforehand. A pairing of 7003 must clear that mark,
    // while an end of 7003 sets it for the new one.
    screen.set({ tournamentOpen: true, tournamentId: '7002', tournamentEnded: true });
    deliver(event, { tournamentId, round: 1 });
    expect(screen.get()).toMatchObject({ tournamentId, tournamentEnded: ended, tournamentOpen: true });
  });

  // A new screen has nobody joined, so a plain subtraction would give -1.
  it('never counts withdrawals below zero', () => {
    deliver('withdraw_tournament_response', {});
    expect(screen.get().playersJoined).toBe(0);
  });

  // The first message carries milliseconds: 59500 becomes 60 and 1400 becomes 1. Turn messages
  // already carry seconds, so 59 stays 59; converting it again would leave almost nothing.
  it('rounds the clocks of a watched game to seconds and takes turn clocks as sent', () => {
    deliver('watch_tournament_game_response', {
      whiteTime: 59500,
      blackTime: 1400,
      tableId: 9,
      moves: ['e4'],
    });
    expect(screen.get()).toMatchObject({
      watching: true,
      watchWhiteTime: 60,
      watchBlackTime: 1,
      watchTableId: 9,
    });
    expect(screen.get().tournamentMoves).toEqual([expect.objectContaining({ move: 'e4' })]);
    deliver('watch_player_turn_response', { whiteTime: 59, blackTime: 1, userId: '103' });
    expect(screen.get()).toMatchObject({ watchWhiteTime: 59, watchBlackTime: 1, watchCurrentPlayer: '103' });
    deliver('stop_watching_tournament_game_response', {});
    expect(screen.get()).toMatchObject({ watching: false, watchTableId: null, watchWhiteTime: 0 });
  });
});

describe('mergeMoveLists', () => {
  const fresh = movesFromSan(['e4', 'e5', 'Nf3']);
  // The current entries survive only when they match the beginning of the fresh list, which then
  // supplies the rest: an annotated e4 stays and e5 and Nf3 follow. A different move, or a list
  // longer than the fresh one, gives way completely.
  it.each([
    ['nothing yet', [], fresh],
    ['a prefix', [entry('e4', { hint: 'x' })], [entry('e4', { hint: 'x' }), ...fresh.slice(1)]],
    ['a different move', [entry('d4')], fresh],
    ['a longer list', movesFromSan(['e4', 'e5', 'Nf3', 'Nc6']), fresh],
  ])('takes the fresh list over %s as the rule says', (_l, current, expected) => {
    expect(mergeMoveLists(current, fresh)).toEqual(expected);
  });
});

describe('messages for another table', () => {
  const AFTER_E4 = BLACK_TO_MOVE;
  // Puts both the screen and the store into a running game at table 7. Its d4 differs from the e4
  // that the messages carry, so a list taken over by mistake would show.
  const live = () => {
    screen.set({
      playing: true,
      gameShown: true,
      liveFen: STARTING_FEN,
      moves: [entry('d4')],
      whiteTime: 50,
    });
    useGamePlayStateStore.setState({ playing: true });
  };
  // Each case pairs a message for table 8 with the fields it would have changed had it been taken
  // for this game.
  const cases: [string, () => void, Record<string, unknown>][] = [
    [
      'a game end',
      () =>
        deliver('game_end_response', { tableId: 8, winner: '103', endType: 'resign', gameState: AFTER_E4 }),
      { playing: true, result: '', position: STARTING_FEN },
    ],
    [
      'a turn',
      () =>
        deliver('player_turn_response', {
          tableId: 8,
          userId: ME,
          data: AFTER_E4,
          moves: ['e4'],
          whiteTime: 9,
        }),
      { liveFen: STARTING_FEN, whiteTime: 50, moves: [entry('d4')] },
    ],
    [
      'a game ready',
      () => deliver('game_ready_response', { tableId: 8, data: AFTER_E4, moveTimer: 300, tossWinner: 103 }),
      { started: false, whiteTime: 50, moves: [entry('d4')] },
    ],
  ];

  it.each(cases)('leaves the live game alone on %s', (_l, send, unchanged) => {
    live();
    send();
    // Longer than the 1500 ms after which a game end shows its result, so a delayed effect of the
    // foreign message would be visible too.
    jest.advanceTimersByTime(2000);
    expect(screen.get()).toMatchObject({ ...unchanged, showEndModal: false, startCountdownPhase: 0 });
    expect(useGamePlayStateStore.getState()).toMatchObject({ playing: true, showEndGameModal: false });
  });

  // Table 0 stands for no table yet. Messages for table 8 are then taken as the screen's own, both
  // the turn and the end that follows.
  it('applies game messages while the screen knows no table yet, as when it resumes', () => {
    screen.set({ tableIdRef: 0 });
    deliver('player_turn_response', { tableId: 8, userId: ME, data: AFTER_E4, moves: [], whiteTime: 9 });
    expect(screen.get()).toMatchObject({ liveFen: AFTER_E4, whiteTime: 9 });
    deliver('game_end_response', { tableId: 8, winner: ME, endType: 'resign', gameState: AFTER_E4 });
    expect(screen.get()).toMatchObject({ result: 'Win', playing: false });
  });
});

describe('one-shot delays', () => {
  // The result would be due at 1500 ms. The new game starts at 1000 ms and the check falls at 2000
  // ms, so the old timer must have been cancelled.
  it('drops the last game end when a new game starts before its result is due', () => {
    deliver('game_end_response', { tableId: 7, winner: ME, endType: 'resign' });
    jest.advanceTimersByTime(1000);
    deliver('start_game_response', { tableId: 9, tossWinner: 102, playerList: ['102:a', '103:b'] });
    jest.advanceTimersByTime(1000);
    expect(screen.get()).toMatchObject({ playing: true, showEndModal: false, tableIdRef: 9 });
  });

  it('shows a game that ends before its board was due, without the start countdown', () => {
    const startCountdown = jest.fn();
    // The setup made in `beforeEach` has no callbacks, so it is undone and run again with a
    // countdown to watch.
    undo();
    undo = QMApplicationClient({ socket: client, screen, callbacks: { startCountdown } });
    screen.set({ searchInProgress: true });
    deliver('game_ready_response', { tableId: 7, data: STARTING_FEN, moveTimer: 60, tossWinner: 102 });
    // Stops before the board is due. The end of the game then has to finish the search and show
    // the board itself.
    jest.advanceTimersByTime(500);
    deliver('game_end_response', { tableId: 7, winner: ME, endType: 'abort' });
    expect(screen.get()).toMatchObject({ searchInProgress: false, gameShown: true, result: 'Abort' });
    jest.advanceTimersByTime(1500);
    expect(startCountdown).not.toHaveBeenCalled();
    expect(screen.get()).toMatchObject({ startCountdownPhase: 0, showEndModal: true });
  });

  // The restore is due at 1000 ms and storage knows only e4. By then the second message has
  // brought e5, so the restore must add to the newer list and not put the stored one in its place.
  it('keeps the move list of a turn that arrives before the resumed list is restored', async () => {
    await setLocalStorage(STORAGE_KEYS.moves, [entry('e4', { hint: 'kept' })]);
    screen.set({ moves: [entry('e4', { hint: 'kept' })] });
    deliver('player_turn_response', { requestId: 'on connect', tableId: 7, userId: '103', moves: ['e4'] });
    deliver('player_turn_response', { tableId: 7, userId: ME, data: BLACK_TO_MOVE, moves: ['e4', 'e5'] });
    await jest.advanceTimersByTimeAsync(1000);
    expect(screen.get().moves.map((m) => m.move)).toEqual(['e4', 'e5']);
    expect(screen.get().moves[0]).toMatchObject({ hint: 'kept' });
  });

  // The second pairing comes at 3000 ms. At 5000 ms the first one's change to the games tab would
  // be due, and must not happen; the second one's follows at 8000 ms. The games are counted once,
  // at 18000 ms, not once for each pairing.
  it('lets a newer pairing replace the round timing of the one before', () => {
    deliver('pairing', { round: 2 });
    jest.advanceTimersByTime(3000);
    deliver('pairing', { round: 3 });
    jest.advanceTimersByTime(2000);
    expect(screen.get()).toMatchObject({ roundEnd: 1, current_round: 3, active_tab: 'standings' });
    jest.advanceTimersByTime(3000);
    expect(screen.get()).toMatchObject({ roundEnd: 0, active_tab: 'games' });
    jest.advanceTimersByTime(10000);
    expect(screen.get().gamesEnded).toBe(1);
  });

  // The flag is set by hand, as if left over from an earlier session. If it stayed, the app would
  // go on believing in a game the server does not have.
  it('clears the persisted playing flag when the server has no game', () => {
    useGamePlayStateStore.setState({ playing: true });
    deliver('no_ongoing_game', {});
    expect(useGamePlayStateStore.getState().playing).toBe(false);
    expect(screen.get()).toMatchObject({ playing: false, gameShown: false, gamePlayMode: 'Play' });
  });
});
