import type { FastifyInstance } from 'fastify';

import { templateMobile } from '../accounts';
import seededLevels from '../fixtures/masters/levels.json';
import { masterGame, masterGames, movetextOf, type MasterGame } from '../masters';
import type { DevState } from '../state';

const PAGE_SIZE = 5;
const LAST = 10;
/** Average accuracy (a fraction) each level asks for over the last ten games; below 0.3 is level 1. */
const LEVEL_BARS: [level: number, bar: number][] = [
  [5, 0.75],
  [4, 0.6],
  [3, 0.45],
  [2, 0.3],
];

/** One game's guesses as the server keeps them. */
export interface GameGuesses {
  game_id: number | string;
  guesses: number;
  matched: number;
}

const accuracyOf = (game: GameGuesses) => (game.guesses ? game.matched / game.guesses : 0);
const round3 = (value: number) => Math.round(value * 1000) / 1000;

/** The level reply over the last ten games that had a guess. */
export function intuitionLevelReply(history: readonly GameGuesses[]) {
  const last = history.filter((game) => game.guesses > 0).slice(-LAST);
  const average = last.length ? last.reduce((sum, game) => sum + accuracyOf(game), 0) / last.length : 0;
  const level = LEVEL_BARS.find(([, bar]) => average >= bar)?.[0] ?? 1;
  const nextBar = LEVEL_BARS.find(([bar]) => bar === Math.min(level + 1, 5))![1];
  return {
    level,
    next_threshold: nextBar * 100,
    positions_count: LAST,
    average_accuracy: round3(average),
    last_entries: last.map((game) => ({ game_id: game.game_id, accuracy: round3(accuracyOf(game)) })),
  };
}

/** The filters of a query, read from its raw form-encoded text: a key may come more than once. */
interface Filters {
  typed: string;
  color: 'white' | 'black';
  white: string;
  black: string;
  opening: string;
}

/**
 * The player lookup's query: the typed text stands before `color` under the colour's own key, the choices
 * after it (so `white_player_name` may come twice, typed text first).
 */
export function lookupFilters(rawQuery: string): Filters {
  const entries = [...new URLSearchParams(rawQuery).entries()];
  const colorAt = entries.findIndex(([key]) => key === 'color');
  const before = colorAt < 0 ? [] : entries.slice(0, colorAt);
  const after = colorAt < 0 ? entries : entries.slice(colorAt + 1);
  const color = entries[colorAt]?.[1] === 'black' ? 'black' : 'white';
  const last = (list: [string, string][], key: string) =>
    list.filter(([name]) => name === key).pop()?.[1] ?? '';
  return {
    typed: last(before, `${color}_player_name`),
    color,
    white: last(after, 'white_player_name'),
    black: last(after, 'black_player_name'),
    opening: last(after, 'opening_name'),
  };
}

const fits = (game: MasterGame, white: string, black: string, opening: string) =>
  (!white || game.white === white) &&
  (!black || game.black === black) &&
  (!opening || game.eco.toUpperCase() === opening.toUpperCase());

/** A game as the games list sends it. */
export const masterGameRecord = (game: MasterGame) => ({
  id: game.id,
  white_player_name: game.white,
  black_player_name: game.black,
  result: game.result,
  event_name: game.event,
  event_date: game.date,
  eco: game.eco,
  pgn: movetextOf(game),
});

/** A guess's record, as the play screen posts it. */
interface PlyRecord {
  move: string;
  attempted_move: string;
  move_index: number;
  color: string;
  master_move_match: boolean;
  game_complete: boolean;
  game_id: number | string;
  fen: string;
}

function readPlyRecord(body: unknown): PlyRecord | string {
  if (!body || typeof body !== 'object') return 'expected a JSON record';
  const record = body as Record<string, unknown>;
  if (record.game_complete === true && Object.keys(record).length === 1) return 'game_complete alone';
  const wrong = (
    [
      ['move', 'string'],
      ['attempted_move', 'string'],
      ['move_index', 'number'],
      ['color', 'string'],
      ['master_move_match', 'boolean'],
      ['game_complete', 'boolean'],
      ['fen', 'string'],
    ] as const
  ).find(([field, type]) => typeof record[field] !== type);
  if (wrong) return `${wrong[0]} must be a ${wrong[1]}`;
  if (!masterGame(record.game_id)) return 'no master game has this game_id';
  return record as unknown as PlyRecord;
}

/** The user's own guesses: the game the user is to move in, by the index's parity and the colour. */
const isGuess = (record: PlyRecord) => (record.move_index % 2 === 0) === (record.color !== 'black');

/** The intuition trainer: player lookups and pages over the master games, and each user's guesses. */
export function intuitionRoutes(state: DevState) {
  const histories = new Map<number, GameGuesses[]>();
  const historyOf = (userId: number): GameGuesses[] => {
    let history = histories.get(userId);
    if (!history) {
      const account = state.accounts.get(userId);
      const seeded = account ? (seededLevels as Record<string, GameGuesses[]>)[templateMobile(account)] : [];
      history = structuredClone(seeded ?? []);
      histories.set(userId, history);
    }
    return history;
  };
  // The game each user is playing now: guesses go into it until its last save.
  const openGames = new Map<number, GameGuesses>();

  return async (app: FastifyInstance) => {
    app.get('/game/autocomplete/player', async (req) => {
      const filters = lookupFilters(new URL(req.url, 'http://x').search.replace(/^\?/, ''));
      const typed = filters.typed.toLowerCase();
      const own = (game: MasterGame) => (filters.color === 'white' ? game.white : game.black);
      const found = masterGames().filter(
        (game) =>
          fits(
            game,
            filters.color === 'white' ? '' : filters.white,
            filters.color === 'black' ? '' : filters.black,
            filters.opening,
          ) && own(game).toLowerCase().startsWith(typed),
      );
      const narrowed = found.filter((game) => fits(game, filters.white, filters.black, ''));
      return {
        player_names: [...new Set(found.map(own))].sort(),
        available_openings: [...new Set(narrowed.map((game) => game.eco))].sort(),
      };
    });

    app.get('/game/get_master_games', async (req, reply) => {
      const query = new URLSearchParams(new URL(req.url, 'http://x').search);
      const page = Number(query.get('page') ?? 1);
      if (!Number.isInteger(page) || page < 1) {
        return reply.code(400).send({ detail: 'page must be a whole number from 1' });
      }
      const found = masterGames().filter((game) =>
        fits(
          game,
          query.get('white_player_name') ?? '',
          query.get('black_player_name') ?? '',
          query.get('opening_name') ?? '',
        ),
      );
      return {
        data: found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(masterGameRecord),
        total_pages: Math.ceil(found.length / PAGE_SIZE),
        total_items: found.length,
      };
    });

    app.get('/learning/get_intuition_trainer_level/', async (req) =>
      intuitionLevelReply(historyOf(req.session!.userId)),
    );

    app.post('/learning/save_intuition_trainer_move/', async (req, reply) => {
      const userId = req.session!.userId;
      const history = historyOf(userId);
      const initial = intuitionLevelReply(history).level;
      const read = readPlyRecord(req.body);
      if (read === 'game_complete alone') {
        openGames.delete(userId);
        return { level: initial, initial_level: initial, game_accuracy: 0 };
      }
      if (typeof read === 'string') return reply.code(400).send({ detail: read });

      let game = openGames.get(userId);
      if (!game || String(game.game_id) !== String(read.game_id)) {
        game = { game_id: read.game_id, guesses: 0, matched: 0 };
        openGames.set(userId, game);
        history.push(game);
      }
      if (isGuess(read)) {
        game.guesses += 1;
        if (read.master_move_match) game.matched += 1;
      }
      if (read.game_complete) openGames.delete(userId);
      return {
        level: intuitionLevelReply(history).level,
        initial_level: initial,
        game_accuracy: round3(accuracyOf(game)),
      };
    });
  };
}
