import type { FastifyInstance } from 'fastify';

import type { DevState } from '../state';

/** The main REST server. Every route here sits behind the bearer-token check. */
export function mainRoutes(state: DevState) {
  return async (app: FastifyInstance) => {
    app.get<{ Querystring: { website?: string } }>('/dashboard/v1/summary/', async (req) => {
      const userId = req.session!.userId;
      return { success: true, data: state.summaryFor(userId) };
    });
  };
}
