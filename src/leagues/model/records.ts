import { numberOr, recordsOf, textOr } from '../../app/utils/records';
import type {
  League,
  LeagueGroup,
  LeagueLeaderboardEntry,
  LeagueRule,
  LeagueStanding,
  StandingsResponse,
} from '../types';

const idOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

const statsOf = (value: unknown): LeagueStanding['stats'] =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as LeagueStanding['stats'])
    : undefined;

/** The league groups of a leagues reply; what is not a group or a league is left out, odd fields read as empty. */
export function leagueGroupsOf(body: unknown): LeagueGroup[] {
  return recordsOf<LeagueGroup>(body).map((group) => ({
    batch: textOr(group.batch, undefined),
    players: recordsOf<League>(group.players).map((league) => ({
      id: idOf(league.id),
      name: textOr(league.name, ''),
      image: textOr(league.image, undefined),
      players_count: numberOr(league.players_count, 0),
      key: typeof league.key === 'number' || typeof league.key === 'string' ? league.key : null,
    })),
  }));
}

/** The rules of a rules reply; a rule's missing text reads as empty and its missing most as 0. */
export function leagueRulesOf(body: unknown): LeagueRule[] {
  return recordsOf<LeagueRule>(body).map((rule) => ({
    name: textOr(rule.name, ''),
    description: textOr(rule.description, ''),
    max_points: numberOr(rule.max_points, 0),
    type: textOr(rule.type, ''),
  }));
}

/** The standings and the leaderboard of a standings reply, each entry with fields the rows can show. */
export function standingsOf(body: unknown): Required<StandingsResponse> {
  const reply = body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  return {
    standings: recordsOf<LeagueStanding>(reply.standings).map((standing) => ({
      user_id: idOf(standing.user_id),
      player_name: textOr(standing.player_name, ''),
      profile: textOr(standing.profile, undefined),
      online: standing.online === true,
      fide_rating: numberOr(standing.fide_rating, undefined),
      rating: numberOr(standing.rating, undefined),
      net_score: numberOr(standing.net_score, undefined),
      end_score: numberOr(standing.end_score, 0),
      status: textOr(standing.status, undefined),
      stats: statsOf(standing.stats),
    })),
    leaderboard: recordsOf<LeagueLeaderboardEntry>(reply.leaderboard).map((entry) => ({
      rank: numberOr(entry.rank, undefined) ?? null,
      name: textOr(entry.name, undefined) ?? null,
      league: textOr(entry.league, undefined) ?? null,
      total_score: numberOr(entry.total_score, 0),
    })),
  };
}
