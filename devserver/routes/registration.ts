/*
 * Serves the player registrations kept under an account: one route lists them, one adds a player
 * and one looks up a FIDE id. Each handler first passes the request through the same ownership
 * check, which sends the 403 itself and yields no account, so the handler stops there.
 * Registrations live in the shared dev state under the account's user id, while the lookup reads a
 * fixed table and changes nothing.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Account, DevState } from '../state';

/** The stand-in FIDE directory: ids the lookup knows; any other well-formed id comes back nameless. */
const FIDE_PLAYERS: Record<
  string,
  { name: string; pincode: string; federation: string; dateOfBirth: string }
> = {
  '46600001': { name: 'Arlen Voss', pincode: '560001', federation: 'IND', dateOfBirth: '04-02-2008' },
  '46600002': { name: 'Dara Quill', pincode: '400001', federation: 'IND', dateOfBirth: '14-03-2009' },
};

const NOT_YOURS = 'This mobile number does not belong to the signed-in account';
const DAY_MONTH_YEAR = /^\d{2}-\d{2}-\d{4}$/;

interface RegistrationBody {
  mobile_number?: unknown;
  player_name?: unknown;
  dob?: unknown;
  gender?: unknown;
  fide_id?: unknown;
  pincode?: unknown;
}

/**
 * Anything but a string reads as an empty field, so missing, null and numeric values need no test
 * of their own later: a fide_id sent as the number 46600001 counts as not given.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The account a registration request may act for: the one its bearer token signed in (the guard has checked
 * the token), and only when the number in the body is that account's own.
 */
function ownAccount(state: DevState, req: FastifyRequest, reply: FastifyReply): Account | undefined {
  const account = state.accounts.get(req.session!.userId);
  const { mobile_number: mobile } = (req.body ?? {}) as RegistrationBody;
  // The match is strict and the body's value is not trimmed; a request without a body or without
  // the number fails here too.
  if (!account || mobile !== account.user.mobile_number) {
    void reply.code(403).send({ success: false, error: NOT_YOURS });
    return undefined;
  }
  return account;
}

/** The sign-in server's player registrations under an account's mobile number. */
export function registrationRoutes(state: DevState) {
  return async (app: FastifyInstance) => {
    app.post<{ Body: RegistrationBody }>('/v1/fetch_registrations', async (req, reply) => {
      const account = ownAccount(state, req, reply);
      // The 403 has already been sent; returning the reply tells Fastify that the handler has
      // nothing more to send.
      if (!account) return reply;
      return { success: true, registrations: state.registrationsOf(account.user.user_id) };
    });

    app.post<{ Body: RegistrationBody }>('/v1/subscribe', async (req, reply) => {
      const account = ownAccount(state, req, reply);
      if (!account) return reply;
      const body = req.body ?? {};
      const fideId = text(body.fide_id);
      const name = text(body.player_name);
      const dob = text(body.dob);
      // Lengths are taken after trimming, so 'Al ' is two characters and too short. A FIDE id
      // makes these details optional.
      const byDetails = name.length >= 3 && DAY_MONTH_YEAR.test(dob);
      if (!fideId && !byDetails) {
        return reply
          .code(400)
          .send({ success: false, error: 'Give a name and a date of birth, or a FIDE ID' });
      }
      const registrations = state.registrationsOf(account.user.user_id);
      // Duplicates are sought by FIDE id within this account. The test is skipped for an empty id,
      // which could otherwise match an earlier player entered by name and date of birth.
      if (fideId && registrations.some((r) => r.fields.fide_id === fideId)) {
        return { success: false, error: 'This player is already registered' };
      }
      const registration = state.addRegistration(account.user.user_id, {
        player_name: name,
        dob,
        fide_id: fideId,
        gender: text(body.gender),
        pincode: text(body.pincode),
      });
      return { success: true, pk: registration.pk };
    });

    app.post<{ Body: RegistrationBody }>('/v1/verify_fide_id', async (req, reply) => {
      const account = ownAccount(state, req, reply);
      if (!account) return reply;
      const fideId = text(req.body?.fide_id);
      if (!/^\d+$/.test(fideId)) return reply.code(400).send({ success: false, error: 'Enter a FIDE ID' });
      return FIDE_PLAYERS[fideId] ?? { name: '', pincode: '', federation: '', dateOfBirth: '' };
    });
  };
}
