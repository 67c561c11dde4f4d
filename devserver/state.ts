import { randomBytes } from 'node:crypto';

import summariesFixture from './fixtures/summaries.json';
import summaryFixture from './fixtures/summary.json';
import usersFixture from './fixtures/users.json';

export type UserRecord = Record<string, unknown> & { user_id: number; mobile_number: string };

export interface Account {
  /** The ten-digit national number the user types. */
  mobile: string;
  label: string;
  /** Terms version the sign-in server asks this account to accept (0: none). */
  tnc: number;
  halted?: boolean;
  user: UserRecord;
  /** The summary's avatar record; `avatarDP` and `name` are the avatar chosen at onboarding. */
  avatar: { gems: number; points_to_next_level: number; level: number; avatarDP?: string; name?: string };
  /** Chess players registered under the account's number, oldest first. */
  registrations?: Registration[];
  /** The demo account (by its number) whose summary figures this one shows: a minted account's template. */
  demo?: string;
}

/** A chess player registered under an account's mobile number, as the sign-in server lists it. */
export interface Registration {
  pk: number;
  fields: { player_name: string; dob: string; fide_id: string; [field: string]: unknown };
}

/** A device registered for push messages: its token goes to whoever registered it last. */
export interface PushDevice {
  userId: number;
  deviceInfo: unknown;
}

export interface Session {
  accessToken: string;
  refreshToken: string;
  userId: number;
}

/** Per-account summary figures: which named summary each demo account shows, and the summaries. */
interface SummariesFixture {
  accounts: Record<string, string>;
  summaries: Record<string, Record<string, unknown>>;
}

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The profile fields of learning/get_profile/ (null fields come back as the real server sends them). */
export interface ProfileRecord {
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  username: string;
  mobile_number: string;
  alternate_mobile_number: string | null;
  fide_id: number;
  lic_name: string | null;
  cdc_name: string | null;
  player_type: number | null;
}

function profileFromUser(user: UserRecord): ProfileRecord {
  const player = (user.player ?? null) as { name?: string; fide_id?: string | number } | null;
  const [first = '', ...rest] = (player?.name ?? '').split(' ');
  const fideId = Number(player?.fide_id);
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return {
    first_name: first,
    last_name: rest.join(' '),
    email: text(user.email),
    // the username chosen at onboarding, else the one the server made up
    username: text(user.username) || `qm${user.user_id}`,
    mobile_number: user.mobile_number,
    alternate_mobile_number: null,
    fide_id: Number.isInteger(fideId) && fideId > 0 ? fideId : 0,
    lic_name: text(user.lic_name),
    cdc_name: text(user.cdc_name),
    player_type: typeof user.player_type === 'number' ? user.player_type : null,
  };
}

/** The stand-in's in-memory world: accounts from the fixtures, sessions made by sign-in. */
export class DevState {
  readonly accounts = new Map<number, Account>();
  readonly sessions = new Map<string, Session>();
  readonly summaryExtras = clone(summaryFixture);
  private nextUserId = 900;
  /** Push tokens and the user each belongs to now. */
  readonly pushDevices = new Map<string, PushDevice>();
  /** Issue reports as they came, each its multipart parts in order. */
  readonly issueReports: { userId: number; parts: unknown[] }[] = [];

  constructor() {
    for (const account of usersFixture as Account[]) this.accounts.set(account.user.user_id, clone(account));
  }

  /** The account for a composed number (country digits + national number), made on first sign-in. */
  accountForNumber(composed: string, countryCode: string): Account {
    for (const account of this.accounts.values()) {
      if (account.user.mobile_number === composed) return account;
    }
    const countryDigits = countryCode.replace(/\+/g, '');
    const userId = this.allocateUserId();
    const account: Account = {
      mobile: composed.slice(countryDigits.length),
      label: 'new user',
      tnc: 1,
      user: {
        user_id: userId,
        mobile_number: composed,
        // Chosen at the import step.
        username: null,
        email: '',
        learning_onboarding_status: 0,
        first_assessment_pending: true,
        seen_walkthroughs: [],
        player_type: null,
        is_staff: false,
        net_score: 0,
        source: 'app',
        cdc_name: '',
        lic_name: '',
        gameplay_rating: 0,
        player: null,
        custom_rules: '[]',
      },
      avatar: { gems: 0, points_to_next_level: 100, level: 0 },
    };
    this.accounts.set(userId, account);
    return account;
  }

  /** A user id no account has had, for an account made after start. */
  allocateUserId(): number {
    while (this.accounts.has(this.nextUserId)) this.nextUserId += 1;
    return this.nextUserId++;
  }

  openSession(userId: number): Session {
    const session: Session = {
      accessToken: `at-${randomBytes(16).toString('hex')}`,
      refreshToken: `rt-${randomBytes(16).toString('hex')}`,
      userId,
    };
    this.sessions.set(session.accessToken, session);
    return session;
  }

  /** The session an "Authorization: Bearer ..." header (or a bare token) names, if any. */
  sessionFor(authorization: string | undefined): Session | undefined {
    if (!authorization) return undefined;
    const token = authorization.startsWith('Bearer ') ? authorization.slice(7) : authorization;
    return this.sessions.get(token);
  }

  /** Finished online games, oldest first; review opens one by either player's game id. */
  readonly playedGames: import('./game/record').PlayedGame[] = [];

  recordPlayedGame(game: import('./game/record').PlayedGame): void {
    this.playedGames.push(clone(game));
  }

  playedGame(gameId: string): import('./game/record').PlayedGame | undefined {
    if (!gameId) return undefined;
    return this.playedGames.find((game) => game.white.gameId === gameId || game.black.gameId === gameId);
  }

  playedGamesOf(userId: number): import('./game/record').PlayedGame[] {
    const id = String(userId);
    return this.playedGames.filter((game) => game.white.id === id || game.black.id === id);
  }

  /** The name other players see: the account's user name, else one of its site names, else its id. */
  playerName(userId: number): string {
    const user = this.accounts.get(userId)?.user;
    const name = [user?.username, user?.cdc_name, user?.lic_name].find(
      (value): value is string => typeof value === 'string' && value.trim() !== '',
    );
    return name ?? `player${userId}`;
  }

  gameplayRating(userId: number): number {
    const rating = Number(this.accounts.get(userId)?.user.gameplay_rating);
    return Number.isFinite(rating) ? rating : 0;
  }

  /** Adds a rated game's change to the account's rating (never below 0) and returns the new rating. */
  changeGameplayRating(userId: number, delta: number): number {
    const account = this.accounts.get(userId);
    const rating = Math.max(0, this.gameplayRating(userId) + delta);
    if (account) account.user.gameplay_rating = rating;
    return rating;
  }

  /** Profiles as the profile screen edits them, each made from its account on first read. */
  readonly profiles = new Map<number, ProfileRecord>();

  profileFor(userId: number): ProfileRecord | undefined {
    const account = this.accounts.get(userId);
    if (!account) return undefined;
    let profile = this.profiles.get(userId);
    if (!profile) {
      profile = profileFromUser(account.user);
      this.profiles.set(userId, profile);
    }
    return profile;
  }

  /** Deletes an account for good: its record, its profile and every session it holds. */
  deleteAccount(userId: number): void {
    this.accounts.delete(userId);
    this.profiles.delete(userId);
    for (const [token, session] of this.sessions) {
      if (session.userId === userId) this.sessions.delete(token);
    }
  }

  /**
   * The session summary: the shared figures, laid over by the account's own (or its demo account's) from
   * summaries.json, where a null member means the account has none of it.
   */
  summaryFor(userId: number): Record<string, unknown> {
    const account = this.accounts.get(userId);
    if (!account) return {};
    const { accounts, summaries } = summariesFixture as SummariesFixture;
    const own = summaries[accounts[account.demo ?? account.mobile] ?? ''] ?? {};
    const summary: Record<string, unknown> = { ...clone(this.summaryExtras), ...clone(own) };
    for (const [member, value] of Object.entries(summary)) if (value === null) delete summary[member];
    // The coaching-class service knows the user by the key the sign-in server gave out.
    return {
      ...summary,
      user: { ...clone(account.user), user_key: `uk-${userId}` },
      avatar: clone(account.avatar),
    };
  }

  /** Onboarding: answered import-state polls per user who has sent an import, and the wait-list's entries ("source:phone"). */
  readonly importPolls = new Map<number, number>();
  readonly waitlist = new Set<string>();
  private nextRegistrationPk = 5000;

  registrationsOf(userId: number): Registration[] {
    const account = this.accounts.get(userId);
    if (!account) return [];
    account.registrations ??= [];
    return account.registrations;
  }

  addRegistration(userId: number, fields: Registration['fields']): Registration {
    const registration = { pk: this.nextRegistrationPk++, fields: clone(fields) };
    this.registrationsOf(userId).push(registration);
    return registration;
  }
}
