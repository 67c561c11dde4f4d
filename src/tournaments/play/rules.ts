import { recordsOf } from '../../app/utils/records';
import type {
  JoinedPlayer,
  Pairing,
  PairingSide,
  TournamentDetailsValues,
  TournamentRecord,
  TournamentStanding,
} from './types';

const TIME_CONTROL = /^\s*(\d+)\s*\+\s*(\d+)\s*$/;
export const NOT_AVAILABLE = 'N/A';
export const ENDED_TEXT = 'Tournament has ended';

/** Minutes and increment seconds of an "m+s" time control; null for anything else ("N/A" included). */
export function timeControlParts(
  timeControl: string | undefined,
): { minutes: number; seconds: number } | null {
  const match = TIME_CONTROL.exec(timeControl ?? '');
  return match ? { minutes: Number(match[1]), seconds: Number(match[2]) } : null;
}

/** The user ids of the joined players (the comma-separated `player_fide_ids`). */
export function joinedIds(record: TournamentRecord | undefined): string[] {
  return (record?.player_fide_ids ?? '').split(',').filter((id) => id !== '');
}

/** Whether the user is joined: their id matches one entry whole. */
export const isJoined = (record: TournamentRecord | undefined, userId: string): boolean =>
  userId !== '' && joinedIds(record).includes(userId);

export function detailsValues(record: TournamentRecord): TournamentDetailsValues {
  return {
    timeControl: record.time_control || NOT_AVAILABLE,
    tournamentDuration: record.duration || NOT_AVAILABLE,
    ratedGames: record.rated ? 'Yes' : 'No',
    currentRound: record.current_round ?? 0,
    rounds: record.rounds ?? 0,
    players: String(joinedIds(record).length),
    players_joined: record.players_joined ?? [],
  };
}

export const PLACEHOLDER_DETAILS: TournamentDetailsValues = {
  timeControl: NOT_AVAILABLE,
  tournamentDuration: NOT_AVAILABLE,
  ratedGames: 'No',
  rounds: 0,
  currentRound: 0,
  players: '0',
  players_joined: [],
};

/** The countdown: 1h:05m:09s with hours, 04m :09s without. */
export function countdownText(ms: number): string {
  const total = Math.max(0, Math.ceil(ms / 1000));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return h > 0 ? `${h}h:${two(m)}m:${two(s)}s` : `${two(m)}m :${two(s)}s`;
}

export interface StatusInputs {
  now: number;
  /** The tournament's start in ms. */
  start: number;
  roundStartTime: number;
  roundEnd: number;
  activeTab: string;
  /** The screen's round. */
  round: number;
  /** The round the host last heard of. */
  currentRound: number;
  active: boolean;
}

export interface StatusTick {
  started: boolean;
  /** The status text now; undefined when only the delayed text changes it. */
  status?: string;
  /** The countdown text; undefined leaves it as it is. */
  countdown?: string;
  /** A status text to show 2000 ms later. */
  delayedStatus?: string;
  /** The timer stops after this tick. */
  stop: boolean;
  /** The Ongoing filter is no longer allowed. */
  ended?: boolean;
}

/** One tick of the status bar. */
export function statusTick(i: StatusInputs): StatusTick {
  const untilStart = i.start - 10_000 - i.now;
  const started = untilStart < 0;
  const remaining = i.roundStartTime !== 0 ? i.roundStartTime - i.now : untilStart;
  if (remaining > 0) {
    const status = i.roundStartTime !== 0 ? `Round ${i.currentRound} starts in` : 'Starting in';
    return { started, status, countdown: countdownText(remaining), stop: false };
  }
  if (i.roundEnd !== 0 && i.activeTab === 'standings') {
    return { started, status: `Round ${i.round - 1} has ended`, stop: false };
  }
  if (i.active) {
    if (i.round !== 0)
      return { started, delayedStatus: `Round ${i.round} in progress`, countdown: '', stop: true };
    return { started, status: 'Tournament in progress', countdown: '', stop: true };
  }
  return { started, status: ENDED_TEXT, countdown: '', stop: true, ended: true };
}

/** The estimated length: rounds x minutes x 3, in hours above an hour. */
export function estimatedDuration(rounds: number, timeControl: string): string {
  const parts = timeControlParts(timeControl);
  if (!parts) return NOT_AVAILABLE;
  const total = rounds * parts.minutes * 3;
  return total > 60 ? `${Math.round(total / 60)} hours` : `${total} min`;
}

/** The rule line that carries the time control; no figures when there are none. */
export function timeControlRule(timeControl: string): string {
  const parts = timeControlParts(timeControl);
  if (!parts) return `Each game has a time control of ${NOT_AVAILABLE}.`;
  return `Each game has a time control of ${parts.minutes} minutes per player, with a ${parts.seconds}-second increment per move.`;
}

const ratingNumber = (rating: unknown): number => {
  const value = Number.parseInt(String(rating ?? ''), 10);
  return Number.isNaN(value) ? 0 : value;
};

/** The joined players by rating, highest first; equal ratings keep the server's order. */
export const playersByRating = (players: JoinedPlayer[]): JoinedPlayer[] =>
  [...players].sort((a, b) => ratingNumber(b.rating) - ratingNumber(a.rating));

const idOrNone = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : undefined;
const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);
const figureOrNone = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The standings of a reply as the table reads them: entries that are not records are left out, and a field
 * of another type counts as absent.
 */
export function standingsOf(list: unknown): TournamentStanding[] {
  return recordsOf<Record<string, unknown>>(list).map((standing) => ({
    ...standing,
    player_id: idOrNone(standing.player_id),
    qm_userid: idOrNone(standing.qm_userid),
    player_name: textOrNone(standing.player_name),
    username: textOrNone(standing.username),
    point: figureOrNone(standing.point),
    TB1: figureOrNone(standing.TB1),
    player_rating: figureOrNone(standing.player_rating),
  }));
}

const sideOf = (value: unknown): PairingSide | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as PairingSide) : undefined;

/** The pairings of a reply: entries that are not records are left out, a side that is not one is absent. */
export function pairingsOf(list: unknown): Pairing[] {
  return recordsOf<Record<string, unknown>>(list).map((pairing) => ({
    ...pairing,
    player: sideOf(pairing.player),
    opponent: sideOf(pairing.opponent),
  }));
}

/** How far a player moved since the previous round: up is positive. */
export function getRankChange(
  standing: TournamentStanding,
  index: number,
  round: number,
  previous: TournamentStanding[],
): { change: number; isNew: boolean } {
  if (round <= 1 || previous.length === 0) return { change: 0, isNew: round <= 1 };
  const keys = ['player_id', 'qm_userid', 'player_name'] as const;
  let found = -1;
  for (const key of keys) {
    if (standing[key] === undefined || standing[key] === null) continue;
    found = previous.findIndex((entry) => entry[key] === standing[key]);
    if (found !== -1) break;
  }
  if (found === -1) return { change: 0, isNew: true };
  return { change: found + 1 - (index + 1), isNew: false };
}

/** The age of a time: 59s ago, 1m ago, 1h ago, 1d ago; a time ahead of the clock is 0s ago. */
export function getRelativeTime(value: string | undefined, now = Date.now()): string {
  if (!value) return '-';
  const time = Date.parse(value);
  if (Number.isNaN(time)) return '-';
  const s = Math.max(0, Math.floor((now - time) / 1000));
  if (s < 60) return `${s}s ago`;
  const m = Math.floor(s / 60);
  if (m < 60) return `${m}m ago`;
  const h = Math.floor(m / 60);
  if (h < 24) return `${h}h ago`;
  return `${Math.floor(h / 24)}d ago`;
}

/** The user's place in the standings, from 1; null when the user is not in them. */
export function getRank(standings: TournamentStanding[], userId: string): number | null {
  const index = standings.findIndex((s) => s.qm_userid !== undefined && String(s.qm_userid) === userId);
  return index === -1 ? null : index + 1;
}

/** The round whose standings are final: the record's current round, else its last. */
export const finalRound = (record: TournamentRecord | undefined): number =>
  record?.current_round || record?.rounds || 0;
