import { STORAGE_KEYS } from '../storage/keys';
import { setLocalStorage } from '../storage/localStorage';
import { heldUser, holdUser, loadSession } from './memory';
import type { SessionUserUpdate, SummaryUser } from './types';

/**
 * Replaces the session's user record (or updates it) and stores it under `user_details` as JSON text.
 * Resolves to false only when a record was to be stored and the write failed; no record stores nothing.
 */
export async function setSessionUser(update: SessionUserUpdate): Promise<boolean> {
  const user: SummaryUser | undefined = typeof update === 'function' ? update(heldUser()) : update;
  holdUser(user);
  if (!user) return true;
  return setLocalStorage(STORAGE_KEYS.userDetails, JSON.stringify(user));
}

/** The session's user record as JSON text (as stored under `user_details`), or null without one. */
export async function getUserDetails(): Promise<string | null> {
  await loadSession();
  const user = heldUser();
  return user ? JSON.stringify(user) : null;
}
