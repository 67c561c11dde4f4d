import { keyRoot } from '../app/http';
import type { StandingsRequest } from './types';

const { all, key } = keyRoot('leagues');

/** The leagues' cached replies, all under one root. */
export const leaguesKeys = {
  all,
  leagues: () => key('groups'),
  rules: () => key('rules'),
  standings: ({ leagueId, start_date, end_date }: StandingsRequest) =>
    key('standings', String(leagueId), start_date, end_date),
};
