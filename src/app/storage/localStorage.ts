import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { SECRET_KEYS } from './keys';

const storeFor = (key: string) => (SECRET_KEYS.has(key) ? secureStore : keyValueStore);

/**
 * Writes the JSON text of `value` under `key`. A missing key or a loosely false value (null, false, 0, '')
 * writes nothing and keeps what is stored. Failures are swallowed. `encrypt` is accepted for callers'
 * sake: which store holds a key is decided by the key (tokens always go to the secure store).
 */
export async function setLocalStorage(
  key: string | undefined | null,
  value: unknown,
  _encrypt?: boolean,
  onDone?: () => void,
): Promise<void> {
  if (!key || !value) return;
  try {
    await storeFor(key).setItem(key, JSON.stringify(value));
    onDone?.();
  } catch {
    // a failed write leaves the stored value as it was
  }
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
    return null;
  }
}

/** Removes `key`; true when the store completed the removal. */
export async function removeLocalStorage(key: string | undefined | null): Promise<boolean> {
  if (!key) return false;
  try {
    await storeFor(key).removeItem(key);
    return true;
  } catch {
    return false;
  }
}
