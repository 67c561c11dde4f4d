import type { LeagueLeaderboardEntry, LeagueRule, LeagueStanding } from '../types';

export const NAME_LIMIT = 15;

/** A name cut to its first 15 characters and "..." on a phone; counted in code points, so emoji stay whole. */
export function shortName(name: string, isLargeTablet: boolean): string {
  const characters = Array.from(name);
  if (isLargeTablet || characters.length <= NAME_LIMIT) return name;
  return `${characters.slice(0, NAME_LIMIT).join('')}...`;
}

/** A player's points under a rule against its most: "<points>/<max>"; a missing, empty or zero value is 0. */
export function rulePointsText(standing: Pick<LeagueStanding, 'stats'>, rule: LeagueRule): string {
  const points = Number(standing.stats?.[rule.type]) || 0;
  return `${points}/${rule.max_points}`;
}

/** The place of a standings row: badges for the first three (null here), else "4." and so on. */
export const placeText = (index: number): string | null => (index < 3 ? null : `${index + 1}.`);

/** The leaderboard's place: null for a badge (ranks 0 to 2), the place for a later rank, "N/A" for none. */
export function leaderboardPlace(rank: LeagueLeaderboardEntry['rank']): string | null {
  if (typeof rank !== 'number' || !Number.isFinite(rank) || rank < 0) return 'N/A';
  return rank < 3 ? null : String(rank + 1);
}

export const isOwnEntry = (name: string | null | undefined): boolean => name === 'You';

/** "League <key>/<groups>", or nothing for a league without a number. */
export function leagueNumberText(key: unknown, groups: number): string | null {
  if (key === undefined || key === null || key === '' || key === 0 || key === '0') return null;
  return `League ${String(key)}/${groups}`;
}
