import catalogueFixture from '../fixtures/tournaments/catalogue.json';
import type { DevState } from '../state';
import { catalogueBots, LiveTournament, type TournamentPlan } from './live';

/** A tournament of the catalogue, with what the stand-in decides about it beside what it lists. */
export interface CatalogueEntry {
  id: number;
  name: string;
  starts_in_minutes: number;
  time_control: string;
  rounds: number;
  is_active: boolean;
  is_free: boolean;
  is_private: boolean;
  registration_tid: number;
  qmt_id: number;
  eligibility: 'eligible' | 'club' | 'refused';
  questions: 'three' | 'none';
  category_fees: Record<string, number>;
  preregistered: boolean;
  /** A scheduled tournament's own start, password, rating and number of bot entrants. */
  starts_at?: number;
  password?: string;
  rated?: boolean;
  bots?: number;
}

export interface ScheduleOptions {
  name?: string;
  startsInSeconds: number;
  timeControl: string;
  rounds: number;
  /** Makes the tournament private. */
  password?: string;
  bots: number;
}

export interface Question {
  id: number;
  question_text: string;
  is_mandatory: boolean;
}

interface Catalogue {
  upcoming: CatalogueEntry[];
  clubs: CatalogueEntry[];
  club_redirects: Record<string, { club_registration_tid: number; error: string }>;
  questions: Question[];
  refusal: string;
}

const CATALOGUE = catalogueFixture as unknown as Catalogue;
const MINUTE_MS = 60_000;

/** The answer of an eligibility check, as the sign-in server sends it. */
export type Eligibility =
  | { status: true; category_fees: Record<string, number> }
  | { status: false; club_id: number; error: string; category_fees: Record<string, number> }
  | { status: false; error: string };

/**
 * The tournament catalogue and who has registered for what. Start times count from the moment the store is
 * made (the stand-in's start); every account starts with the catalogue's pre-registrations, so a minted
 * account shows what the demo accounts show.
 */
export class TournamentStore {
  private readonly startedAt: number;
  private readonly registered = new Map<number, Set<number>>();
  /** Saved answers by user, then registration id. */
  readonly answers = new Map<number, Map<number, Record<number, string>>>();
  private readonly live = new Map<number, LiveTournament>();
  /** Tournaments scheduled by tests, each listed only to the account it was scheduled for. */
  private readonly scheduled: { owner: number; entry: CatalogueEntry }[] = [];
  private nextScheduledId = 90001;
  /** Starts moved by the control surface; the catalogue itself is shared and never changed. */
  private readonly startOverrides = new Map<number, number>();

  constructor(now = Date.now()) {
    this.startedAt = now;
  }

  private registrationsOf(userId: number): Set<number> {
    let ids = this.registered.get(userId);
    if (!ids) {
      ids = new Set(CATALOGUE.upcoming.filter((entry) => entry.preregistered).map((entry) => entry.id));
      this.registered.set(userId, ids);
    }
    return ids;
  }

  private all(): CatalogueEntry[] {
    return [...this.scheduled.map((s) => s.entry), ...CATALOGUE.upcoming, ...CATALOGUE.clubs];
  }

  private scheduledFor(userId: number): CatalogueEntry[] {
    return this.scheduled.filter((s) => s.owner === userId).map((s) => s.entry);
  }

  /** The rounds and entrants of a tournament, made when first asked for; undefined for an unknown id. */
  tournament(id: unknown): LiveTournament | undefined {
    const entry = this.all().find((e) => String(e.id) === String(id));
    if (!entry) return undefined;
    let live = this.live.get(entry.id);
    if (!live) {
      live = new LiveTournament(this.planOf(entry));
      this.live.set(entry.id, live);
    }
    return live;
  }

  private planOf(entry: CatalogueEntry): TournamentPlan {
    return {
      id: entry.id,
      name: entry.name,
      startsAt: this.startsAt(entry),
      time_control: entry.time_control,
      rounds: entry.rounds,
      is_active: entry.is_active,
      is_private: entry.is_private,
      is_free: entry.is_free,
      rated: entry.rated ?? true,
      password: entry.password,
      bots: entry.bots ?? catalogueBots(entry.rounds),
    };
  }

  private startsAt(entry: CatalogueEntry): number {
    return (
      this.startOverrides.get(entry.id) ??
      entry.starts_at ??
      this.startedAt + entry.starts_in_minutes * MINUTE_MS
    );
  }

  /** A new tournament, upcoming for `owner` alone, starting `startsInSeconds` from now. */
  schedule(owner: number, options: ScheduleOptions): CatalogueEntry {
    const id = this.nextScheduledId++;
    const entry: CatalogueEntry = {
      id,
      name: options.name ?? `Scheduled Cup #${id}`,
      starts_in_minutes: 0,
      starts_at: Date.now() + options.startsInSeconds * 1000,
      time_control: options.timeControl,
      rounds: options.rounds,
      is_active: true,
      is_free: true,
      is_private: options.password !== undefined,
      password: options.password,
      registration_tid: id,
      qmt_id: id,
      eligibility: 'eligible',
      questions: 'none',
      category_fees: { Open: 0 },
      preregistered: false,
      rated: false,
      bots: options.bots,
    };
    this.scheduled.unshift({ owner, entry });
    return entry;
  }

  /** An entry as the tournament server lists it to one user. */
  listing(entry: CatalogueEntry, userId: number): Record<string, unknown> {
    const redirect = CATALOGUE.club_redirects[String(entry.registration_tid)];
    const club = redirect && this.byRegistrationId(redirect.club_registration_tid);
    return {
      id: entry.id,
      name: entry.name,
      start_date: new Date(this.startsAt(entry)).toISOString(),
      time_control: entry.time_control,
      rounds: entry.rounds,
      // the tournament server's flag follows the tournament: false once it is over
      is_active: entry.is_active && !this.live.get(entry.id)?.ended,
      is_free: entry.is_free,
      is_registered: this.registrationsOf(userId).has(entry.id),
      is_private: entry.is_private,
      registration_tid: entry.registration_tid,
      qmt_id: entry.qmt_id,
      ...(club ? { club: this.listing(club, userId) } : {}),
    };
  }

  upcoming(userId: number, limit: number, offset: number): Record<string, unknown>[] {
    return [...this.scheduledFor(userId), ...CATALOGUE.upcoming]
      .slice(offset, offset + limit)
      .map((entry) => this.listing(entry, userId));
  }

  joined(userId: number): Record<string, unknown>[] {
    const ids = this.registrationsOf(userId);
    return this.all()
      .filter((entry) => ids.has(entry.id))
      .map((entry) => this.listing(entry, userId));
  }

  byRegistrationId(registrationId: unknown): CatalogueEntry | undefined {
    return this.all().find((entry) => String(entry.registration_tid) === String(registrationId));
  }

  byQmtId(qmtId: unknown): CatalogueEntry | undefined {
    return this.all().find((entry) => String(entry.qmt_id) === String(qmtId));
  }

  eligibility(entry: CatalogueEntry): Eligibility {
    if (entry.eligibility === 'eligible') return { status: true, category_fees: entry.category_fees };
    const redirect = CATALOGUE.club_redirects[String(entry.registration_tid)];
    const club = redirect && this.byRegistrationId(redirect.club_registration_tid);
    if (entry.eligibility === 'club' && club) {
      return { status: false, club_id: club.registration_tid, error: redirect.error, category_fees: {} };
    }
    return { status: false, error: CATALOGUE.refusal };
  }

  questions(entry: CatalogueEntry): Question[] {
    return entry.questions === 'three' ? CATALOGUE.questions : [];
  }

  saveAnswers(userId: number, entry: CatalogueEntry, answers: Record<number, string>): void {
    let byTournament = this.answers.get(userId);
    if (!byTournament) {
      byTournament = new Map();
      this.answers.set(userId, byTournament);
    }
    byTournament.set(entry.registration_tid, answers);
  }

  /** Whether the user may enter the tournament's games: a free one, or one they registered for. */
  mayEnter(id: unknown, userId: number): boolean {
    const entry = this.all().find((e) => String(e.id) === String(id));
    return entry !== undefined && (entry.is_free || this.registrationsOf(userId).has(entry.id));
  }

  /**
   * Moves a tournament's start to `startsInSeconds` from now. One that has not begun keeps its entrants; one
   * that has begun or ended starts over with none but its bots. Undefined for an unknown id.
   */
  bringForward(id: unknown, startsInSeconds: number): LiveTournament | undefined {
    const entry = this.all().find((e) => String(e.id) === String(id));
    if (!entry) return undefined;
    this.startOverrides.set(entry.id, Date.now() + startsInSeconds * 1000);
    const before = this.live.get(entry.id);
    const plan = this.planOf(entry);
    if (before && before.currentRound === 0 && !before.ended) {
      before.plan.startsAt = plan.startsAt;
      return before;
    }
    // the old run plays no further round
    if (before) before.ended = true;
    const fresh = new LiveTournament(plan);
    this.live.set(entry.id, fresh);
    return fresh;
  }

  register(userId: number, entry: CatalogueEntry): void {
    this.registrationsOf(userId).add(entry.id);
  }
}

const STORES = new WeakMap<DevState, TournamentStore>();

/** The one tournament store of a stand-in: its REST servers and its game server share it. */
export function tournamentStoreOf(state: DevState): TournamentStore {
  let store = STORES.get(state);
  if (!store) {
    store = new TournamentStore();
    STORES.set(state, store);
  }
  return store;
}
