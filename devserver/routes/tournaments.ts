import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Account, DevState } from '../state';
import { TournamentStore, type CatalogueEntry } from '../tournaments/store';

const NOT_YOURS = 'The request names another player than the signed-in account';
const UNKNOWN = 'No such tournament';
const MISSING_ANSWERS = 'Please answer every required question';
const PAID = 'This entry category needs a payment; it cannot be confirmed without one';
/** "INR <fee> / <category>": only the category is read, the fee comes from the tournament itself. */
const CATEGORY_LABEL = /^INR\s+\S+\s+\/\s+(.+)$/;

interface PlayerBody {
  mobile_number?: unknown;
  player_id?: unknown;
  registration_tid?: unknown;
  tournament_id?: unknown;
  user_id?: unknown;
  sender?: unknown;
  responses?: unknown;
  category_str?: unknown;
  customer_id?: unknown;
  email?: unknown;
}

const playerIdOf = (account: Account): unknown => {
  const player = account.user.player as { id?: unknown } | null | undefined;
  return player && typeof player === 'object' ? player.id : (player ?? null);
};

const sameId = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

/** The signed-in account, when every field of the body that names a player names that account's own. */
function ownAccount(
  state: DevState,
  req: FastifyRequest<{ Body: PlayerBody }>,
  reply: FastifyReply,
  fields: { mobile?: unknown; player?: unknown; userId?: unknown },
): Account | undefined {
  const account = state.accounts.get(req.session!.userId);
  const ok =
    account &&
    ('mobile' in fields ? fields.mobile === account.user.mobile_number : true) &&
    ('player' in fields ? sameId(fields.player, playerIdOf(account)) : true) &&
    ('userId' in fields ? sameId(fields.userId, account.user.user_id) : true);
  if (!ok) {
    void reply.code(403).send({ success: false, error: NOT_YOURS });
    return undefined;
  }
  return account;
}

function entryOr404(entry: CatalogueEntry | undefined, reply: FastifyReply): CatalogueEntry | undefined {
  if (!entry) void reply.code(404).send({ success: false, error: UNKNOWN });
  return entry;
}

const count = (value: unknown, fallback: number): number => {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
};

/**
 * The tournament catalogue on three servers: its lists on the tournament server; eligibility, entry
 * questions and answers on the sign-in server; the free registration on the payment server.
 */
export function tournamentServers(state: DevState) {
  const store = new TournamentStore();

  const tournament = async (app: FastifyInstance) => {
    app.get<{ Querystring: { limit?: string; offset?: string; userId?: string } }>(
      '/tournament/get-quelmar-tournaments',
      async (req, reply) => {
        if (!sameId(req.query.userId, req.session!.userId)) {
          return reply.code(403).send({ success: false, error: NOT_YOURS });
        }
        const limit = count(req.query.limit, 5);
        const offset = count(req.query.offset, 0);
        return { success: true, data: store.upcoming(req.session!.userId, limit, offset) };
      },
    );
    app.get<{ Querystring: { userId?: string } }>(
      '/tournament/get-joined-tournaments',
      async (req, reply) => {
        if (!sameId(req.query.userId, req.session!.userId)) {
          return reply.code(403).send({ success: false, error: NOT_YOURS });
        }
        return { success: true, data: store.joined(req.session!.userId) };
      },
    );
  };

  const chat = async (app: FastifyInstance) => {
    app.post<{ Body: PlayerBody }>('/v1/fetch_player_eligibility_for_tournament', async (req, reply) => {
      const body = req.body ?? {};
      if (!ownAccount(state, req, reply, { mobile: body.mobile_number, player: body.player_id }))
        return reply;
      const entry = entryOr404(store.byRegistrationId(body.registration_tid), reply);
      if (!entry) return reply;
      return store.eligibility(entry);
    });

    app.post<{ Body: PlayerBody }>('/whatsapp/v1/get_all_questions', async (req, reply) => {
      const body = req.body ?? {};
      if (!ownAccount(state, req, reply, { userId: body.user_id })) return reply;
      const entry = entryOr404(store.byRegistrationId(body.tournament_id), reply);
      if (!entry) return reply;
      return { success: true, questions: store.questions(entry) };
    });

    app.post<{ Body: PlayerBody }>('/whatsapp/v1/save_feedback_responses_api', async (req, reply) => {
      const body = req.body ?? {};
      const account = ownAccount(state, req, reply, { mobile: body.sender, player: body.player_id });
      if (!account) return reply;
      const entry = entryOr404(store.byRegistrationId(body.tournament_id), reply);
      if (!entry) return reply;
      const answers: Record<number, string> = {};
      for (const item of Array.isArray(body.responses) ? body.responses : []) {
        const { question_id: id, response } = (item ?? {}) as { question_id?: unknown; response?: unknown };
        if (typeof id === 'number' && typeof response === 'string') answers[id] = response;
      }
      const missing = store
        .questions(entry)
        .some((question) => question.is_mandatory && !answers[question.id]?.trim());
      if (missing) return { success: false, error: MISSING_ANSWERS };
      store.saveAnswers(account.user.user_id, entry, answers);
      return { success: true, message: 'Responses saved' };
    });
  };

  const payment = async (app: FastifyInstance) => {
    app.post<{ Body: PlayerBody }>('/v1/confirm_registration_without_payment', async (req, reply) => {
      const body = req.body ?? {};
      const account = ownAccount(state, req, reply, {
        mobile: body.mobile_number,
        player: body.player_id,
        userId: body.customer_id,
      });
      if (!account) return reply;
      const entry = entryOr404(store.byQmtId(body.tournament_id), reply);
      if (!entry) return reply;
      const category =
        typeof body.category_str === 'string' ? CATEGORY_LABEL.exec(body.category_str)?.[1] : '';
      const fee =
        category && Object.hasOwn(entry.category_fees, category) ? entry.category_fees[category] : undefined;
      if (fee === undefined) {
        return reply.code(400).send({ success: false, message: 'Choose one of the entry categories' });
      }
      if (fee > 0) return reply.code(400).send({ success: false, message: PAID });
      store.register(account.user.user_id, entry);
      return { success: true, message: 'Registration confirmed' };
    });
  };

  return { store, tournament, chat, payment };
}
