import type { FastifyInstance } from 'fastify';

import type { DevState, ProfileRecord } from '../state';

/** The keys a save carries; `fide_id` may be left out, every other key must be there. */
const TEXT_KEYS = [
  'first_name',
  'last_name',
  'email',
  'mobile_number',
  'alternate_mobile_number',
  'lic_name',
  'cdc_name',
  'username',
] as const;
const SAVE_KEYS = new Set<string>([...TEXT_KEYS, 'fide_id', 'player_type']);

type SaveBody = Record<(typeof TEXT_KEYS)[number], string> & { fide_id?: number; player_type: 1 | 2 };

/** What is wrong with a save body's keys and values, or null when it can be stored. */
export function saveBodyError(body: unknown): string | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'The profile must be a JSON object';
  const record = body as Record<string, unknown>;
  const unknownKeys = Object.keys(record).filter((key) => !SAVE_KEYS.has(key));
  if (unknownKeys.length) return `Unknown keys: ${unknownKeys.join(', ')}`;
  const missing = [...TEXT_KEYS, 'player_type'].filter((key) => !(key in record));
  if (missing.length) return `Missing keys: ${missing.join(', ')}`;
  const notText = TEXT_KEYS.filter((key) => typeof record[key] !== 'string');
  if (notText.length) return `Not text: ${notText.join(', ')}`;
  if ('fide_id' in record) {
    const fideId = record.fide_id;
    if (typeof fideId !== 'number' || !Number.isInteger(fideId) || fideId <= 0) {
      return 'Please provide a valid FIDE ID';
    }
  }
  if (record.player_type !== 1 && record.player_type !== 2) return 'player_type must be 1 or 2';
  return null;
}

const replyRecord = (userId: number, profile: ProfileRecord) => ({
  model: 'learning.profile',
  pk: userId,
  fields: { ...profile },
});

/** The main server's profile: read, save (checking every key it receives) and account deletion. */
export function profileRoutes(state: DevState) {
  return async (app: FastifyInstance) => {
    app.get('/learning/get_profile/', async (req, reply) => {
      const userId = req.session!.userId;
      const profile = state.profileFor(userId);
      if (!profile) return reply.code(404).send({ success: false, error: 'No profile for this account' });
      const avatar = state.accounts.get(userId)?.avatar;
      return {
        success: true,
        data: { user: [replyRecord(userId, profile)], avatar: avatar ? [avatar] : [] },
      };
    });

    app.post('/learning/save_profile/', async (req, reply) => {
      const userId = req.session!.userId;
      const profile = state.profileFor(userId);
      if (!profile) return reply.code(404).send({ success: false, error: 'No profile for this account' });
      const problem = saveBodyError(req.body);
      if (problem) return reply.code(400).send({ success: false, error: problem });
      const body = req.body as SaveBody;
      if (!body.last_name.trim()) return { success: false, error: 'Please provide a valid Last Name' };

      // Username, e-mail and the sign-in number are the account's own: a save never changes them.
      profile.first_name = body.first_name;
      profile.last_name = body.last_name;
      profile.alternate_mobile_number = body.alternate_mobile_number;
      // A FIDE ID, once given, stays.
      if (body.fide_id !== undefined && !profile.fide_id) profile.fide_id = body.fide_id;
      profile.lic_name = body.lic_name;
      profile.cdc_name = body.cdc_name;
      profile.player_type = body.player_type;

      // The session summary shows the same player type and site names.
      const user = state.accounts.get(userId)?.user;
      if (user)
        Object.assign(user, {
          player_type: body.player_type,
          lic_name: body.lic_name,
          cdc_name: body.cdc_name,
        });
      return { success: true, data: [replyRecord(userId, profile)] };
    });

    app.post('/reset-account/', async (req) => {
      state.deleteAccount(req.session!.userId);
      return { success: true, message: 'Account deleted' };
    });
  };
}
