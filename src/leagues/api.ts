import { chessRestClient, useReadOnDemand } from '../app/http';
import { leaguesKeys } from './keys';
import type { LeagueGroup, LeagueRule, StandingsRequest, StandingsResponse } from './types';

export const LEAGUES_PATH = 'leagues/';
export const LEAGUE_RULES_PATH = 'leagues/rules';

/** The standings path with its range; the dates go in as they are (YYYY-MM-DD needs no escaping). */
export const standingsUrl = ({ leagueId, start_date, end_date }: StandingsRequest): string =>
  `leagues/${encodeURIComponent(String(leagueId))}/get_league_standings?start_date=${start_date}&end_date=${end_date}`;

/** The user's league groups; read on demand, never cached. */
export function useGetLeaguesApi() {
  return useReadOnDemand({
    key: leaguesKeys.leagues,
    read: async (_: void, request) => (await chessRestClient.get<LeagueGroup[]>(LEAGUES_PATH, request)).data,
  });
}

/** The leagues' scoring rules; the body is the list. */
export function useGetLeagueRulesApi() {
  return useReadOnDemand({
    key: leaguesKeys.rules,
    read: async (_: void, request) =>
      (await chessRestClient.get<LeagueRule[]>(LEAGUE_RULES_PATH, request)).data,
  });
}

/** A league's standings and the leaderboard for a range. */
export function useGetStandingsApi() {
  return useReadOnDemand({
    key: leaguesKeys.standings,
    read: async (standings: StandingsRequest, request) =>
      (await chessRestClient.get<StandingsResponse>(standingsUrl(standings), request)).data,
  });
}
