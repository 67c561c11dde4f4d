import usersFixture from './fixtures/users.json';
import type { Account, DevState } from './state';

/** The kinds of account a test can ask for, each made like one of the fixture accounts. */
export const ACCOUNT_KINDS = {
  /** Not onboarded yet; asked for the terms. */
  new: '9000000001',
  /** Onboarded pro player. */
  pro: '9000000002',
  /** Onboarded beginner; asked for the terms. */
  beginner: '9000000003',
  /** Staff (developer tools), onboarded pro. */
  staff: '9000000004',
  /** Onboarded pro whose games are still being analysed. */
  analysing: '9000000006',
  /** Onboarded pro with no assessment yet: the dashboard's start form. */
  starter: '9000000010',
  /** Onboarded pro whose first assessment is pending, with no outside site names yet. */
  awaitingFirst: '9000000011',
} as const;

export type AccountKind = keyof typeof ACCOUNT_KINDS;

export const isAccountKind = (value: unknown): value is AccountKind =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(ACCOUNT_KINDS, value);

/** The fixture account an account was made like: its own number, or its kind's number when minted. */
export function templateMobile(account: Account): string {
  const kind = account.label.startsWith('minted ') ? account.label.slice('minted '.length) : '';
  return (ACCOUNT_KINDS as Record<string, string>)[kind] ?? account.mobile;
}

/** What a test needs to sign in as a minted account and to find it in the game server's lists. */
export interface MintedAccount {
  kind: AccountKind;
  /** The ten-digit national number to type (+91). */
  mobile: string;
  /** The id the game server knows the user by. */
  userId: number;
  /** The Quelmar username other players see; empty for an account not onboarded yet. */
  username: string;
  /** The terms version asked at sign-in (0: none). */
  terms: number;
}

/** Minted numbers come from their own block, apart from the fixtures and from numbers tests make up. */
const MINTED_PREFIX = '70';

const TEMPLATES = new Map((usersFixture as Account[]).map((account) => [account.mobile, account]));

/**
 * A new account of the kind, never seen before, with the fixture account's figures and its own number, id
 * and username, so no test meets another's games, profile or onboarding.
 */
export function mintAccount(state: DevState, kind: AccountKind): MintedAccount {
  const template = TEMPLATES.get(ACCOUNT_KINDS[kind]);
  if (!template) throw new Error(`devserver: no fixture account for the kind "${kind}"`);
  const userId = state.allocateUserId();
  const mobile = `${MINTED_PREFIX}${String(userId).padStart(8, '0')}`;
  const onboarded = Number(template.user.learning_onboarding_status) > 0;
  const username = onboarded ? `${kind}${userId}` : '';
  const account: Account = JSON.parse(JSON.stringify(template)) as Account;
  account.mobile = mobile;
  account.label = `minted ${kind}`;
  account.demo = template.mobile;
  account.user = {
    ...account.user,
    user_id: userId,
    mobile_number: `91${mobile}`,
    ...(username ? { username } : {}),
  };
  state.accounts.set(userId, account);
  return { kind, mobile, userId, username, terms: account.tnc };
}
