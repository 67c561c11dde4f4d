import type { GameInput } from '../analysis/types';
import type { DevState } from '../state';

/** A game of a user's library beside how it was played: its favourite flag and where it came from. */
export interface LibraryEntry {
  input: GameInput;
  favourite: 0 | 1;
  source: 'fixture' | 'generated' | 'played' | 'imported';
  /** The endgame a made-up game is said to have reached: its borrowed moves reach none of their own. */
  endgame?: string;
}

/** One user's library: games in the order they were added, and the import run's status polls. */
export interface UserLibrary {
  entries: LibraryEntry[];
  playedSeen: Set<string>;
  importPolls?: number;
}

/** What the library keeps for one stand-in: each user's games, and the made-up games by uuid for the review. */
export interface LibraryStore {
  users: Map<number, UserLibrary>;
  madeGames: Map<string, GameInput>;
}

const STORES = new WeakMap<DevState, LibraryStore>();

/** The library of one stand-in, made on first use. */
export function libraryStore(state: DevState): LibraryStore {
  let store = STORES.get(state);
  if (!store) {
    store = { users: new Map(), madeGames: new Map() };
    STORES.set(state, store);
  }
  return store;
}

/** A game this library made up (seeded, generated or imported), for the review to open. */
export function madeGameInput(state: DevState, uuid: string): GameInput | undefined {
  return STORES.get(state)?.madeGames.get(uuid);
}
