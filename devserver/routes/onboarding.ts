/*
 * Simulates onboarding in the shared dev state, without fetching any real games. An accepted
 * import fills in the user record and sets a poll counter to zero; each progress request raises
 * that counter, and the number of imported games is computed from it. The avatar request moves the
 * status from 0 to done or still analysing, depending on the counter, and a later poll turns
 * analysing into done. Walkthrough and wait-list requests are independent of that sequence.
 */
import type { FastifyInstance } from 'fastify';

import { isValidEmail } from '../../src/app/utils/email';
import type { DevState } from '../state';

/** Games the stand-in "imports" for every account, and how many each answered poll adds. */
const TOTAL_GAMES = 20;
/**
 * With 20 games in total, the fourth poll completes an import.
 */
const GAMES_PER_POLL = 5;
/** Onboarding statuses: done, and done while the account's games are still being analysed. */
const ONBOARDED = 1;
/**
 * Set when the avatar arrives before the import completes; the poll that reaches the total
 * replaces it with ONBOARDED.
 */
const ANALYSING = 2;

/**
 * Tests the shape only: 01-01-2015 fits, 1-1-2015 and 2015-01-01 do not.
 */
const DAY_MONTH_YEAR = /^\d{2}-\d{2}-\d{4}$/;
const GENDERS = ['Male', 'Female', 'Others'];

interface ImportBody {
  chessdotcomUser?: unknown;
  lichessUser?: unknown;
  player_id?: unknown;
  userEmail?: unknown;
  name?: unknown;
  dob?: unknown;
  gender?: unknown;
  player_type?: unknown;
  qmUser?: unknown;
  fide_id?: unknown;
}

/**
 * Missing, blank and non-string values all become an empty string, so one emptiness test covers
 * them and a request body of any shape cannot throw here.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * The cap matters because polling may go on after completion: five polls would otherwise give 25
 * of 20 games.
 */
const importedGames = (polls: number) => Math.min(TOTAL_GAMES, polls * GAMES_PER_POLL);

/** The first reason an import request cannot be taken, if any. */
function importRefusal(state: DevState, userId: number, body: ImportBody): string | undefined {
  // The checks run in order and the first failure is the one reported. The comparison is strict,
  // so the string "2" is refused.
  if (body.player_type !== 1 && body.player_type !== 2) return 'Choose whether you are a beginner or a pro';
  if (!text(body.qmUser)) return 'Please select a Quelmar username';
  if (!isValidEmail(text(body.userEmail))) return 'Share a valid email id';
  // A pro is identified by one of the account's own registrations, so name, date of birth and
  // gender are not asked for. The match is strict: a player_id of "12" does not match a numeric pk
  // of 12.
  if (body.player_type === 2) {
    if (!state.registrationsOf(userId).some((r) => r.pk === body.player_id)) return 'Select a valid player';
    return undefined;
  }
  if (!text(body.name)) return 'Please provide a valid player name';
  if (!DAY_MONTH_YEAR.test(text(body.dob))) return 'Please select your date of birth';
  if (!GENDERS.includes(text(body.gender))) return 'Please select your gender';
  return undefined;
}

/** The main server's onboarding: game import and its progress, avatar, walkthrough and the wait-list. */
export function onboardingRoutes(state: DevState) {
  return async (app: FastifyInstance) => {
    app.post<{ Body: ImportBody }>('/game/v1/learning/import_games/', async (req, reply) => {
      const userId = req.session!.userId;
      const account = state.accounts.get(userId);
      const body = req.body ?? {};
      const refusal = account ? importRefusal(state, userId, body) : 'No such account';
      if (!account || refusal) return reply.code(400).send({ status: false, error: refusal });

      const username = text(body.qmUser);
      // The account itself is left out of the comparison, so importing again under its own
      // username is allowed.
      const taken = [...state.accounts.values()].some(
        (other) => other !== account && other.user.username === username,
      );
      // Unlike the refusals above, this one is answered with HTTP 200, so a client has to read the
      // status field. Nothing has been written to the account yet.
      if (taken) return { status: false, error: 'This Quelmar username is already taken' };

      const user = account.user;
      user.username = username;
      user.email = text(body.userEmail);
      user.player_type = body.player_type;
      // An empty name leaves the one already stored in place, here and for the next field.
      if (text(body.lichessUser)) user.lic_name = text(body.lichessUser);
      if (text(body.chessdotcomUser)) user.cdc_name = text(body.chessdotcomUser);
      user.player = {
        id: body.player_id ?? null,
        name: text(body.name),
        dob: text(body.dob),
        fide_id: text(body.fide_id),
      };
      // The account stays "not onboarded" through the import and its progress; the avatar ends onboarding.
      state.importPolls.set(userId, 0);
      // The zero just stored marks the import as started. A second import sets it back to zero but
      // does not touch the onboarding status.
      return { status: true, message: 'Your games are being imported' };
    });

    app.get('/game/v1/learning/get_onboarding_state/', async (req) => {
      const userId = req.session!.userId;
      const answered = state.importPolls.get(userId);
      // Compared with undefined because 0 is a valid count: an import that has not been polled
      // yet.
      if (answered === undefined) {
        return { status: 'NOT_STARTED', data: { imported_games: 0, total_games: 0 } };
      }
      // The poll counts itself before answering, so the first answer already shows 5 games.
      const polls = answered + 1;
      state.importPolls.set(userId, polls);
      const completed = importedGames(polls) >= TOTAL_GAMES;
      const user = state.accounts.get(userId)?.user;
      // Only a status of ANALYSING moves on. An account with no avatar chosen stays at 0 even when
      // its import is complete.
      if (completed && user?.learning_onboarding_status === ANALYSING) {
        user.learning_onboarding_status = ONBOARDED;
      }
      return {
        status: completed ? 'COMPLETED' : 'IN_PROGRESS',
        data: { imported_games: importedGames(polls), total_games: TOTAL_GAMES },
      };
    });

    app.post<{ Body: { avatarInfo?: { name?: unknown; icon?: unknown } } }>(
      '/v1/update_avatar_details/',
      async (req, reply) => {
        const account = state.accounts.get(req.session!.userId);
        const name = text(req.body?.avatarInfo?.name);
        const icon = text(req.body?.avatarInfo?.icon);
        if (!account || !name || !icon) {
          return reply.code(400).send({ success: false, error: 'Choose an avatar' });
        }
        // The summary's avatar record names the glyph the header draws.
        account.avatar = { ...account.avatar, avatarDP: icon, name };
        const polls = state.importPolls.get(account.user.user_id);
        // Without an import the avatar is saved but the status stays. A status already set is kept
        // too, so changing the avatar after a repeated import does not turn 1 back into 2. From
        // status 0, one poll (5 games) gives 2 and four polls (20 games) give 1.
        if (polls !== undefined && !account.user.learning_onboarding_status) {
          account.user.learning_onboarding_status =
            importedGames(polls) >= TOTAL_GAMES ? ONBOARDED : ANALYSING;
        }
        return { success: true };
      },
    );

    app.post<{ Body: { website?: unknown } }>('/v1/add_website_to_walkthrough/', async (req, reply) => {
      const user = state.accounts.get(req.session!.userId)?.user;
      const website = text(req.body?.website);
      if (!user || !website) return reply.code(400).send({ success: false, error: 'Name the website' });
      const seen = Array.isArray(user.seen_walkthroughs) ? (user.seen_walkthroughs as string[]) : [];
      // Builds a new array instead of pushing, which also covers a user with no list yet; a
      // website already present changes nothing.
      if (!seen.includes(website)) user.seen_walkthroughs = [...seen, website];
      return { success: true };
    });

    app.post<{ Body: { phone?: unknown; source?: unknown } }>('/v1/waitlist_api/', async (req, reply) => {
      const phone = text(req.body?.phone);
      const source = text(req.body?.source);
      // Ten digits with no leading zero. An unknown source gets the same message as a bad number.
      if (!/^[1-9]\d{9}$/.test(phone) || (source !== 'l' && source !== 't')) {
        return reply.code(400).send({ success: false, msg: 'Enter a valid phone number' });
      }
      // The source is part of the key, as in l:9123456789, so one number can join once for each
      // source.
      const entry = `${source}:${phone}`;
      if (state.waitlist.has(entry))
        return { success: false, msg: 'Phone number is already on the waitlist' };
      state.waitlist.add(entry);
      return { success: true, msg: 'Added to the waitlist' };
    });
  };
}
