import axios from 'axios';

import { withDevServer } from '../../test/devserver';
import { connectPlayer, type TestPlayer } from '../../test/play/testPlayer';
import { mintAccount } from '../accounts';
import { envVar } from '../settings';
import { tournamentStoreOf } from '../tournaments/store';
import { DEFAULT_GAME_PLAY_OPTIONS } from './options';

const server = withDevServer();
const http = axios.create({ validateStatus: () => true });

beforeEach(() => {
  server().game.configure({
    botThinkMs: 20,
    firstRoundStartMs: 50,
    laterRoundStartMs: 50,
    betweenRoundsMs: 50,
  });
});
afterEach(() => server().game.configure(DEFAULT_GAME_PLAY_OPTIONS));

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
  const read = async (path: string) =>
    (
      await http.get(`${server().urls.TOURNAMENT_API_URL}/tournament/${path}`, {
        headers: { 'api-key': envVar('EXPO_PUBLIC_X_API_KEY'), Authorization: `Bearer ${accessToken}` },
      })
    ).data.data;
  return { account, id: entry.id, player, read };
}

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
    try {
      player.requests.joinTournament(String(id));
      await player.until((v) => v.tournamentOpen && v.current_round === 1, 'the first pairing', 6000);
      await resignWhenPlaying(player, 1);
      await resignWhenPlaying(player, 2);
      await player.until((v) => v.tournamentEnded, 'the end', 6000);

      const [first] = await read(`get-pairings?tournamentId=${id}&round=1`);
      const me = String(account.userId);
      const mine = String(first.player.qm_userid) === me ? first.player : first.opponent;
      expect(first.player.result).toBe(String(first.player.qm_userid) === me ? '0-1' : '1-0');
      expect(mine.qm_gameid ?? first.player.qm_gameid).toBeTruthy();
      expect(server().state.playedGame(first.player.qm_gameid)).toBeDefined();

      const standings = await read(`players-ranking?round=2&tournamentId=${id}`);
      expect(standings.map((s: { point: number }) => s.point)).toEqual([2, 0]);
      expect(String(standings[1].qm_userid)).toBe(me);
      expect((await read(String(id))).is_active).toBe(false);
    } finally {
      player.leave();
    }
  });

  it('lets the user watch a game between two bots while it runs, to its agreed end', async () => {
    const { id, player, read } = await entrant(3, 1);
    try {
      player.requests.joinTournament(String(id));
      await player.until((v) => v.playing, 'the own game', 6000);
      const boards = await read(`get-pairings?tournamentId=${id}&round=1`);
      const botGame = boards.find(
        (b: { player: { qm_userid: number }; opponent?: { qm_userid: number } }) =>
          String(b.player.qm_userid).startsWith('81') && String(b.opponent?.qm_userid).startsWith('81'),
      );
      expect(botGame.player.table_id).toBeGreaterThan(0);
      player.requests.watchTournamentGame(botGame.player.table_id);
      await player.until((v) => v.watching && v.watchWhiteName === botGame.player.player_name, 'watching');
      await player.until((v) => v.tournamentMoves.length >= 4, 'the watched moves');
      await player.until((v) => v.result === 'Draw', 'the agreed draw', 6000);
      const after = await read(`get-pairings?tournamentId=${id}&round=1`);
      expect(
        after.find((b: { player: { table_id: number } }) => b.player.table_id === botGame.player.table_id)
          .player.result,
      ).toBe('1/2-1/2');
    } finally {
      player.leave();
    }
  });
});
