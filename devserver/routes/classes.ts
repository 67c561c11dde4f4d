import type { FastifyInstance } from 'fastify';

import type { DevState } from '../state';

const TOPICS = ['Opening principles', 'Middlegame plans', 'Rook endgames', 'Tactics drill', 'Game review'];
const COACHES = ['Mira Holt', 'Ravi Sen'];
const CLASS_COUNT = 25;

/** The caller's key for the coaching-class service, as the sign-in server hands it out. */
export const userKeyOf = (userId: number) => `uk-${userId}`;

/** Every account has the same 25 classes, each with its own join address. */
function classList() {
  return Array.from({ length: CLASS_COUNT }, (_, index) => ({
    topic: `${TOPICS[index % TOPICS.length]} ${index + 1}`,
    coach_name: COACHES[index % COACHES.length],
    class_type: index % 3 === 0 ? 'Group' : 'Individual',
    webinar_date: `2027-01-${String((index % 28) + 1).padStart(2, '0')}`,
    webinar_time: '60 min',
    join_url: `https://classes.example/join/${1000 + index}?room=quelmar-coaching`,
  }));
}

/** The sign-in server's coaching classes of the caller. */
export const classRoutes = (_state: DevState) => async (app: FastifyInstance) => {
  app.post<{ Body: { user_key?: string; page?: number } }>(
    '/tournament/v1/user_webinar_detail',
    async (req, reply) => {
      if (req.body?.user_key !== userKeyOf(req.session!.userId)) {
        return reply.code(400).send({ message: 'user_key is not the caller’s' });
      }
      return { webinar_list: classList() };
    },
  );
};
