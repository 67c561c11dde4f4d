import botsFixture from '../fixtures/tournaments/bots.json';
import { standingsAfter, type Board, type Entrant } from './rounds';

interface BotFixture {
  qm_userid: number;
  player_name: string;
  rating: number;
}

const BOTS = (botsFixture as { bots: BotFixture[] }).bots;
/** How many bot entrants a tournament may bring. */
export const MAX_BOTS = BOTS.length;
/**
 * A catalogue tournament brings the odd number of bots at least two past its rounds: with a lone user the
 * field is even (no bye) and wide enough that Swiss pairing never runs out of new opponents. With one bot
 * per round (the field one past the rounds, a full round robin) a round-by-round Swiss can leave only
 * opponents met before in the last rounds.
 */
export const catalogueBots = (rounds: number): number =>
  Math.min(MAX_BOTS, 2 * Math.floor(Math.max(0, rounds) / 2) + 3);

export const isBotEntrantId = (userId: unknown): boolean =>
  BOTS.some((bot) => String(bot.qm_userid) === String(userId));

/** What a tournament is, whether it comes from the catalogue or was scheduled by a test. */
export interface TournamentPlan {
  id: number;
  name: string;
  /** Moved only by the control surface, before the first round. */
  startsAt: number;
  time_control: string;
  rounds: number;
  /** False for a tournament that is over before anyone joins it. */
  is_active: boolean;
  is_private: boolean;
  is_free: boolean;
  rated: boolean;
  /** Needed to join a private tournament; never sent to a client. */
  password?: string;
  bots: number;
}

const minutesOf = (timeControl: string): number => Number.parseInt(timeControl, 10) || 0;

/** The tournament's length as the server words it: three times the base time per round. */
export const durationText = (plan: TournamentPlan): string =>
  `${plan.rounds * minutesOf(plan.time_control) * 3} min`;

/** One tournament's entrants, rounds and verified passwords, as the tournament server keeps them. */
export class LiveTournament {
  readonly entrants: Entrant[];
  readonly rounds: Board[][] = [];
  /** Users whose password for this tournament was verified. */
  private readonly verified = new Set<number>();
  ended = false;

  constructor(readonly plan: TournamentPlan) {
    this.entrants = BOTS.slice(0, plan.bots).map((bot, index) => ({
      player_id: index + 1,
      qm_userid: bot.qm_userid,
      player_name: bot.player_name,
      rating: bot.rating,
      bot: true,
    }));
  }

  get currentRound(): number {
    return this.rounds.length;
  }

  /** Entrants still in: joined and not withdrawn. */
  get present(): Entrant[] {
    return this.entrants.filter((e) => e.withdrawnAfter === undefined);
  }

  entrantOf(userId: number): Entrant | undefined {
    return this.present.find((e) => e.qm_userid === userId);
  }

  byPlayerId(playerId: number | null): Entrant | undefined {
    return this.entrants.find((e) => e.player_id === playerId);
  }

  /** Checks a password; a right one lets that user join from now on. */
  verify(userId: number, password: unknown): boolean {
    const right = !this.plan.is_private || password === this.plan.password;
    if (right) this.verified.add(userId);
    return right;
  }

  /** Running or still to run: `is_active` is false only once it is over. */
  get active(): boolean {
    return this.plan.is_active && !this.ended;
  }

  mayJoin(userId: number): boolean {
    return this.active && (!this.plan.is_private || this.verified.has(userId));
  }

  /** Adds the user (once); null when the tournament refuses them. */
  join(userId: number, name: string, rating: number): Entrant | null {
    if (!this.mayJoin(userId)) return null;
    const existing = this.entrantOf(userId);
    if (existing) return existing;
    const entrant: Entrant = {
      player_id: this.entrants.length + 1,
      qm_userid: userId,
      player_name: name,
      rating,
      bot: false,
    };
    this.entrants.push(entrant);
    return entrant;
  }

  /** Takes the user out after the rounds played so far; null when they were not in. */
  withdraw(userId: number): Entrant | null {
    const entrant = this.entrantOf(userId);
    if (!entrant) return null;
    entrant.withdrawnAfter = this.currentRound;
    return entrant;
  }

  /** The record that GET /tournament/{id} gives under `data`. */
  record(): Record<string, unknown> {
    const { plan } = this;
    return {
      id: plan.id,
      name: plan.name,
      is_active: this.active,
      is_private: plan.is_private,
      is_free: plan.is_free,
      time_control: plan.time_control,
      start_date: new Date(plan.startsAt).toISOString(),
      duration: durationText(plan),
      rounds: plan.rounds,
      current_round: this.currentRound,
      rated: plan.rated,
      player_fide_ids: this.present.map((e) => String(e.qm_userid)).join(','),
      players_joined: this.present.map((e) => ({ username: e.player_name, rating: e.rating })),
    };
  }

  /** The ranking after a round; a round outside 1..played ranks everyone on what has been played. */
  standings(round: number): Record<string, unknown>[] {
    const upTo = round >= 1 && round <= this.currentRound ? round : this.currentRound;
    const ranked = standingsAfter(
      this.entrants.filter((e) => e.withdrawnAfter === undefined || e.withdrawnAfter >= upTo),
      this.rounds,
      upTo,
    );
    return ranked.map(({ entrant, point, TB1 }) => ({
      player_id: entrant.player_id,
      qm_userid: entrant.qm_userid,
      player_name: entrant.player_name,
      username: entrant.player_name,
      point,
      TB1,
      player_rating: entrant.rating,
    }));
  }

  /** The boards of a round as pairings: White as `player`, Black as `opponent` (none for a bye). */
  pairings(round: number): Record<string, unknown>[] {
    const boards = this.rounds[round - 1] ?? [];
    return boards.map((board) => {
      const side = (playerId: number | null) => {
        const entrant = this.byPlayerId(playerId);
        if (!entrant) return undefined;
        return {
          player_id: entrant.player_id,
          qm_userid: entrant.qm_userid,
          player_name: entrant.player_name,
          username: entrant.player_name,
          player_rating: entrant.rating,
          result: board.black === null && board.result === '' ? 'BYE' : board.result,
          table_id: board.table_id,
          ...(board.qm_gameid ? { qm_gameid: board.qm_gameid } : {}),
          ...(board.updatedAt ? { updatedAt: board.updatedAt } : {}),
        };
      };
      const opponent = side(board.black);
      return { player: side(board.white), ...(opponent ? { opponent } : {}) };
    });
  }
}
