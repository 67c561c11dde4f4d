import { randomBytes } from 'node:crypto';

import analysisFixture from './fixtures/analysis.json';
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
  avatar: { gems: number; points_to_next_level: number; level: number };
}

export interface Session {
  accessToken: string;
  refreshToken: string;
  userId: number;
}

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The stand-in's in-memory world: accounts from the fixtures, sessions made by sign-in. */
export class DevState {
  readonly accounts = new Map<number, Account>();
  readonly sessions = new Map<string, Session>();
  readonly summaryExtras = clone(summaryFixture);
  readonly analyses: Record<string, unknown[]> = clone(analysisFixture);
  private nextUserId = 900;

  constructor() {
    for (const account of usersFixture as Account[]) this.accounts.set(account.user.user_id, clone(account));
  }

  /** The account for a composed number (country digits + national number), made on first sign-in. */
  accountForNumber(composed: string, countryCode: string): Account {
    for (const account of this.accounts.values()) {
      if (account.user.mobile_number === composed) return account;
    }
    const countryDigits = countryCode.replace(/\+/g, '');
    const userId = this.nextUserId++;
    const account: Account = {
      mobile: composed.slice(countryDigits.length),
      label: 'new user',
      tnc: 1,
      user: {
        user_id: userId,
        mobile_number: composed,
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
      },
      avatar: { gems: 0, points_to_next_level: 100, level: 0 },
    };
    this.accounts.set(userId, account);
    return account;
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

  summaryFor(userId: number): Record<string, unknown> {
    const account = this.accounts.get(userId);
    if (!account) return {};
    return { ...clone(this.summaryExtras), user: clone(account.user), avatar: clone(account.avatar) };
  }
}
