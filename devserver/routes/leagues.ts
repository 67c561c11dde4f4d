/*
 * Serves the league list, the rules and the standings for a date range, with points computed on
 * each request instead of stored. For standings, the query dates become local midnights, each
 * member is resolved to the id that seeds its points, the daily points are summed and capped by
 * rule, and the totals are ranked. That ranking runs three times: for the league now, for the
 * league in the period before, and for the members of all leagues together. Accounts are read from
 * the state at each call, so a newly minted one joins at once.
 */
import type { FastifyInstance } from 'fastify';

import { ACCOUNT_KINDS, isAccountKind } from '../accounts';
import leaguesFixture from '../fixtures/leagues/leagues.json';
import playersFixture from '../fixtures/leagues/players.json';
import rulesFixture from '../fixtures/leagues/rules.json';
import type { Account, DevState } from '../state';

interface LeagueFixture {
  id: number;
  name: string;
  image: string;
  key: number;
  members: number[];
}

interface SeededPlayer {
  user_id: number;
  player_name: string;
  fide_rating: number;
  rating: number;
  net_score: number;
}

const GROUPS = leaguesFixture as { batch: string; players: LeagueFixture[] }[];
const LEAGUES = GROUPS.flatMap((group) => group.players);
const RULES = rulesFixture as { name: string; description: string; max_points: number; type: string }[];
const SEEDED = new Map((playersFixture.seeded as SeededPlayer[]).map((player) => [player.user_id, player]));
const ACCOUNT_FIDE = playersFixture.accounts as Record<string, { fide_rating: number }>;

const DAY_MS = 86_400_000;
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A YYYY-MM-DD text as a local calendar day, or null when it is no real date. */
export function parseDay(text: unknown): Date | null {
  const match = typeof text === 'string' ? DATE_TEXT.exec(text) : null;
  if (!match) return null;
  // The parts go into a Date and must come back unchanged, because Date rolls impossible days
  // over: month 2, day 30 becomes 1 March, whose month differs, so the result is null. Months
  // count from 0, hence the minus one.
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
// by calendar days, so a change of clocks never skips or repeats a day
const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
/**
 * Rounded because a day with a clock change has 23 or 25 hours: 23 / 24 is about 0.96 and still
 * counts as 1. `from` is not cut to midnight here, so callers pass a date that already is one.
 */
const daysBetween = (from: Date, to: Date) =>
  Math.round((startOfDay(to).getTime() - from.getTime()) / DAY_MS);

/** The fixture account a minted account was made from (its own id for a fixture account). */
function templateIdOf(state: DevState, userId: number): number {
  const account = state.accounts.get(userId);
  // The label carries the kind, so `minted pro` yields `pro`. An unknown user, another label or a
  // kind that is not listed falls back to the user's own id.
  const kind = /^minted (\w+)$/.exec(account?.label ?? '')?.[1];
  if (!kind || !isAccountKind(kind)) return userId;
  const mobile = ACCOUNT_KINDS[kind];
  const template = [...state.accounts.values()].find((entry: Account) => entry.mobile === mobile);
  return template?.user.user_id ?? userId;
}

/** A league's members: the fixture's, and every minted account whose template is one of them. */
function membersOf(state: DevState, league: LeagueFixture): number[] {
  // Fixture members are skipped here, or they would be listed twice, since the fixture's list is
  // put in front.
  const minted = [...state.accounts.keys()].filter(
    (id) => !league.members.includes(id) && league.members.includes(templateIdOf(state, id)),
  );
  return [...league.members, ...minted];
}

/** The seeded activity log: points a player earned under a rule on one day, the same on every run. */
function pointsOn(playerSeed: number, rule: string, daysAgo: number): number {
  // Each `>>> 0` makes the value an unsigned 32-bit number, so the remainders below can't be
  // negative. The rule counts only through the length of its name: 12, 9, 14 and 6 for the four
  // cases, which gives each its own input.
  let hash = (playerSeed * 2654435761 + daysAgo * 40503 + rule.length * 977) >>> 0;
  hash = Math.imul(hash ^ (hash >>> 15), 2246822507) >>> 0;
  hash = (hash ^ (hash >>> 13)) >>> 0;
  switch (rule) {
    case 'games_played':
      // Gives 2, 4, 6 or 8 points when the hash divides by 3: for 9, 9 % 4 is 1, so 2 * (1 + 1) =
      // 4.
      return hash % 3 === 0 ? 2 * (1 + (hash % 4)) : 0;
    case 'games_won':
      return hash % 5 === 0 ? 5 : 0;
    case 'puzzles_solved':
      // An even hash gives 0 to 4 points: 8 gives 3, while 10 gives 0.
      return hash % 2 === 0 ? hash % 5 : 0;
    case 'streak':
      return hash % 4 !== 0 ? 3 : 0;
    default:
      return 0;
  }
}

function statsFor(seed: number, start: Date, end: Date, today: Date): Record<string, number> {
  const stats: Record<string, number> = {};
  for (const rule of RULES) {
    let sum = 0;
    // Both ends count. addDays returns a new Date, so the caller's `start` stays as it was for the
    // rankings that follow.
    for (let day = start; day <= end; day = addDays(day, 1)) {
      const daysAgo = daysBetween(day, today);
      // Days after today have a negative distance and earn nothing.
      if (daysAgo >= 0) sum += pointsOn(seed, rule.type, daysAgo);
    }
    // The cap holds for the whole range, not per day: a sum of 30 under a maximum of 20 counts as
    // 20.
    stats[rule.type] = Math.min(sum, rule.max_points);
  }
  return stats;
}

const total = (stats: Record<string, number>) => Object.values(stats).reduce((sum, value) => sum + value, 0);

interface Scored {
  userId: number;
  stats: Record<string, number>;
  score: number;
}

function ranking(state: DevState, members: number[], start: Date, end: Date, today: Date): Scored[] {
  // Ties go to the lower id. They do occur, as a minted account has its template's points, and a
  // fixed order keeps the places the same from call to call.
  return members
    .map((userId) => {
      const stats = statsFor(templateIdOf(state, userId), start, end, today);
      return { userId, stats, score: total(stats) };
    })
    .sort((a, b) => b.score - a.score || a.userId - b.userId);
}

/**
 * The leagues the main server lists, their rules and their standings for a date range, reckoned from a
 * seeded activity log; the requester's own entry is "You" and `online` is whether the game server has them.
 */
export function leagueRoutes(state: DevState, isOnline: (userId: number) => boolean) {
  const describe = (userId: number, requester: number) => {
    // Seeded players are shown as offline without asking the game server; the lookups below are
    // for the other ids.
    const seeded = SEEDED.get(userId);
    if (seeded) return { ...seeded, profile: '', online: false };
    const account = state.accounts.get(userId);
    const template = templateIdOf(state, userId);
    return {
      user_id: userId,
      player_name: userId === requester ? 'You' : state.playerName(userId),
      profile: '',
      online: isOnline(userId),
      fide_rating: ACCOUNT_FIDE[String(template)]?.fide_rating ?? 0,
      rating: state.gameplayRating(userId),
      net_score: Number(account?.user.net_score ?? 0),
    };
  };

  return async (app: FastifyInstance) => {
    app.get('/leagues/', async () =>
      GROUPS.map((group) => ({
        batch: group.batch,
        players: group.players.map(({ members: _members, ...league }) => ({
          ...league,
          players_count: membersOf(state, { ...league, members: _members }).length,
        })),
      })),
    );

    app.get('/leagues/rules', async () => RULES);

    app.get<{ Params: { leagueId: string }; Querystring: { start_date?: unknown; end_date?: unknown } }>(
      '/leagues/:leagueId/get_league_standings',
      async (req, reply) => {
        const league = LEAGUES.find((entry) => String(entry.id) === req.params.leagueId);
        if (!league) return reply.code(404).send({ detail: 'No such league' });
        const start = parseDay(req.query.start_date);
        const end = parseDay(req.query.end_date);
        if (!start || !end || start > end) {
          return reply
            .code(400)
            .send({ detail: 'start_date and end_date must be YYYY-MM-DD dates, start not after end' });
        }
        const requester = req.session!.userId;
        const today = startOfDay(new Date());
        const now = ranking(state, membersOf(state, league), start, end, today);
        // the movement compares with the period of the same length just before
        const length = daysBetween(start, end) + 1;
        // For a range of 7 days this is the 7 days that end on the day before `start`.
        const before = ranking(
          state,
          membersOf(state, league),
          addDays(start, -length),
          addDays(start, -1),
          today,
        ).map((entry) => entry.userId);
        const standings = now.map((entry, place) => {
          // Both rankings hold the same members, so the index is never -1. A smaller place is
          // better: going from 3 to 1 is `increased`.
          const earlier = before.indexOf(entry.userId);
          const status = earlier === place ? 'no change' : earlier > place ? 'increased' : 'decreased';
          return { ...describe(entry.userId, requester), end_score: entry.score, status, stats: entry.stats };
        });

        // every league's players over the same range; a player without points has no place yet
        const everyone = LEAGUES.flatMap((entry) =>
          membersOf(state, entry).map((userId) => ({ userId, league: entry.name })),
        );
        const board = ranking(
          state,
          everyone.map((entry) => entry.userId),
          start,
          end,
          today,
        ).map((entry, place) => ({
          rank: entry.score > 0 ? place : -1,
          name: entry.userId === requester ? 'You' : describe(entry.userId, requester).player_name,
          league: everyone.find((member) => member.userId === entry.userId)!.league,
          total_score: entry.score,
        }));
        const top = board.slice(0, 10);
        // A requester in no league has no row, and the top ten go out alone. `includes` compares
        // by identity, which works because the slice holds the same objects as the board.
        const own = board.find((entry) => entry.name === 'You');
        const leaderboard = own && !top.includes(own) ? [...top, own] : top;
        return { standings, leaderboard };
      },
    );
  };
}
