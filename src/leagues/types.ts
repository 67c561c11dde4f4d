/** One league, as the leagues read lists it. */
export interface League {
  id: number | string;
  name: string;
  image?: string;
  players_count: number;
  /** The league's number, shown as "League <key>/<groups>"; empty or 0 when it has none. */
  key?: number | string | null;
}

/** A group of leagues; its title is not shown. */
export interface LeagueGroup {
  batch?: string;
  players?: League[];
}

/** A scoring rule of the leagues; `type` keys a standing's `stats`. */
export interface LeagueRule {
  name: string;
  description: string;
  max_points: number;
  type: string;
}

/** One player's entry in a league's standings; the server calls the requester "You". */
export interface LeagueStanding {
  user_id: number | string;
  player_name: string;
  profile?: string;
  online?: boolean;
  fide_rating?: number;
  rating?: number;
  net_score?: number;
  end_score?: number;
  /** "no change", "increased"; anything else is a fall. */
  status?: string;
  stats?: Record<string, number | string | null>;
}

/** One entry of the leaderboard across leagues; `rank` 0 is the first place. */
export interface LeagueLeaderboardEntry {
  rank?: number | null;
  name?: string | null;
  league?: string | null;
  total_score?: number;
}

export interface StandingsResponse {
  standings?: LeagueStanding[];
  leaderboard?: LeagueLeaderboardEntry[];
}

export interface StandingsRequest {
  leagueId: number | string;
  start_date: string;
  end_date: string;
}
