/*
 * Checks the master games and the intuition trainer's routes: player lookup, pages of games, level
 * arithmetic and saved guesses. The query reader and the level calculation are called directly
 * with tables of cases, while the routes are reached over HTTP through newly minted accounts. Many
 * expected names, opening codes and counts come from the twelve master games, so a change to those
 * games has to be carried into the tables here.
 */
import axios from 'axios';
import { Chess } from 'chess.js';

import { withDevServer } from '../../test/devserver';
import { mintAccount, type AccountKind } from '../accounts';
import { masterGames, movetextOf } from '../masters';
import { envVar } from '../settings';
import { intuitionLevelReply, lookupFilters, type GameGuesses } from './intuition';

const server = withDevServer();
const http = axios.create({ validateStatus: () => true });

/**
 * The route keeps guesses in memory per user id, so each test mints its own account; a shared one
 * would carry history and an open game from test to test. The kind decides which seeded history
 * the account starts with.
 */
function freshAccount(kind: AccountKind = 'pro') {
  const { userId } = mintAccount(server().state, kind);
  const headers = {
    'api-key': envVar('EXPO_PUBLIC_API_KEY'),
    Authorization: `Bearer ${server().state.openSession(userId).accessToken}`,
  };
  const base = () => server().urls.CHESS_API_URL;
  return {
    get: async (pathAndQuery: string) => {
      const reply = await http.get(base() + pathAndQuery, { headers });
      return { status: reply.status, body: reply.data as Record<string, unknown> };
    },
    save: async (body: unknown) => {
      const reply = await http.post(base() + 'learning/save_intuition_trainer_move/', body, { headers });
      return { status: reply.status, body: reply.data as Record<string, unknown> };
    },
  };
}

describe('the master games', () => {
  it('hold a dozen games that replay legally from their movetext, several of one opening', () => {
    const games = masterGames();
    expect(games).toHaveLength(12);
    for (const game of games) {
      const chess = new Chess();
      // chess.js throws on an illegal move, so loading covers legality, and comparing the history
      // then ties the movetext to the stored move list.
      expect(() => chess.loadPgn(movetextOf(game))).not.toThrow();
      expect(chess.history()).toEqual(game.moves);
    }
    const byOpening = games.filter((game) => game.eco === 'C54');
    expect(byOpening.length).toBeGreaterThanOrEqual(2);
    // Ids must be unique because a saved guess finds its game by id alone.
    expect(new Set(games.map((game) => game.id)).size).toBe(12);
  });
});

describe('lookupFilters', () => {
  // The first color key splits the query: a name before it is typed text, a name after it is a
  // choice. With 'Fis' before and 'Fischer, Robert James' after, the same key fills both typed and
  // white. Decoding turns %2C into a comma and + into a space.
  it.each<[string, string, ReturnType<typeof lookupFilters>]>([
    ['only the colour', 'color=white', { typed: '', color: 'white', white: '', black: '', opening: '' }],
    [
      'typed White text before the colour, a Black choice after',
      'white_player_name=And&color=white&black_player_name=Dufresne%2C+Jean',
      { typed: 'And', color: 'white', white: '', black: 'Dufresne, Jean', opening: '' },
    ],
    [
      'a repeated key: typed text and the choice',
      'white_player_name=Fis&color=white&opening_name=D59&white_player_name=Fischer%2C+Robert+James',
      { typed: 'Fis', color: 'white', white: 'Fischer, Robert James', black: '', opening: 'D59' },
    ],
    [
      'typed Black text',
      'black_player_name=mar&color=black',
      { typed: 'mar', color: 'black', white: '', black: '', opening: '' },
    ],
  ])('reads %s', (_case, query, filters) => {
    expect(lookupFilters(query)).toEqual(filters);
  });
});

describe('the player lookup', () => {
  // Names ignore a choice made for the colour being looked up, while openings are narrowed by it.
  // With Anderssen chosen as White, every White name still comes back but the codes shrink to C33
  // and C52.
  it.each<[string, string, string[], string[]]>([
    [
      'all White players when nothing is typed',
      'color=white',
      masterGames()
        .map((game) => game.white)
        .filter((name, i, all) => all.indexOf(name) === i)
        .sort(),
      [...new Set(masterGames().map((game) => game.eco))].sort(),
    ],
    [
      'names starting with the typed text, any case',
      'white_player_name=and&color=white',
      ['Anderssen, Adolf'],
      ['C33', 'C52'],
    ],
    [
      'White names among the games of the Black choice',
      'white_player_name=&color=white&black_player_name=Marshall%2C+Frank+James',
      ['Capablanca, Jose Raul', 'Levitsky, Stepan'],
      ['C10', 'C89'],
    ],
    [
      'Black names for the typed text',
      'black_player_name=Ma&color=black',
      ['Marshall, Frank James'],
      ['C10', 'C89'],
    ],
    [
      'the codes narrowed by a White choice',
      'color=white&white_player_name=Anderssen%2C+Adolf',
      masterGames()
        .map((game) => game.white)
        .filter((name, i, all) => all.indexOf(name) === i)
        .sort(),
      ['C33', 'C52'],
    ],
    ['nobody for an opening without games', 'color=white&opening_name=E99', [], []],
  ])('answers %s', async (_case, query, names, openings) => {
    const { status, body } = await freshAccount().get(`game/autocomplete/player?${query}`);
    expect(status).toBe(200);
    // Both lists are compared in order, so they must come without duplicates and sorted.
    expect(body).toEqual({ player_names: names, available_openings: openings });
  });
});

describe('the master games pages', () => {
  // The numbers are rows, pages and items. Twelve games at five a page make three pages, the last
  // with 12 - 10 = 2 rows, and an empty result has zero pages, not one. The opening matches in any
  // case, so c54 finds C54.
  it.each<[string, string, number, number, number]>([
    ['every game, first page', 'page=1', 5, 3, 12],
    ['the last page', 'page=3', 2, 3, 12],
    ['one opening', 'opening_name=c54&page=1', 2, 1, 2],
    ['a White player', 'white_player_name=Anderssen%2C+Adolf&page=1', 2, 1, 2],
    ['nothing found', 'white_player_name=Nobody&page=1', 0, 0, 0],
  ])('pages %s', async (_case, query, rows, pages, items) => {
    const { status, body } = await freshAccount().get(`game/get_master_games?${query}`);
    expect(status).toBe(200);
    expect((body.data as unknown[]).length).toBe(rows);
    expect(body).toMatchObject({ total_pages: pages, total_items: items });
  });

  it('sends each game with its movetext, ending in the result', async () => {
    const { body } = await freshAccount().get('game/get_master_games?opening_name=C33&page=1');
    expect(body.data).toEqual([
      expect.objectContaining({
        white_player_name: 'Anderssen, Adolf',
        black_player_name: 'Kieseritzky, Lionel',
        result: '1-0',
        event_name: 'London',
        event_date: '1851.06.21',
        pgn: expect.stringMatching(/^1\.e4 e5 2\.f4 exf4 .* 23\.Be7# 1-0$/),
      }),
    ]);
  });

  it('refuses a page that is not a whole number from 1', async () => {
    // Let through, page 0 would slice from -5 to 0 and answer an empty list with status 200.
    expect((await freshAccount().get('game/get_master_games?page=0')).status).toBe(400);
  });
});

describe('the intuition level', () => {
  // Pairs are written matched first, then guesses, and ids count from 1 within one call.
  const games = (...accuracies: [number, number][]): GameGuesses[] =>
    accuracies.map(([matched, guesses], i) => ({ game_id: i + 1, guesses, matched }));

  // The threshold is a percentage, the average a fraction. A bar is met by equality: 3 of 10 gives
  // 0.3, so level 2, with 45 next. In the eleven-game case the oldest, 0 of 10, drops out;
  // counting it would give 5 / 11, or 0.455, instead of 0.5.
  it.each<[string, GameGuesses[], number, number, number]>([
    ['no games', [], 1, 30, 0],
    ['just under the second bar', games([29, 100]), 1, 30, 0.29],
    ['at the second bar', games([3, 10]), 2, 45, 0.3],
    ['the top level keeps its own bar', games([8, 10], [7, 10]), 5, 75, 0.75],
    ['only the last ten games count', [...games([0, 10]), ...games(...Array(10).fill([5, 10]))], 3, 60, 0.5],
    ['a game without a guess does not count', games([0, 0], [6, 10]), 4, 75, 0.6],
  ])('reads %s', (_case, history, level, threshold, average) => {
    expect(intuitionLevelReply(history)).toMatchObject({
      level,
      next_threshold: threshold,
      average_accuracy: average,
      positions_count: 10,
    });
  });

  it("starts a pro account from its kind's history", async () => {
    const body = (await freshAccount('pro').get('learning/get_intuition_trainer_level/')).body;
    // The average of 0.6 and 0.25 is 0.425, between the bars 0.3 and 0.45, hence level 2.
    expect(body).toMatchObject({ level: 2, last_entries: [{ accuracy: 0.6 }, { accuracy: 0.25 }] });
  });
});

describe('saving guesses', () => {
  const game = masterGames()[1];
  // White moves on even indices, so for this colour an even move_index is the user's guess and an
  // odd one is not. The route scores by master_move_match and does not compare the two moves
  // itself.
  const ply = (move_index: number, matched: boolean, extra: Record<string, unknown> = {}) => ({
    move: game.moves[move_index],
    attempted_move: matched ? game.moves[move_index] : 'a3',
    move_index,
    color: 'white',
    engine_move_match: false,
    master_move_match: matched,
    game_complete: false,
    game_id: game.id,
    fen: 'x',
    ...extra,
  });

  it("keeps one game's guesses and counts it once in the level", async () => {
    const user = freshAccount('new');
    // initial_level is worked out before the guess is added, so it stays 1 here although the
    // accuracy is already 1 of 1.
    expect((await user.save(ply(20, true))).body).toMatchObject({ game_accuracy: 1, initial_level: 1 });
    expect((await user.save(ply(22, false))).body).toMatchObject({ game_accuracy: 0.5 });
    // The opponent's ply closing the game is no guess of the user's.
    const last = await user.save(ply(23, false, { game_complete: true, color: 'white' }));
    // Index 23 is odd, so the tally stays at 1 of 2, and 0.5 passes the 0.45 bar of level 3.
    expect(last.body).toMatchObject({ game_accuracy: 0.5, level: 3 });
    const level = (await user.get('learning/get_intuition_trainer_level/')).body;
    // The game enters the history at its first save and is updated in place, hence a single entry
    // after three saves.
    expect(level).toMatchObject({ level: 3, last_entries: [{ game_id: game.id, accuracy: 0.5 }] });
  });

  it('takes a final save that holds game_complete alone', async () => {
    const user = freshAccount('new');
    // Such a record names no game, so it only closes the open one and adds nothing to the history.
    expect((await user.save({ game_complete: true })).status).toBe(200);
    expect((await user.get('learning/get_intuition_trainer_level/')).body).toMatchObject({
      last_entries: [],
    });
  });

  // A list passes as an object but fails on its missing move field, and the index '20' is refused
  // rather than converted.
  it.each<[string, unknown]>([
    ['a list for a body', ['a3']],
    ['an unknown game', { ...ply(20, true), game_id: 999 }],
    ['a move index as text', { ...ply(20, true), move_index: '20' }],
  ])('refuses %s', async (_case, body) => {
    expect((await freshAccount('new').save(body)).status).toBe(400);
  });
});
