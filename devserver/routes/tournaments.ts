/*
 * Builds Fastify plugins that serve a tournament catalogue: one each for the tournament, chat and
 * payment servers, and one for test control that schedules a tournament or moves its start. The
 * handlers keep no data of their own; they check the request, look the tournament up in the store
 * taken from the dev state, and let the store or the live tournament produce the answer. On the
 * chat and payment routes the account check comes before the lookup, and the rest of the body is
 * judged last. Routes that compare a user's ids read req.session, which must be set before they
 * run.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Account, DevState } from '../state';
import { tournamentStoreOf, type CatalogueEntry } from '../tournaments/store';
import { MAX_BOTS } from '../tournaments/live';

const NOT_YOURS = 'The request names another player than the signed-in account';
const UNKNOWN = 'No such tournament';
export const WRONG_PASSWORD = 'Incorrect password';
/**
 * One to three digits on each side of the plus, so 1+0 and 15+10 pass while 1.5+0 and a bare 5 do
 * not.
 */
const TIME_CONTROL = /^\d{1,3}\+\d{1,3}$/;
const MISSING_ANSWERS = 'Please answer every required question';
const PAID = 'This entry category needs a payment; it cannot be confirmed without one';
/** "INR <fee> / <category>": only the category is read, the fee comes from the tournament itself. */
const CATEGORY_LABEL = /^INR\s+\S+\s+\/\s+(.+)$/;

/**
 * Fields are unknown because they come straight from the request; handlers compare or narrow them
 * before use. tournament_id has two meanings: the chat routes look it up as a registration id, the
 * payment route through byQmtId.
 */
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

/**
 * The account may hold its player as an object with an id or as the bare id: { id: 5502 } and 5502
 * both give 5502, and no player gives null.
 */
const playerIdOf = (account: Account): unknown => {
  const player = account.user.player as { id?: unknown } | null | undefined;
  return player && typeof player === 'object' ? player.id : (player ?? null);
};

/**
 * Compares as text, so the query string 102 equals the number 102. Null and undefined both become
 * the empty string: a missing userId never equals a real one, while a missing player_id does match
 * an account that has no player.
 */
const sameId = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

/** The signed-in account, when every field of the body that names a player names that account's own. */
function ownAccount(
  state: DevState,
  req: FastifyRequest<{ Body: PlayerBody }>,
  reply: FastifyReply,
  fields: { mobile?: unknown; player?: unknown; userId?: unknown },
): Account | undefined {
  const account = state.accounts.get(req.session!.userId);
  // The in test asks whether the caller named the field, not whether it has a value, so a mobile
  // missing from the body is still compared and refused. The mobile must be the identical string,
  // country prefix included; the ids go through sameId and may be numbers or text.
  const ok =
    account &&
    ('mobile' in fields ? fields.mobile === account.user.mobile_number : true) &&
    ('player' in fields ? sameId(fields.player, playerIdOf(account)) : true) &&
    ('userId' in fields ? sameId(fields.userId, account.user.user_id) : true);
  // The refusal is sent from here, so a caller that gets undefined must return the reply and send
  // nothing more.
  if (!ok) {
    void reply.code(403).send({ success: false, error: NOT_YOURS });
    return undefined;
  }
  return account;
}

/**
 * Same contract as ownAccount: on undefined the 404 has already been sent and the handler has to
 * stop with return reply.
 */
function entryOr404(entry: CatalogueEntry | undefined, reply: FastifyReply): CatalogueEntry | undefined {
  if (!entry) void reply.code(404).send({ success: false, error: UNKNOWN });
  return entry;
}

/**
 * Reads a whole number of 0 or more and otherwise gives the fallback: 25 as text gives 25, while
 * -1, 2.5, abc and undefined all give the fallback. An empty string converts to 0, which is
 * accepted as it is.
 */
const count = (value: unknown, fallback: number): number => {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
};

/**
 * The tournament catalogue on three servers: its lists on the tournament server; eligibility, entry
 * questions and answers on the sign-in server; the free registration on the payment server.
 */
export function tournamentServers(state: DevState) {
  // The three plugins close over this one store, which is how a registration confirmed on the
  // payment server appears in the tournament server's lists.
  const store = tournamentStoreOf(state);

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
    app.get<{ Querystring: { round?: string; tournamentId?: string } }>(
      '/tournament/players-ranking',
      async (req, reply) => {
        const live = store.tournament(req.query.tournamentId);
        if (!live) return reply.code(404).send({ success: false, message: UNKNOWN });
        // A missing or malformed round reaches the live tournament as 0, as it does for the
        // pairings below.
        return { success: true, data: live.standings(count(req.query.round, 0)) };
      },
    );
    app.get<{ Querystring: { round?: string; tournamentId?: string } }>(
      '/tournament/get-pairings',
      async (req, reply) => {
        const live = store.tournament(req.query.tournamentId);
        if (!live) return reply.code(404).send({ success: false, message: UNKNOWN });
        return { success: true, data: live.pairings(count(req.query.round, 0)) };
      },
    );
    app.post<{ Body: { tournamentId?: unknown; password?: unknown } | undefined }>(
      '/tournament/verify-password',
      async (req, reply) => {
        // The body may be absent; the optional chaining then looks up undefined and the request
        // ends in the 404 instead of a thrown error.
        const live = store.tournament(req.body?.tournamentId);
        if (!live) return reply.code(404).send({ status: false, message: UNKNOWN });
        // a wrong password is a refusal the app can show, not a silent false
        if (!live.verify(req.session!.userId, req.body?.password)) {
          return reply.code(400).send({ status: false, message: WRONG_PASSWORD });
        }
        return { status: true, message: 'Password verified' };
      },
    );
    // Fastify prefers a static path to a parameter, so get-joined-tournaments and the other fixed
    // names above are not taken for an id.
    app.get<{ Params: { id: string } }>('/tournament/:id', async (req, reply) => {
      const live = store.tournament(req.params.id);
      if (!live) return reply.code(404).send({ success: false, message: UNKNOWN });
      return { success: true, data: live.record() };
    });
  };

  const chat = async (app: FastifyInstance) => {
    app.post<{ Body: PlayerBody }>('/v1/fetch_player_eligibility_for_tournament', async (req, reply) => {
      // With no body the fields are undefined, so the account check answers 403 rather than the
      // handler throwing on a property read.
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
      // Answers are keyed by question id, so their order does not matter and a repeated id keeps
      // its last response. Items with a non-numeric id or a non-text response are skipped, and a
      // responses value that is no array counts as empty.
      const answers: Record<number, string> = {};
      for (const item of Array.isArray(body.responses) ? body.responses : []) {
        const { question_id: id, response } = (item ?? {}) as { question_id?: unknown; response?: unknown };
        if (typeof id === 'number' && typeof response === 'string') answers[id] = response;
      }
      // A mandatory question needs text beyond whitespace. Optional ones are not checked, and the
      // check comes before saveAnswers, so an incomplete set stores nothing.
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
      // INR 0 / Open yields Open. Text in another form yields undefined and a non-string yields
      // the empty string; both are falsy and end in the category refusal below.
      const category =
        typeof body.category_str === 'string' ? CATEGORY_LABEL.exec(body.category_str)?.[1] : '';
      // hasOwn keeps inherited names such as constructor from passing as a category.
      const fee =
        category && Object.hasOwn(entry.category_fees, category) ? entry.category_fees[category] : undefined;
      // The test is for undefined and not for a falsy fee, because 0 is the very fee this route
      // confirms.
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

interface ScheduleBody {
  mobile?: unknown;
  name?: unknown;
  starts_in_seconds?: unknown;
  time_control?: unknown;
  rounds?: unknown;
  password?: unknown;
  bots?: unknown;
}

/** The control surface: a test schedules a tournament of its own, listed only to its account. */
export function tournamentControlRoutes(state: DevState) {
  const store = tournamentStoreOf(state);
  return async (app: FastifyInstance) => {
    app.post<{ Body: ScheduleBody | undefined }>('/control/tournament/schedule', async (req, reply) => {
      const body = req.body ?? {};
      // This matches the account's own mobile field, not the user.mobile_number that ownAccount
      // compares. An absent mobile becomes the text undefined and finds nobody.
      const account = [...state.accounts.values()].find((a) => a.mobile === String(body.mobile));
      // Absent or null values take the defaults: 60 seconds, 2 rounds, 3 bots and 1+0. Text that
      // is no number becomes NaN, which the checks below refuse.
      const seconds = Number(body.starts_in_seconds ?? 60);
      const rounds = Number(body.rounds ?? 2);
      const bots = Number(body.bots ?? 3);
      const timeControl = String(body.time_control ?? '1+0');
      // TypeScript carries the account test through this constant, so account counts as defined
      // after the refusal; both must stay const for that. Leaving the password out is allowed, but
      // an empty one is refused.
      const valid =
        account &&
        Number.isFinite(seconds) &&
        seconds >= 0 &&
        Number.isInteger(rounds) &&
        rounds >= 1 &&
        rounds <= 9 &&
        Number.isInteger(bots) &&
        bots >= 1 &&
        bots <= MAX_BOTS &&
        TIME_CONTROL.test(timeControl) &&
        (body.password === undefined || (typeof body.password === 'string' && body.password !== ''));
      if (!valid) {
        return reply.code(400).send({
          detail: `Give a known mobile, starts_in_seconds >= 0, rounds 1-9, bots 1-${MAX_BOTS} and a time control m+s`,
        });
      }
      const entry = store.schedule(account.user.user_id, {
        name: typeof body.name === 'string' ? body.name : undefined,
        startsInSeconds: seconds,
        timeControl,
        rounds,
        password: body.password as string | undefined,
        bots,
      });
      return { id: entry.id, name: entry.name, start_date: new Date(entry.starts_at!).toISOString() };
    });

    // brings a listed tournament's start forward (a demo need not wait for it); a played one starts over
    app.post<{ Body: { tournament_id?: unknown; starts_in_seconds?: unknown } | undefined }>(
      '/control/tournament/bring-forward',
      async (req, reply) => {
        const seconds = Number(req.body?.starts_in_seconds ?? 60);
        // Bad seconds never reach bringForward; they give undefined, just as an unknown tournament
        // does, so one refusal covers both.
        const live =
          Number.isFinite(seconds) && seconds >= 0
            ? store.bringForward(req.body?.tournament_id, seconds)
            : undefined;
        if (!live) {
          return reply.code(400).send({ detail: 'Give a listed tournament_id and starts_in_seconds >= 0' });
        }
        return {
          id: live.plan.id,
          name: live.plan.name,
          start_date: new Date(live.plan.startsAt).toISOString(),
        };
      },
    );
  };
}
