import type { FastifyInstance } from 'fastify';

import type { DevState } from '../state';

/** The analysis stream: server-sent events, one JSON record a move, then the completion record. */
export function analysisRoutes(state: DevState, stepMs: number) {
  return async (app: FastifyInstance) => {
    app.get<{ Querystring: { game_uuid?: string; access_token?: string } }>(
      '/game/start_analyzing_game',
      async (req, reply) => {
        const { game_uuid: gameUuid, access_token: token } = req.query;
        if (!state.sessionFor(token)) return reply.code(401).send({ detail: 'Invalid token' });
        const moves = gameUuid ? state.analyses[gameUuid] : undefined;
        if (!moves) return reply.code(404).send({ detail: 'Game not found' });

        reply.hijack();
        const res = reply.raw;
        res.writeHead(200, {
          'Content-Type': 'text/event-stream',
          'Cache-Control': 'no-cache',
          Connection: 'keep-alive',
          'Access-Control-Allow-Origin': req.headers.origin ?? '*',
        });
        let index = 0;
        const timer = setInterval(() => {
          if (index < moves.length) {
            res.write(`data: ${JSON.stringify(moves[index++])}\n\n`);
          } else {
            res.write(`data: ${JSON.stringify({ status: 'complete' })}\n\n`);
            clearInterval(timer);
            res.end();
          }
        }, stepMs);
        req.raw.on('close', () => clearInterval(timer));
      },
    );
  };
}
