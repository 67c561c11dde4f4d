import { STORAGE_KEYS } from './keys';
import { getLocalStorage, removeLocalStorage, setLocalStorage } from './localStorage';
import { onSessionEnd } from '../session/end';

/*
 * An accepted challenge travels to the play screen under `challengePacket`. Between the inbox writing it and
 * the play screen taking it, nobody else may remove it: the header's clean-up of a stale packet waits.
 */
let awaitingPlayScreen = false;
let handOvers = 0;
const handOverListeners = new Set<() => void>();

/** Stores the accepted challenge for the play screen; resolves once the write has been tried. */
export async function handOverChallenge(packet: object): Promise<void> {
  awaitingPlayScreen = true;
  handOvers += 1;
  await setLocalStorage(STORAGE_KEYS.challengePacket, packet);
  for (const listener of [...handOverListeners]) listener();
}

/**
 * For a play screen that is already open, so it takes a challenge accepted meanwhile: runs `listener` once
 * each hand-over is stored. Returns the unsubscribe.
 */
export function onChallengeHandedOver(listener: () => void): () => void {
  handOverListeners.add(listener);
  return () => {
    handOverListeners.delete(listener);
  };
}

/** For the play screen: the accepted challenge, if one waits, removed from storage as it is taken. */
export async function takeAcceptedChallenge<T = Record<string, unknown>>(): Promise<T | null> {
  const before = handOvers;
  const packet = await getLocalStorage<T>(STORAGE_KEYS.challengePacket);
  // a challenge accepted while this one was being read is the next visit's to take
  if (handOvers !== before) return packet ?? null;
  await removeLocalStorage(STORAGE_KEYS.challengePacket);
  awaitingPlayScreen = false;
  return packet ?? null;
}

/** For the header: removes a packet left from an earlier run, never one the play screen has yet to take. */
export async function removeStaleChallengePacket(): Promise<void> {
  if (awaitingPlayScreen) return;
  await removeLocalStorage(STORAGE_KEYS.challengePacket);
}

/** Whether an accepted challenge waits for the play screen. */
export const isChallengeAwaitingPlayScreen = (): boolean => awaitingPlayScreen;

// The session's end removes the packet with the user's other keys; nothing is waiting any more.
onSessionEnd(() => {
  awaitingPlayScreen = false;
});
