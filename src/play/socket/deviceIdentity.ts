import { config } from '../../app/config';
import { getLocalStorage, setLocalStorage, STORAGE_KEYS } from '../../app/storage';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** A version-4 UUID; the platform's generator when it has one. */
export function randomUuid(): string {
  const native = globalThis.crypto?.randomUUID?.();
  if (native) return native;
  const hex = Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16));
  hex[12] = '4';
  hex[16] = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  const s = hex.join('');
  return `${s.slice(0, 8)}-${s.slice(8, 12)}-${s.slice(12, 16)}-${s.slice(16, 20)}-${s.slice(20)}`;
}

// A new session id for every start of the app.
const SESSION_ID = randomUuid();

/**
 * How this install presents itself to the game server: an id made once per install and kept on the
 * device, and a session id per app start, so the server can tell one device of an account from another.
 * The configured ids stand in only when the device cannot keep its own.
 */
export async function socketIdentity(): Promise<{ deviceId: string; sessionId: string }> {
  let deviceId = await getLocalStorage<string>(STORAGE_KEYS.deviceId);
  if (typeof deviceId !== 'string' || !UUID.test(deviceId)) {
    deviceId = randomUuid();
    await setLocalStorage(STORAGE_KEYS.deviceId, deviceId);
    const kept = await getLocalStorage<string>(STORAGE_KEYS.deviceId);
    if (kept !== deviceId) deviceId = config.SOCKET_DEVICE_ID || deviceId;
  }
  return { deviceId, sessionId: SESSION_ID || config.SOCKET_SESSION_ID };
}
