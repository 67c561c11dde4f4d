/*
 * Plays whole tournaments on a dev server through a connected test player, and checks what the
 * player sees against the HTTP answers and the server's state. `entrant` schedules a tournament
 * and connects its user, but the user enters only when a test sends the join. From there the tests
 * wait on the player's view before each read, because rounds move on by timers. The cases on bot
 * outcomes need no server and call the function directly.
 */
import axios from 'axios';
import { Chess } from 'chess.js';

import { sessionHeaders, withDevServer } from '../../test/devserver';
import { connectPlayer, type TestPlayer } from '../../test/play/testPlayer';
import { mintAccount } from '../accounts';
import { envVar } from '../settings';
import { tournamentStoreOf } from '../tournaments/store';
import { decodeEvent } from '../../src/play/protocol';
import { DEFAULT_GAME_PLAY_OPTIONS } from './options';
import { botGameOutcome } from './tournaments';

const server = withDevServer();
/**
 * Error statuses do not throw, so a refused request shows up in the expectations on its body.
 */
const http = axios.create({ validateStatus: () => true });

// Short waits let a tournament of several rounds finish within the limits the tests wait for.
beforeEach(() => {
  server().game.configure({
    botThinkMs: 20,
    firstRoundStartMs: 50,
    laterRoundStartMs: 50,
    betweenRoundsMs: 50,
  });
});
// Puts the default waits back, so the short ones do not carry over to whatever uses the server
// next.
afterEach(() => server().game.configure(DEFAULT_GAME_PLAY_OPTIONS));

/**
 * The time control "1+0" is one minute without increment. The start is 0.2 seconds away, but
 * nothing is paired before the user joins.
 */
async function entrant(bots: number, rounds: number) {
  const account = mintAccount(server().state, 'pro');
  const entry = tournamentStoreOf(server().state).schedule(account.userId, {
    startsInSeconds: 0.2,
    timeControl: '1+0',
    rounds,
    bots,
  });
  const { accessToken } = server().state.openSession(account.userId);
  const player = await connectPlayer({
    url: server().urls.GAME_SERVICE_URL,
    accessToken,
    userId: account.userId,
  });
  // The first `data` is axios's response body, the second the field of that body which holds the
  // answer.
  const read = async (path: string) =>
    (
      await http.get(`${server().urls.TOURNAMENT_API_URL}/tournament/${path}`, {
        headers: { 'api-key': envVar('EXPO_PUBLIC_X_API_KEY'), Authorization: `Bearer ${accessToken}` },
      })
    ).data.data;
  return { account, id: entry.id, player, read };
}

/**
 * Waits for the round number as well as for play, so a view still showing the round before cannot
 * trigger the resignation too early.
 */
async function resignWhenPlaying(player: TestPlayer, round: number) {
  await player.until(
    (v) => v.playing && v.current_round === round && v.gamePlayMode === 'tournament',
    `round ${round}`,
  );
  player.requests.resign();
  await player.until((v) => !v.playing || v.showEndModal, `the end of round ${round}`);
}

describe('a tournament on the game server', () => {
  it('pairs the user against a bot round by round, keeps the results and ends', async () => {
    const { id, player, read, account } = await entrant(1, 2);
    // The player leaves in `finally`, so a failed expectation does not leave the connection
    // behind.
    try {
      player.requests.joinTournament(String(id));
      await player.until((v) => v.tournamentOpen && v.current_round === 1, 'the first pairing', 6000);
      // started and not ended: the tournament runs
      expect((await read(String(id))).is_active).toBe(true);
      await resignWhenPlaying(player, 1);
      await resignWhenPlaying(player, 2);
      await player.until((v) => v.tournamentEnded, 'the end', 6000);

      // The pairing's `player` is the White side, and the draw of colours decides whether that is
      // the user or the bot.
      const [first] = await read(`get-pairings?tournamentId=${id}&round=1`);
      const me = String(account.userId);
      const mine = String(first.player.qm_userid) === me ? first.player : first.opponent;
      // The user resigned, so the user's side lost: "0-1" when playing White, "1-0" when the bot
      // did.
      expect(first.player.result).toBe(String(first.player.qm_userid) === me ? '0-1' : '1-0');
      expect(mine.qm_gameid ?? first.player.qm_gameid).toBeTruthy();
      expect(server().state.playedGame(first.player.qm_gameid)).toBeDefined();

      const standings = await read(`players-ranking?round=2&tournamentId=${id}`);
      // The bot won both rounds, which makes 2 points against 0 and puts the user second.
      expect(standings.map((s: { point: number }) => s.point)).toEqual([2, 0]);
      expect(String(standings[1].qm_userid)).toBe(me);
      expect((await read(String(id))).is_active).toBe(false);
    } finally {
      player.leave();
    }
  });

  it('lets the user watch a game between two bots while it runs, to its end, and then replay it by its id', async () => {
    // Three bots and the user make two boards: the user against a bot, and the two remaining bots
    // against each other.
    const { id, player, read, account } = await entrant(3, 1);
    try {
      player.requests.joinTournament(String(id));
      // All games of a round start in one pass, so once the user's game runs, the bots' board has
      // its table number too.
      await player.until((v) => v.playing, 'the own game', 6000);
      const boards = await read(`get-pairings?tournamentId=${id}&round=1`);
      // Ids of bot entrants are recognised by their leading 81. A board without an opponent gives
      // the text "undefined", which does not match.
      const isBotGame = (b: { player: { qm_userid: number }; opponent?: { qm_userid: number } }) =>
        String(b.player.qm_userid).startsWith('81') && String(b.opponent?.qm_userid).startsWith('81');
      const botGame = boards.find(isBotGame);
      // Kept from before the end, because the board's table number goes back to 0 when the game is
      // settled, and the expected outcome is worked out from it.
      const tableId = botGame.player.table_id;
      expect(tableId).toBeGreaterThan(0);
      // Must be sent while the game runs: a watch request for a finished table gets no answer, and
      // the wait below would time out.
      player.requests.watchTournamentGame(tableId);
      await player.until((v) => v.watching && v.watchWhiteName === botGame.player.player_name, 'watching');
      await player.until((v) => v.tournamentMoves.length >= 4, 'the watched moves');
      await player.until((v) => v.result !== '', 'the end', 6000);

      // Read again, since the board gets its result and game id only at the end.
      const after = (await read(`get-pairings?tournamentId=${id}&round=1`)).find(isBotGame);
      const kept = server().state.playedGame(after.player.qm_gameid)!;
      // settled by its table at its last ply, unless the rules ended it first (the bots' moves are drawn at random)
      const replay = new Chess(kept.startFen);
      for (const san of kept.moves) replay.move(san);
      // If the kept moves do not end the game by the rules, the table number decided it; otherwise
      // the kept result stands.
      const expected = !replay.isGameOver()
        ? { white: '1-0', black: '0-1', draw: '1/2-1/2' }[botGameOutcome(tableId)]
        : kept.result;
      expect(after.player).toMatchObject({ result: expected, table_id: 0 });
      // the finished game is kept under an id that anyone replays it by
      const { data: headers } = await http.post(
        `${server().urls.CHESS_API_URL}game/get_games`,
        { page: 1, game_id: after.player.qm_gameid },
        { headers: sessionHeaders(server(), account.userId) },
      );
      // The game is kept under White's id, so it is shown from White's side even to a user who did
      // not play in it.
      expect(headers.data).toMatchObject({
        username: botGame.player.player_name,
        opponent_username: botGame.opponent.player_name,
        color: 'White',
      });
      expect(kept.moves.length).toBeGreaterThan(0);
      expect(headers.move_list).toEqual(kept.moves);
    } finally {
      player.leave();
    }
  });

  it.each([
    ['settles some of their games with a win for White', 'white'],
    ['some with a win for Black', 'black'],
    ['and some with a draw', 'draw'],
  ])('two bots: the game server %s', (_case, outcome) => {
    // The first 30 table numbers a fresh server hands out, which must include each outcome at
    // least once.
    const tables = Array.from({ length: 30 }, (_, i) => 500_001 + i);
    expect(tables.some((t) => botGameOutcome(t) === outcome)).toBe(true);
  });

  it.each([
    ['a paid tournament the user has not registered for', false, false],
    ['a paid tournament the user registered for', false, true],
    ['a free tournament', true, false],
  ])('answers a join to %s only when the user may enter', async (_case, free, registered) => {
    const account = mintAccount(server().state, 'pro');
    const store = tournamentStoreOf(server().state);
    // Blitz Arena #1 is paid, Bullet Sprint #2 free; both start far ahead
    const entryId = free ? 7002 : 7001;
    if (registered) store.register(account.userId, store.byQmtId(free ? 9002 : 9001)!);
    const { accessToken } = server().state.openSession(account.userId);
    const player = await connectPlayer({
      url: server().urls.GAME_SERVICE_URL,
      accessToken,
      userId: account.userId,
    });
    // Listens before any join is sent, so no answer can slip by uncounted.
    const answers: string[] = [];
    player.client.on('join_tournament_response', (bytes: unknown) =>
      answers.push(decodeEvent('join_tournament_response', bytes).tournamentId),
    );
    // a free tournament of the account's own, joined after: its answer means the first join was read
    const marker = store.schedule(account.userId, {
      startsInSeconds: 3600,
      timeControl: '1+0',
      rounds: 1,
      bots: 1,
    });
    try {
      player.requests.joinTournament(String(entryId));
      player.requests.joinTournament(String(marker.id));
      // An accepted entry and the marker make 2 answers. For the unregistered user only the
      // marker's comes, so the count stops at 1.
      await player.until((v) => v.playersJoined === (free || registered ? 2 : 1), 'the join answers');
      expect(answers.includes(String(entryId))).toBe(free || registered);
      // The store must agree with the answers: a refused join leaves no entrant behind.
      expect(store.tournament(entryId)!.entrantOf(account.userId) !== undefined).toBe(free || registered);
    } finally {
      player.leave();
    }
  });
});
