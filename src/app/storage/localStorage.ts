import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { captureError } from '../errorReporting';
import { SECRET_KEYS, SESSION_KEYS } from './keys';

const storeFor = (key: string) => (SECRET_KEYS.has(key) ? secureStore : keyValueStore);

const REPORTED_KEYS: ReadonlySet<string> = new Set(SESSION_KEYS);

/** A session key that did not reach the store leaves the device in a state the user cannot see: report it. */
function reportSessionKeyFailure(operation: 'write' | 'remove', key: string, failure: unknown): void {
  if (REPORTED_KEYS.has(key)) captureError(failure, { session_storage: { operation, key } });
}

/**
 * Writes the JSON text of `value` under `key`; resolves to whether it was stored. Every JSON value is
 * stored, false, 0 and '' included; a missing key, null or undefined writes nothing and keeps what is
 * stored. `onDone` is called once, with the same answer, whatever happened. `encrypt` is accepted for
 * callers' sake: which store holds a key is decided by the key (tokens always go to the secure store).
 */
export async function setLocalStorage(
  key: string | undefined | null,
  value: unknown,
  _encrypt?: boolean,
  onDone?: (stored: boolean) => void,
): Promise<boolean> {
  let stored = false;
  if (key && value !== null && value !== undefined) {
    try {
      await storeFor(key).setItem(key, JSON.stringify(value));
      stored = true;
    } catch (failure) {
      // a failed write leaves the stored value as it was; the caller learns it from the answer
      reportSessionKeyFailure('write', key, failure);
    }
  }
  onDone?.(stored);
  return stored;
}

/**
 * The decoded value under `key`: null when nothing (or empty text, or text that is not JSON) is stored or
 * the read fails; undefined when no key is given.
 */
export async function getLocalStorage<T = unknown>(
  key: string | undefined | null,
): Promise<T | null | undefined> {
  if (!key) return undefined;
  try {
    const text = await storeFor(key).getItem(key);
    if (!text) return null;
    return JSON.parse(text) as T;
  } catch {
    // an unreadable or undecodable value counts as none: the caller starts from nothing
    return null;
  }
}

/** Removes `key`; true when the store completed the removal. */
export async function removeLocalStorage(key: string | undefined | null): Promise<boolean> {
  if (!key) return false;
  try {
    await storeFor(key).removeItem(key);
    return true;
  } catch (failure) {
    reportSessionKeyFailure('remove', key, failure);
    return false;
  }
}
