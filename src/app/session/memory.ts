import { STORAGE_KEYS } from '../storage/keys';
import { getLocalStorage } from '../storage/localStorage';
import { USER_STORE_INITIAL, useUserStore } from '../stores/userStore';
import type { SummaryUser } from './types';

/*
 * The session as this process knows it. The tokens live here and the user record in the user store (its
 * reactive view); both are read from the device once, and from then on every change is made here first and
 * written through to the device.
 */

export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
}

const NO_TOKENS: SessionTokens = { accessToken: '', refreshToken: '' };

// Undefined until read from the device or set by a sign-in or sign-out, whichever comes first.
let tokens: SessionTokens | undefined;
let userKnown = false;
let loading: Promise<void> | undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** What the screens may know of the tokens: whether there are any, and which session they belong to. */
export interface SessionState {
  signedIn: boolean;
  /** Counts the sessions this process has held: it changes whenever the tokens do. */
  generation: number;
}

let state: SessionState = { signedIn: false, generation: 0 };
const watchers = new Set<() => void>();

function tokensChanged(): void {
  const signedIn = heldTokens().accessToken !== '';
  state = { signedIn, generation: state.generation + 1 };
  for (const watcher of [...watchers]) watcher();
}

/** Calls `watcher` whenever the tokens change; returns the way to stop. */
export function watchSession(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

export const sessionState = (): SessionState => state;

/** The stored record's JSON text, decoded: a record with a user id, or nothing. */
function storedUser(details: unknown): SummaryUser | undefined {
  if (typeof details !== 'string') return undefined;
  try {
    const record = JSON.parse(details) as unknown;
    return record && typeof record === 'object' && 'user_id' in record ? (record as SummaryUser) : undefined;
  } catch {
    // a damaged record is no record: the next summary brings a good one
    return undefined;
  }
}

/** Reads the session from the device the first time it is asked for; later calls share that read. */
export function loadSession(): Promise<void> {
  loading ??= (async () => {
    const [accessToken, refreshToken, details] = await Promise.all([
      getLocalStorage(STORAGE_KEYS.accessToken),
      getLocalStorage(STORAGE_KEYS.refreshToken),
      getLocalStorage(STORAGE_KEYS.userDetails),
    ]);
    // A sign-in, sign-out or summary that came in while reading is newer than what was stored.
    if (!tokens) {
      tokens = { accessToken: text(accessToken), refreshToken: text(refreshToken) };
      tokensChanged();
    }
    if (!userKnown) holdUser(storedUser(details));
  })();
  return loading;
}

/** The tokens held; load the session first. */
export const heldTokens = (): SessionTokens => tokens ?? NO_TOKENS;

export function holdTokens(next: SessionTokens): void {
  tokens = next;
  tokensChanged();
}

export function holdUser(user: SummaryUser | undefined): void {
  userKnown = true;
  useUserStore.setState({ userData: user });
}

export const heldUser = (): SummaryUser | undefined => useUserStore.getState().userData;

/** Forgets the session: no tokens, and the user store back to where a new session starts. */
export function forgetSession(): void {
  tokens = NO_TOKENS;
  tokensChanged();
  userKnown = true;
  useUserStore.setState(USER_STORE_INITIAL);
}
