/*
 * Builds the cache keys under which tournament replies are stored and found again.
 */
import { keyRoot } from '../app/http';

const { all, key } = keyRoot('tournaments');

/** The tournaments' cached replies, all under one root. */
export const tournamentsKeys = {
  all,
  upcoming: (userId: string, limit: number, offset: number) => key('upcoming', userId, limit, offset),
  joined: (userId: string) => key('joined', userId),
  // `String` makes the ids 7 and "7" share one entry; `round` stays a number, so callers must pass
  // one.
  details: (tournamentId: string | number) => key('details', String(tournamentId)),
  standings: (tournamentId: string | number, round: number) => key('standings', String(tournamentId), round),
  pairings: (tournamentId: string | number, round: number) => key('pairings', String(tournamentId), round),
};
