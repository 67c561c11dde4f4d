import { getLocalStorage, setLocalStorage, STORAGE_KEYS } from '../../app/storage';
import { storedMoveList, type GameMoveEntry } from '../client';

/** The time control of the last finished game, in milliseconds. */
export interface StoredTimeControl {
  moveTimer: number;
  Increment: number;
}

/** A stored time control whose two values are usable; anything else is none. */
export function readTimeControl(value: unknown): StoredTimeControl | null {
  if (!value || typeof value !== 'object') return null;
  const { moveTimer, Increment } = value as Record<string, unknown>;
  if (typeof moveTimer !== 'number' || !Number.isFinite(moveTimer) || moveTimer <= 0) return null;
  if (typeof Increment !== 'number' || !Number.isFinite(Increment) || Increment < 0) return null;
  return { moveTimer, Increment };
}

export async function readStoredTimeControl(): Promise<StoredTimeControl | null> {
  return readTimeControl(await getLocalStorage<unknown>(STORAGE_KEYS.lastGameTimeControl));
}

/** The stored move list, or null when none (or nothing that is a list of moves) is stored. */
export async function readStoredMoves(): Promise<GameMoveEntry[] | null> {
  const value = await getLocalStorage<unknown>(STORAGE_KEYS.moves);
  return Array.isArray(value) ? storedMoveList(value) : null;
}

export async function storeTimeControl(timeControl: StoredTimeControl): Promise<void> {
  await setLocalStorage(STORAGE_KEYS.lastGameTimeControl, timeControl);
}

export async function storeMoves(moves: readonly GameMoveEntry[]): Promise<void> {
  await setLocalStorage(STORAGE_KEYS.moves, moves);
}
