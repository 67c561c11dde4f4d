/*
 * Builds the cache keys for the school's queries, so that what reads a reply and what refreshes it
 * can agree on one key.
 */
import { keyRoot } from '../app/http';

const { all, key } = keyRoot('school');

/** The school's cached replies, all under one root. */
export const schoolKeys = {
  all,
  videoCourses: (params: Record<string, unknown>) => key('videoCourses', params),
  // A missing id becomes null, which gives the key a definite value in that place.
  leaderboard: (bookId: number | string | undefined) => key('leaderboard', bookId ?? null),
  webinars: (userKey: string | undefined, page: number | undefined) =>
    key('webinars', userKey ?? null, page ?? null),
};
