/*
 * Serves a user's over-the-board games from a store tied to the dev state. A hook seeds the
 * signed-in user's games before the handlers run; after that, games are created, given a PGN or a
 * score sheet, and finally published, which takes them out of the list and closes them to further
 * changes. Handlers check the whole request before writing, so a refusal leaves the stored game as
 * it was. Uploaded files are served by a separate set of routes that reads the same store.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { otbStore, pgnMoves, type OtbGame } from '../otb/store';
import { acceptMultipart, fieldValue, fileBytes, formParts, isFilePart } from '../school/multipart';
import type { DevState } from '../state';

/** The largest score sheet the server takes. */
export const SCORE_SHEET_LIMIT = 10 * 1024 * 1024;
/**
 * Anchored at both ends, so the whole type has to match: image/png passes and text/plain does not.
 */
const SCORE_SHEET_TYPES = /^(image\/(jpeg|png|webp|heic|heif|gif)|application\/pdf)$/;
/** Where uploaded score sheets are served, without a token, so a picture element can show them. */
export const OTB_FILE_PATH = '/otb-files/';

type Body = Record<string, unknown>;
/**
 * Null, arrays and plain values become an empty object, so handlers can read fields freely and a
 * missing one ends in an ordinary 400.
 */
const bodyOf = (raw: unknown): Body =>
  raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Body) : {};
const bad = (reply: FastifyReply, error: string) => reply.code(400).send({ success: false, error });
/**
 * The current day in UTC, not in the server's local time zone.
 */
const today = () => new Date().toISOString().slice(0, 10);
/**
 * Built from the request's own protocol and host, so the link uses the address the client reached
 * the server by.
 */
const fileUrl = (req: FastifyRequest, uuid: string) =>
  `${req.protocol}://${req.headers.host}${OTB_FILE_PATH}${uuid}`;

/**
 * Picks the fields shown in a list. The moves and the uploaded file are added by the details route
 * alone.
 */
const record = (game: OtbGame) => ({
  game_uuid: game.game_uuid,
  sms_sent_timestamp: game.sms_sent_timestamp,
  tournament_name: game.tournament_name,
  player_name: game.player_name,
  player_fide_rating: game.player_fide_rating,
  round_id: game.round_id,
  opponent_name: game.opponent_name,
  opponent_fide_rating: game.opponent_fide_rating,
  round_color: game.round_color,
  round_result: game.round_result,
  time_class: game.time_class,
});

/** What is wrong with a create body, or undefined when it makes a game. */
function createProblem(body: Body): string | undefined {
  const date = String(body.game_date ?? '');
  // The pattern fixes the layout and the parse rejects impossible values such as month 13. The
  // comparison below relies on this layout.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || Number.isNaN(Date.parse(date)))
    return 'game_date must be YYYY-MM-DD';
  // Plain string order equals date order because both sides are zero-padded YYYY-MM-DD. Today
  // itself is accepted.
  if (date > today()) return 'game_date cannot be in the future';
  // A number sent as a string, such as "2", is not an integer here and is refused.
  if (!Number.isInteger(body.round_no) || (body.round_no as number) < 1 || (body.round_no as number) > 11)
    return 'round_no must be 1 to 11';
  if (![0, 0.5, 1].includes(body.result as number)) return 'result must be 1, 0 or 0.5';
  if (typeof body.color !== 'string' || !['white', 'black'].includes(body.color.toLowerCase()))
    return 'color must be White or Black';
  if (typeof body.opponent_name !== 'string' || body.opponent_name.trim() === '')
    return 'opponent_name is required';
  // Null is the way to say the opponent has no rating; leaving the field out is refused.
  if (body.opponent_rating !== null && !Number.isInteger(body.opponent_rating))
    return 'opponent_rating must be a whole number';
  return undefined;
}

/** The main server's over-the-board games: list, tournament names, creation, score sheets, details, PGN. */
export const otbRoutes = (state: DevState) => async (app: FastifyInstance) => {
  // The file routes call this with the same state and depend on getting the same uploads, or a
  // saved sheet could not be served.
  const store = otbStore(state);

  // Runs ahead of each matching handler, including the upload route registered in the nested scope
  // below, so even a user's first request finds the seeded games. It runs again on later requests,
  // so seeding must not add the games twice. A new route whose URL matches neither word would skip
  // it.
  app.addHook('preHandler', async (req) => {
    if (req.session && /otb|tournament-name/.test(req.url)) store.seedFor(req.session.userId);
  });

  app.get<{ Querystring: { game_uuid?: string } }>('/learning/otb-games/', async (req) => {
    const games = store.unpublished(req.session!.userId);
    const uuid = req.query.game_uuid;
    // An unknown game_uuid gives an empty list rather than a 404.
    return { data: (uuid ? games.filter((game) => game.game_uuid === uuid) : games).map(record) };
  });

  app.get<{ Querystring: { name?: string } }>('/v1/tournament-name/', async (req) => {
    const name = String(req.query.name ?? '')
      .trim()
      .toLowerCase();
    if (name === '') return { data: [] };
    return { data: store.tournaments.filter((t) => t.name.toLowerCase().includes(name)) };
  });

  app.post('/learning/create-otb-game/', async (req, reply) => {
    const body = bodyOf(req.body);
    const problem = createProblem(body);
    if (problem) return bad(reply, problem);
    // A missing or non-integer id is stored as null and does not refuse the game.
    const tournamentId = Number.isInteger(body.tournament_id) ? (body.tournament_id as number) : null;
    // The casts here are sound only because createProblem has already checked those fields. The
    // game date is stored as sms_sent_timestamp, the name the list uses.
    const game = store.add(req.session!.userId, {
      sms_sent_timestamp: String(body.game_date),
      tournament_name: typeof body.tournament_name === 'string' ? body.tournament_name : '',
      tournament_id: tournamentId,
      round_id: body.round_no as number,
      opponent_name: String(body.opponent_name),
      opponent_fide_rating: body.opponent_rating as number | null,
      round_color: String(body.color).toLowerCase(),
      round_result: body.result as number,
      time_class: typeof body.time_class === 'string' ? body.time_class : '',
      pgn_moves: [],
    });
    return { success: true, data: record(game) };
  });

  app.get<{ Params: { uuid: string } }>('/learning/otb-game-details/:uuid/', async (req, reply) => {
    // The lookup takes the user id as well as the uuid, so a game of another user is not found.
    const game = store.own(req.session!.userId, req.params.uuid);
    if (!game || game.published) return reply.code(404).send({ success: false, error: 'No such game' });
    return {
      success: true,
      game_details: record(game),
      uploaded_file: game.uploaded_file,
      pgn_moves: game.pgn_moves,
    };
  });

  app.post<{ Querystring: { is_published?: string } }>('/learning/save-otb-pgn/', async (req, reply) => {
    const body = bodyOf(req.body);
    const game = store.own(req.session!.userId, body.game_uuid);
    if (!game || game.published) return bad(reply, 'No such game');
    if (typeof body.pgn_content !== 'string') return bad(reply, 'pgn_content is required');
    // Parsed before anything is assigned, so an unreadable PGN leaves the previous text and moves
    // in place.
    const moves = pgnMoves(body.pgn_content);
    if (!moves) return bad(reply, 'The PGN cannot be read');
    game.pgn = body.pgn_content;
    game.pgn_moves = moves;
    // The body must hold a real boolean, while the query can only carry the text "true".
    // Publishing cannot be undone here, since a published game is refused at the top of this
    // handler.
    game.published = body.is_published === true || req.query.is_published === 'true';
    return { success: true, is_published: game.published };
  });

  // Fastify keeps what is registered inside this nested scope to itself, so multipart handling
  // applies to the upload route and the JSON routes above keep their own parsing.
  await app.register(async (uploads) => {
    await acceptMultipart(uploads, SCORE_SHEET_LIMIT);
    uploads.post('/learning/save-otb-game-upload/', async (req, reply) => {
      const parts = formParts(req);
      const file = parts.find((part) => part.name === 'file');
      const game = store.own(req.session!.userId, fieldValue(parts, 'game_uuid'));
      if (!game || game.published) return bad(reply, 'No such game');
      if (!file || !isFilePart(file)) return bad(reply, 'Choose a file');
      if (file.tooLarge) return bad(reply, 'The file is larger than 10 MB');
      if (!SCORE_SHEET_TYPES.test(file.mimetype)) return bad(reply, 'Only images and PDF files are taken');
      // Keyed by game, so a second upload replaces the first and the file_url stays the same for
      // the same host.
      store.uploads.set(game.game_uuid, { mimetype: file.mimetype, content: fileBytes(file) });
      game.uploaded_file = fileUrl(req, game.game_uuid);
      return { success: true, file_url: game.uploaded_file };
    });
  });
};

/** Serves uploaded score sheets back at their `file_url`. */
export const otbFileRoutes = (state: DevState) => async (app: FastifyInstance) => {
  const store = otbStore(state);
  // Reads no session, because a picture element sends no token; the uuid in the path is the only
  // key.
  app.get<{ Params: { uuid: string } }>(`${OTB_FILE_PATH}:uuid`, async (req, reply) => {
    const upload = store.uploads.get(req.params.uuid);
    if (!upload) return reply.code(404).send({ detail: 'Not found' });
    // Sends the type recorded at upload, which the browser needs to show the bytes as an image or
    // a PDF.
    return reply.type(upload.mimetype).send(upload.content);
  });
};
