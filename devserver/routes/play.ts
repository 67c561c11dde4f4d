/*
 * Answers the play screen's POST requests from memory. One route compares the posted user id with
 * the session's and refuses a mismatch. The other two read one constant table keyed by stage: a
 * typed prefix gives the matching tags, and a chosen tag then gives its start position. Nothing is
 * written, so the requests may repeat and come in any order.
 */
import type { FastifyInstance } from 'fastify';

import type { DevState } from '../state';

interface LibraryGame {
  tag: string;
  fen: string;
}

/** The position library by game stage: a few tags, each with the start position of its game. */
const LIBRARY: Record<string, LibraryGame[]> = {
  Opening: [
    { tag: 'Italian Game', fen: 'r1bqkbnr/pppp1ppp/2n5/4p3/2B1P3/5N2/PPPP1PPP/RNBQK2R b KQkq - 3 3' },
    { tag: 'Sicilian Defence', fen: 'rnbqkbnr/pp1ppppp/8/2p5/4P3/8/PPPP1PPP/RNBQKBNR w KQkq - 0 2' },
    { tag: "Queen's Gambit", fen: 'rnbqkbnr/ppp1pppp/8/3p4/2PP4/8/PP2PPPP/RNBQKBNR b KQkq - 0 2' },
    { tag: 'Scandinavian Defence', fen: 'rnbqkbnr/ppp1pppp/8/3p4/4P3/8/PPPP1PPP/RNBQKBNR w KQkq - 0 2' },
  ],
  'Middle Game': [
    { tag: 'Isolated Queen Pawn', fen: 'r1bq1rk1/pp2bppp/2n1pn2/8/3P4/2NB1N2/PP3PPP/R1BQ1RK1 w - - 0 9' },
    { tag: 'Minority Attack', fen: 'r1bq1rk1/pp2bppp/2n1pn2/2pp4/3P4/2PBPN2/PP1N1PPP/R1BQ1RK1 w - - 0 8' },
  ],
  'End Game': [
    { tag: 'Lucena Position', fen: '1K1k4/1P6/8/8/8/8/r7/2R5 w - - 0 1' },
    { tag: 'Philidor Position', fen: '4k3/8/8/3PK3/8/8/7r/R7 b - - 0 1' },
    { tag: 'King and Pawn', fen: '8/8/8/4k3/8/8/4P3/4K3 w - - 0 1' },
  ],
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The play screen's main-server requests: the games-reviewed rule and the position library. */
export function playRoutes(_state: DevState) {
  return async (app: FastifyInstance) => {
    // A parent's rule is enforced by the real server; the stand-in lets everyone play unless a test scripts it.
    app.post<{ Body: { user_id?: unknown } }>(
      '/learning/check_quelmar_games_analyzed_rule/',
      async (req, reply) => {
        // Both sides become text, so 102 and "102" agree; a missing id becomes '' and gets the
        // 400.
        if (String(req.body?.user_id ?? '') !== String(req.session!.userId)) {
          return reply.code(400).send({ success: false, detail: 'user_id must be the signed-in user' });
        }
        return { success: true };
      },
    );

    app.post<{ Body: { pattern?: unknown; game_stage?: unknown } }>(
      '/learning/get_tag_starting_with/',
      async (req) => {
        // An empty or missing pattern is a prefix of every tag and returns the whole stage; "s" in
        // Opening gives the Sicilian and the Scandinavian.
        const pattern = text(req.body?.pattern).toLowerCase();
        const games = LIBRARY[text(req.body?.game_stage)] ?? [];
        // Each tag sits in its own one-element array, so "it" in Opening gives [["Italian Game"]].
        const tags = games
          .filter((game) => game.tag.toLowerCase().startsWith(pattern))
          .map((game) => [game.tag]);
        return { success: true, tags };
      },
    );

    app.post<{ Body: { tag_name?: unknown; game_stage?: unknown } }>(
      '/learning/get_game_with_tag/',
      async (req, reply) => {
        const games = LIBRARY[text(req.body?.game_stage)] ?? [];
        // Unlike the prefix search, this match is exact, case included: "italian game" ends in the
        // 404.
        const game = games.find((entry) => entry.tag === text(req.body?.tag_name));
        if (!game)
          return reply.code(404).send({ success: false, detail: 'No game with this tag in this stage' });
        return { success: true, fen: game.fen };
      },
    );
  };
}
