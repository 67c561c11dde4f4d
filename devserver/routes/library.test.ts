/*
 * Drives the games library over HTTP: listing with filters and pages, opening one game,
 * favourites, the import and the control route that seeds games. Most tests mint their own pro
 * account, change something through a route or the server's state, then read the list or game
 * again to see the effect. Since all of them go through the same account helper, favourites,
 * solved positions and imports made for one account do not disturb another's. Rows are read by
 * position in places, which relies on the list being sorted newest first.
 */
import axios from 'axios';

import { mintAccount, sessionHeaders, withDevServer } from '../../test/devserver';
import { STORED_POSITIONS } from '../positions/book';
import { IMPORT_POLLS } from './library';

/**
 * The control routes are asked for because the last test posts to /control/games/seed.
 */
const server = withDevServer({ controlRoutes: true });
const http = axios.create({ validateStatus: () => true });
const url = (path: string) => `${server().urls.CHESS_API_URL}${path}`;

/**
 * Mints a new account on each call and returns its fields together with session headers. Calling
 * it twice in a test gives two separate users, which the checks on other users' games and solved
 * counts need.
 */
function pro() {
  const account = mintAccount(server().state, 'pro');
  return { ...account, headers: sessionHeaders(server(), account.userId) };
}

type Row = Record<string, unknown>;
const list = async (headers: object, body: object) =>
  http.post<{ data: Row[]; total_pages: number }>(url('game/get_games'), body, { headers });

describe('game/get_games', () => {
  it('gives a pro account its games newest first, ten a page, every field filled', async () => {
    const { headers } = pro();
    const first = await list(headers, { page: 1 });
    const second = await list(headers, { page: 2 });
    expect(first.status).toBe(200);
    expect(first.data.total_pages).toBe(2);
    expect(first.data.data).toHaveLength(10);
    expect(second.data.data).toHaveLength(5);
    // Both pages are joined before the order is checked, so a wrong order across the page break
    // would show too. The 10 and 5 rows make up the 15 games a pro account starts with.
    const times = [...first.data.data, ...second.data.data].map((row) => Date.parse(String(row.end_time)));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const row = first.data.data[0];
    expect(row).toMatchObject({ uuid: 'c93a5e07-scholar-mate', result: expect.any(String), analyzed: 1 });
    expect(Object.values(row).filter((value) => value === undefined)).toEqual([]);
    expect(new Set(first.data.data.map((r) => r.result))).toEqual(new Set(['Win', 'Loss', 'Draw']));
  });

  it.each<[string, object, (row: Row) => boolean]>([
    ['results', { results: ['Win'] }, (row) => row.result === 'Win'],
    [
      'timeclass and color',
      { timeclass: 'blitz', color: ['Black'] },
      (row) => row.time_class === 'blitz' && row.color === 'Black',
    ],
    [
      'free_text_search, any case',
      { free_text_search: 'KESTREL' },
      (row) => row.opponent_username === 'kestrel_nine',
    ],
    [
      'opening_mainline',
      { opening_mainline: ['Queens Pawn Game'] },
      (row) => row.opening_mainline === 'Queens Pawn Game',
    ],
  ])('applies %s', async (_name, body, holds) => {
    const { headers } = pro();
    const { data } = await list(headers, { page: 1, ...body });
    // `every` is true for an empty array, so without this line a filter that drops all games would
    // pass.
    expect(data.data.length).toBeGreaterThan(0);
    expect(data.data.every(holds)).toBe(true);
  });

  // the report's endgame rows ask for an assessment's games of one endgame kind and colour
  it.each<[string, object, number | 'some']>([
    ['an endgame kind as Black', { endgame_type: 'RvR', color: ['Black'] }, 'some'],
    ['an endgame kind of the user’s own assessment', { assessmentId: '7001', endgame_type: 'QvRB' }, 'some'],
    ['an assessment of another user', { assessmentId: '7004', endgame_type: 'RvR' }, 0],
    ['an assessment that never was', { assessmentId: '123', endgame_type: 'RvR' }, 0],
    ['an endgame no game reached', { endgame_type: 'NvN' }, 0],
  ])('narrows by %s', async (_name, body, expected) => {
    const { headers } = pro();
    const { data } = await list(headers, { page: 1, ...body });
    const wanted = (body as { endgame_type: string }).endgame_type;
    // 'some' asks for at least one row and checks each row's kind; a number asks for exactly that
    // many rows. The assessment id works as a gate: a finished one of the user's own lets the
    // games through to the other filters, any other id gives no rows.
    if (expected === 'some') {
      expect(data.data.length).toBeGreaterThan(0);
      expect(data.data.every((row) => row.endgame_type === wanted)).toBe(true);
    } else {
      expect(data.data).toHaveLength(expected);
    }
    if ('color' in body) expect(data.data.every((row) => row.color === 'Black')).toBe(true);
  });

  it('gives none for an empty list and a date with no games', async () => {
    const { headers } = pro();
    // An empty list is a filter that no game meets, unlike leaving `results` out, which does not
    // narrow at all.
    expect((await list(headers, { results: [] })).data.data).toEqual([]);
    expect((await list(headers, { filter_date: '2020-01-01' })).data.data).toEqual([]);
  });

  it('gives one game and its moves by game_id, and 404 for one not in the list', async () => {
    const { headers } = pro();
    // With a game_id the reply holds a single record in `data` instead of an array, plus the
    // moves; the page number plays no part.
    const one = await http.post(
      url('game/get_games'),
      { page: 1, game_id: '8e2b7d41-hung-queen' },
      { headers },
    );
    expect(one.data.data).toMatchObject({ uuid: '8e2b7d41-hung-queen', color: 'Black' });
    expect(one.data.move_list[0]).toBe('e4');
    const other = pro();
    // The id belongs to a game in the second account's library, while the headers are the first
    // account's, so the refusal is about the owner and not a malformed id.
    const missing = await http.post(url('game/get_games'), { game_id: `lib-${other.userId}-0` }, { headers });
    expect(missing.status).toBe(404);
  });

  // The account does not own these games: a known master id opens for it, while an unknown number
  // or a missing one gives 404.
  it.each([
    ['master-1', 200],
    ['master-999', 404],
    ['master-', 404],
  ])('opens the master game %s to any user: %i', async (gameId, status) => {
    const { headers } = pro();
    const reply = await http.post(url('game/get_games'), { game_id: gameId }, { headers });
    expect(reply.status).toBe(status);
    if (status === 200) {
      expect(reply.data.data).toMatchObject({ uuid: gameId, analyzed: 1 });
      expect(reply.data.move_list.length).toBeGreaterThan(10);
    }
  });

  it('counts the positions the user has solved in each game', async () => {
    const { headers } = pro();
    // Fetches the game anew at each call, so the counts are those after the latest verify.
    const knight = async () =>
      (await http.post(url('game/get_games'), { game_id: '5d1f0c2a-hung-knight' }, { headers })).data.data;
    expect(await knight()).toMatchObject({ total_positions: 3, solved_positions: 0, unsolved: 3 });
    const positions = STORED_POSITIONS.filter((position) => position.gameUuid === '5d1f0c2a-hung-knight');
    // Sends a move as an answer to one position. The position is named by its pk and the user by
    // the session, so a solution counts for that user alone.
    const verify = (pk: number, move: string) =>
      http.get(url(`learning/verify_puzzle/?id=${pk}&move=${move}`), { headers });
    await verify(positions[0].pk, positions[0].solution);
    expect(await knight()).toMatchObject({ solved_positions: 1, unsolved: 2 });
    // The first position is solved a second time here, yet the count ends at 3 and not 4.
    for (const position of positions) await verify(position.pk, position.solution);
    // a wrong move, or a position solved twice, counts nothing more
    await verify(positions[0].pk, 'a2a3');
    expect(await knight()).toMatchObject({ total_positions: 3, solved_positions: 3, unsolved: 0 });
    // A second account opens the same game and still has all 3 positions unsolved, which shows
    // that progress is kept per user and not on the game.
    const other = pro();
    const theirs = await http.post(
      url('game/get_games'),
      { game_id: '5d1f0c2a-hung-knight' },
      { headers: other.headers },
    );
    expect(theirs.data.data).toMatchObject({ solved_positions: 0, unsolved: 3 });
  });

  it('shows a played game as analysing until its first stream runs to the end', async () => {
    const { userId, headers } = pro();
    const gameId = `played-${userId}`;
    // White, the user, has 170 of 180 seconds left after four moves, so 10 s / 4 gives the
    // average_time of 2.5 expected below. The end time is late enough to put this game first in
    // the list.
    server().state.recordPlayedGame({
      tableId: 1,
      white: {
        id: String(userId),
        name: 'me',
        rating: 1500,
        ratingDelta: 0,
        gameId,
        bot: false,
        timeLeftMs: 170_000,
      },
      black: {
        id: '0',
        name: 'bot',
        rating: 1200,
        ratingDelta: 0,
        gameId: '',
        bot: true,
        timeLeftMs: 100_000,
      },
      startFen: 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1',
      moves: ['e4', 'e5', 'Qh5', 'Nc6', 'Bc4', 'Nf6', 'Qxf7#'],
      pgn: '',
      endType: 'checkmate',
      result: '1-0',
      playerMoveTimer: 180_000,
      moveTimeIncrement: 0,
      gamePlayMode: 'bot',
      rated: false,
      endedAt: '2026-12-30T10:00:00.000Z',
    });
    const before = (await list(headers, { page: 1 })).data.data[0];
    expect(before).toMatchObject({
      uuid: gameId,
      is_analyzing: true,
      platform: 'Quelmar',
      average_time: 2.5,
    });
    const { deskOf } = await import('../analysis/desk');
    // Marks the game directly, in place of running an analysis stream to its end. The desk is
    // looked up from the same state the server uses, so the next list request sees the change.
    deskOf(server().state).markAnalysed(gameId);
    expect((await list(headers, { page: 1 })).data.data[0]).toMatchObject({
      is_analyzing: false,
      analyzed: 1,
    });
  });
});

describe('favourites and filter values', () => {
  it('flips a favourite, lists it in is_favourite and filters by it', async () => {
    const { headers } = pro();
    const values = async () => (await http.get(url('game/get_filter_values'), { headers })).data;
    // The favourite values are the distinct flags found in the library: only 0 at first, then 0
    // and 1 once one game is flipped.
    expect(await values()).toMatchObject({
      is_favourite: [0],
      result: expect.arrayContaining(['Win']),
      version: 1,
    });
    const toggle = await http.post(
      url('game/v1/learning/toggle_game_as_favourite/'),
      { game_uuid: 'c93a5e07-scholar-mate' },
      { headers },
    );
    // `result` is the flag after the flip, so 1 means the game has just become a favourite.
    expect(toggle.data.data).toEqual({ game_uuid: 'c93a5e07-scholar-mate', result: 1 });
    expect((await values()).is_favourite).toEqual([0, 1]);
    // The filter sends the flag as text, '1', while the rows carry it as a number.
    const favourites = (await list(headers, { is_favourite: ['1'] })).data.data;
    expect(favourites.map((row) => [row.uuid, row.is_favourite])).toEqual([['c93a5e07-scholar-mate', 1]]);
  });

  it("answers 404 for another user's game", async () => {
    const other = pro();
    const { headers } = pro();
    const reply = await http.post(
      url('game/v1/learning/toggle_game_as_favourite/'),
      { game_uuid: `lib-${other.userId}-0` },
      { headers },
    );
    expect(reply.status).toBe(404);
  });
});

describe('import and seed', () => {
  it('counts the import up to COMPLETED, then lists three new games first', async () => {
    const { headers } = pro();
    expect((await http.post(url('game/v1/learning/import_further_games/'), {}, { headers })).status).toBe(
      200,
    );
    const statuses: string[] = [];
    // The polls must run one after another, since each status request moves the import a step on.
    // With 3 polls the replies are IN_PROGRESS, IN_PROGRESS, COMPLETED.
    for (let n = 0; n < IMPORT_POLLS; n += 1) {
      statuses.push(
        (await http.get(url('game/v1/learning/get_pull_games_status/'), { headers })).data.status,
      );
    }
    expect(statuses).toEqual([...Array(IMPORT_POLLS - 1).fill('IN_PROGRESS'), 'COMPLETED']);
    // The games are added by the poll that answers COMPLETED, so the list is read only after the
    // loop.
    const rows = (await list(headers, { page: 1 })).data.data;
    expect(rows.slice(0, 3).every((row) => String(row.uuid).startsWith('imp-'))).toBe(true);
  });

  it('seeds an account with generated games through the control surface', async () => {
    const { mobile, headers } = pro();
    // The account is named by its mobile, not by a session. Its 15 games and the 100 new ones make
    // 115.
    const seeded = await http.post(`${server().urls.origin}/control/games/seed`, { mobile, count: 100 });
    expect(seeded.data).toEqual({ seeded: 100, total: 115 });
    // 115 games at ten a page fill 11 pages and leave 5 for the twelfth.
    expect((await list(headers, { page: 12 })).data).toMatchObject({ total_pages: 12 });
    // 0 lies just below the smallest count the route takes, which is 1.
    const bad = await http.post(`${server().urls.origin}/control/games/seed`, { mobile, count: 0 });
    expect(bad.status).toBe(400);
  });
});
