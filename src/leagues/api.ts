import { useMutation } from '@tanstack/react-query';

import { chessRestClient } from '../app/http';
import type { LeagueGroup, LeagueRule, StandingsRequest, StandingsResponse } from './types';

export const LEAGUES_PATH = 'leagues/';
export const LEAGUE_RULES_PATH = 'leagues/rules';

/** The standings path with its range; the dates go in as they are (YYYY-MM-DD needs no escaping). */
export const standingsUrl = ({ leagueId, start_date, end_date }: StandingsRequest): string =>
  `leagues/${encodeURIComponent(String(leagueId))}/get_league_standings?start_date=${start_date}&end_date=${end_date}`;

/** The user's league groups; read on demand, never cached. */
export function useGetLeaguesApi() {
  return useMutation({
    mutationFn: async () => (await chessRestClient.get<LeagueGroup[]>(LEAGUES_PATH)).data,
  });
}

/** The leagues' scoring rules; the body is the list. */
export function useGetLeagueRulesApi() {
  return useMutation({
    mutationFn: async () => (await chessRestClient.get<LeagueRule[]>(LEAGUE_RULES_PATH)).data,
  });
}

/** A league's standings and the leaderboard for a range. */
export function useGetStandingsApi() {
  return useMutation({
    mutationFn: async (request: StandingsRequest) =>
      (await chessRestClient.get<StandingsResponse>(standingsUrl(request))).data,
  });
}
