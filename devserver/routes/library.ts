import type { FastifyInstance } from 'fastify';

import { masterGameInput } from '../analysis/games';
import {
  gameRecord,
  importGames,
  openingOf,
  othersTournamentGame,
  resultOf,
  seedGames,
  userLibrary,
} from '../library/catalog';
import { matchesBody, type GamesBody } from '../library/filter';
import type { DevState } from '../state';
import { assessmentList } from './assessments';

export const GAMES_PAGE_SIZE = 10;
/** Status replies an import takes before it is done. */
export const IMPORT_POLLS = 3;
const IMPORTED = 3;

/**
 * Whether a list body's `assessmentId` lets the user's games through: none given, or one of the user's finished
 * assessments (each is made from the user's games). Another user's, an unfinished or an unknown one lets none.
 */
function assessmentAllows(state: DevState, userId: number, body: GamesBody): boolean {
  const id = body.assessmentId;
  if (id === undefined || id === null || id === '') return true;
  return assessmentList(state, userId).some(
    ({ fields }) => fields.assessment_id === String(id) && fields.status === 1,
  );
}

const newestFirst = (a: { input: { endedAt: string } }, b: { input: { endedAt: string } }) =>
  Date.parse(b.input.endedAt) - Date.parse(a.input.endedAt);

/** The games library: the list a page at a time, one game, its filter values, favourites and the import. */
export function libraryRoutes(state: DevState) {
  return async (app: FastifyInstance) => {
    app.post<{ Body: GamesBody | undefined }>('/game/get_games', async (req, reply) => {
      const userId = req.session!.userId;
      const body = req.body && typeof req.body === 'object' ? req.body : {};
      const library = userLibrary(state, userId);
      if (body.game_id !== undefined) {
        const uuid = String(body.game_id);
        // a master game is open to every user: the positions trainer's masters' positions come from it
        const master = masterGameInput(uuid);
        const entry =
          library.entries.find((e) => e.input.uuid === uuid) ??
          (master ? { input: master, favourite: 0, source: 'fixture' as const } : undefined);
        if (!entry) {
          // a finished game of another player's tournament is open to watch
          const others = othersTournamentGame(state, uuid);
          return others ?? reply.code(404).send({ detail: 'Game not found' });
        }
        return { data: gameRecord(state, entry, userId), move_list: entry.input.moves, total_pages: 1 };
      }
      const page = Number(body.page ?? 1);
      if (!Number.isInteger(page) || page < 1)
        return reply.code(400).send({ detail: 'page must be 1 or more' });
      const games = assessmentAllows(state, userId, body)
        ? library.entries.filter((entry) => matchesBody(entry, body)).sort(newestFirst)
        : [];
      const shown = games.slice((page - 1) * GAMES_PAGE_SIZE, page * GAMES_PAGE_SIZE);
      return {
        data: shown.map((entry) => gameRecord(state, entry, userId)),
        total_pages: Math.max(1, Math.ceil(games.length / GAMES_PAGE_SIZE)),
        total_games: games.length,
      };
    });

    app.get('/game/get_filter_values', async (req) => {
      const { entries } = userLibrary(state, req.session!.userId);
      const distinct = (read: (entry: (typeof entries)[number]) => string) => [...new Set(entries.map(read))];
      return {
        result: distinct((e) => resultOf(e.input)),
        platform: distinct((e) => e.input.platform),
        time_class: distinct((e) => e.input.type),
        color: distinct((e) => (e.input.userColor === 'white' ? 'White' : 'Black')),
        opening_mainline: distinct((e) => openingOf(e.input.moves).name),
        is_favourite: [...new Set(entries.map((e) => e.favourite))].sort(),
        version: 1,
      };
    });

    app.post<{ Body: { game_uuid?: unknown } | undefined }>(
      '/game/v1/learning/toggle_game_as_favourite/',
      async (req, reply) => {
        const uuid = req.body?.game_uuid;
        const entry = userLibrary(state, req.session!.userId).entries.find((e) => e.input.uuid === uuid);
        // another user's game is as unknown here as one that never was
        if (typeof uuid !== 'string' || !entry) return reply.code(404).send({ detail: 'Game not found' });
        entry.favourite = entry.favourite ? 0 : 1;
        return { success: true, data: { game_uuid: uuid, result: entry.favourite } };
      },
    );

    app.post('/game/v1/learning/import_further_games/', async (req) => {
      userLibrary(state, req.session!.userId).importPolls = 0;
      return { success: true, message: 'Import started' };
    });

    app.get('/game/v1/learning/get_pull_games_status/', async (req) => {
      const userId = req.session!.userId;
      const library = userLibrary(state, userId);
      if (library.importPolls === undefined) {
        return { status: 'COMPLETED', data: { imported_games: 0, total_games: 0 } };
      }
      library.importPolls += 1;
      if (library.importPolls < IMPORT_POLLS) {
        const done = Math.floor((library.importPolls * IMPORTED) / IMPORT_POLLS);
        return { status: 'IN_PROGRESS', data: { imported_games: done, total_games: IMPORTED } };
      }
      library.importPolls = undefined;
      importGames(state, userId);
      return { status: 'COMPLETED', data: { imported_games: IMPORTED, total_games: IMPORTED } };
    });
  };
}

/** Control: gives an account `count` generated games, for the bench's long lists. */
export function libraryControlRoutes(state: DevState) {
  return async (app: FastifyInstance) => {
    app.post<{ Body: { mobile?: unknown; count?: unknown } | undefined }>(
      '/control/games/seed',
      async (req, reply) => {
        const count = Number(req.body?.count);
        const account = [...state.accounts.values()].find((a) => a.mobile === String(req.body?.mobile));
        if (!account || !Number.isInteger(count) || count < 1 || count > 5000) {
          return reply.code(400).send({ detail: 'Give a known mobile and a count from 1 to 5000' });
        }
        seedGames(state, account.user.user_id, count);
        return { seeded: count, total: userLibrary(state, account.user.user_id).entries.length };
      },
    );
  };
}
