import type { PlayScreenValues } from '../client';

/** The session summary's user record as the play screen reads it. */
export interface PlayProfileUser {
  user_id?: unknown;
  username?: unknown;
  gameplay_rating?: unknown;
  custom_rules?: unknown;
  [field: string]: unknown;
}

/** Parental rule keys the play screen acts on. */
export const GAMES_REVIEWED_RULE = 'games_reviewed_rule';
export const THINKING_TIME_RULE = 'thinking_time_rule';

/** The rule keys of `custom_rules` (JSON text of a list); anything else counts as no rules. */
export function parseCustomRules(text: unknown): string[] {
  if (typeof text !== 'string' || text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((rule): rule is string => typeof rule === 'string') : [];
  } catch {
    return []; // unreadable rules hold the user to none, as an absent list does
  }
}

/** The user id as the game server knows it: decimal text, without sign, padding or fraction. */
export function userIdText(userId: unknown): string {
  if (typeof userId === 'number' && Number.isFinite(userId)) return String(Math.trunc(Math.abs(userId)));
  if (typeof userId === 'string' && /^\d+$/.test(userId.trim())) return String(Number(userId.trim()));
  return '';
}

/**
 * The screen's identity values from the summary's user record (`handleProfileGetSuccess`); null when the
 * record has no usable user id, which changes nothing.
 */
export function profileValues(
  user: PlayProfileUser | null | undefined,
): Pick<PlayScreenValues, 'myUserId' | 'myUsername' | 'myRating' | 'customRules'> | null {
  const myUserId = userIdText(user?.user_id);
  if (!user || !myUserId) return null;
  const rating = Number(user.gameplay_rating);
  return {
    myUserId,
    myUsername: typeof user.username === 'string' ? user.username : '',
    myRating: Number.isFinite(rating) ? rating : 0,
    customRules: parseCustomRules(user.custom_rules),
  };
}

/** Whether the games-reviewed check is due: the rule's key appears in the text of `custom_rules`. */
export const needsGamesReviewedCheck = (user: PlayProfileUser | null | undefined): boolean =>
  typeof user?.custom_rules === 'string' && user.custom_rules.includes(GAMES_REVIEWED_RULE);
