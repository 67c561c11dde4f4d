import type { FastifyInstance } from 'fastify';

import type { GameServer } from '../socket';

interface OutageBody {
  ms?: unknown;
  username?: unknown;
}

/**
 * The stand-in's control surface over HTTP, for browser journeys and the bench that run it as a separate
 * process. Mounted only when asked for (DEVSERVER_CONTROL=1), never by `npm start`.
 */
export function controlRoutes(game: GameServer) {
  return async (app: FastifyInstance) => {
    app.post('/control/game/outage', async (req, reply) => {
      const { ms, username } = (req.body ?? {}) as OutageBody;
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms <= 0 || ms > 60000) {
        return reply.code(400).send({ detail: 'ms must be a number of milliseconds up to 60000' });
      }
      game.outage(ms, typeof username === 'string' && username !== '' ? username : undefined);
      return { ok: true };
    });
    app.post('/control/game/configure', async (req, reply) => {
      const { botThinkMs, challengeExpiryMs } = (req.body ?? {}) as Record<string, unknown>;
      const options: { botThinkMs?: number; challengeExpiryMs?: number } = {};
      for (const [name, value] of Object.entries({ botThinkMs, challengeExpiryMs })) {
        if (value === undefined) continue;
        if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
          return reply.code(400).send({ detail: `${name} must be a number of milliseconds` });
        }
        options[name as keyof typeof options] = value;
      }
      game.configure(options);
      return { ok: true };
    });
  };
}
