/*
 * Checks day parsing and the league routes against a running dev server over HTTP. The parser is
 * tested directly with a table; the routes are called with a session per user id, so the same
 * range can be read by different requesters. Standings are checked by how their numbers relate,
 * such as order and sums, rather than by fixed scores. The last test also connects to the game
 * server, because the online flag comes from there and not from the REST calls.
 */
import axios from 'axios';

import { connectPlayer } from '../../test/play/testPlayer';
import { sessionHeaders, withDevServer } from '../../test/devserver';
import { mintAccount } from '../accounts';
import { parseDay } from './leagues';

const server = withDevServer();
/**
 * Without this, axios rejects on a 4xx reply, and the tests for 400 and 404 would throw before
 * they reach their expect.
 */
const http = axios.create({ validateStatus: () => true });
const url = (path: string) => `${server().urls.CHESS_API_URL}${path}`;
const headersFor = (userId: number) => sessionHeaders(server(), userId);
const standings = (userId: number, query: string, league = 1) =>
  http.get(url(`leagues/${league}/get_league_standings?${query}`), { headers: headersFor(userId) });

describe('parseDay', () => {
  it.each<[unknown, string | null]>([
    ['2024-06-10', '2024-06-10'],
    ['2024-02-30', null],
    ['2024-6-10', null],
    ['10-06-2024', null],
    [undefined, null],
  ])('%p', (text, day) => {
    // The day is read back through the local getters because parseDay builds a local midnight;
    // toISOString would turn it into UTC and could show a neighbouring day.
    const date = parseDay(text);
    expect(
      date
        ? `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
        : null,
    ).toBe(day);
  });
});

describe('league routes', () => {
  it('lists two groups, 102 and 104 in the first league, and the rules', async () => {
    const leagues = await http.get(url('leagues/'), { headers: headersFor(102) });
    expect(leagues.status).toBe(200);
    expect(leagues.data).toHaveLength(2);
    expect(leagues.data[0].players[0]).toMatchObject({
      id: 1,
      name: 'Quelmar Masters League',
      players_count: 7,
    });
    const rules = await http.get(url('leagues/rules'), { headers: headersFor(102) });
    expect(rules.data.map((rule: { type: string }) => rule.type)).toEqual([
      'games_played',
      'games_won',
      'puzzles_solved',
      'streak',
    ]);
    const { data } = await standings(104, 'start_date=2024-06-03&end_date=2024-06-09');
    const names = data.standings.map((entry: { player_name: string }) => entry.player_name);
    expect(names).toEqual(expect.arrayContaining(['arlenvoss', 'You', 'Dara Quill']));
    expect(names).not.toContain('qmstaff');
  });

  it.each<[string, string]>([
    ['a start after the end', 'start_date=2024-06-10&end_date=2024-06-09'],
    ['no end', 'start_date=2024-06-10'],
    ['a date that does not exist', 'start_date=2024-02-30&end_date=2024-03-01'],
    ['another date format', 'start_date=10-06-2024&end_date=16-06-2024'],
  ])('answers 400 for %s', async (_case, query) => {
    expect((await standings(102, query)).status).toBe(400);
  });

  it('answers 404 for a league that does not exist', async () => {
    expect((await standings(102, 'start_date=2024-06-10&end_date=2024-06-10', 99)).status).toBe(404);
  });

  it("scores the range from the activity log, best first, with the requester's own entry and place", async () => {
    const { data } = await standings(102, 'start_date=2024-06-03&end_date=2024-06-09');
    const scores = data.standings.map((entry: { end_score: number }) => entry.end_score);
    // The sort runs on a copy, since sort works in place and would otherwise leave the array
    // compared with itself.
    expect([...scores].sort((a, b) => b - a)).toEqual(scores);
    for (const entry of data.standings) {
      // Holds only when the score adds up the stats after each rule's cap, not the raw points.
      expect(Object.values(entry.stats as Record<string, number>).reduce((a, b) => a + b, 0)).toBe(
        entry.end_score,
      );
    }
    // One row, whether the requester is among the top ten or is added after them.
    expect(data.leaderboard.filter((entry: { name: string }) => entry.name === 'You')).toHaveLength(1);
    // the same range reads the same on every call
    expect((await standings(102, 'start_date=2024-06-03&end_date=2024-06-09')).data.standings).toEqual(
      data.standings,
    );
  });

  it("tells who is online from the game server, and lets a minted account stand in its template's league", async () => {
    const minted = mintAccount(server().state, 'pro');
    const { accessToken } = server().state.openSession(minted.userId);
    const player = await connectPlayer({
      url: server().urls.GAME_SERVICE_URL,
      accessToken,
      userId: minted.userId,
    });
    try {
      const { data } = await standings(104, 'start_date=2024-06-03&end_date=2024-06-09');
      const entry = data.standings.find((row: { user_id: number }) => row.user_id === minted.userId);
      expect(entry).toMatchObject({ player_name: minted.username, online: true, fide_rating: 1712 });
      const template = data.standings.find((row: { user_id: number }) => row.user_id === 102);
      expect(template.online).toBe(false);
      // Points are drawn from the template's id, so the minted account and 102 have equal stats
      // although only the minted one is connected.
      expect(entry.stats).toEqual(template.stats);
      const own = await standings(minted.userId, 'start_date=2024-06-03&end_date=2024-06-09');
      expect(own.data.standings.some((row: { player_name: string }) => row.player_name === 'You')).toBe(true);
    } finally {
      // Runs even when an expect above fails, so the player does not stay connected.
      player.leave();
    }
  });
});
