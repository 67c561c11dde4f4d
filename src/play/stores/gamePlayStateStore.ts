/*
 * Holds seven on/off flags of play in a zustand store and saves them under one storage key. A
 * setter changes its flag, after which persist writes the flags picked by fieldsOf. On reading,
 * mergeStored lays the saved booleans over the current state. The frozen initial object supplies
 * the starting values, the list of field names and the values restored when a session ends.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { onSessionEnd } from '../../app/session';
import { persistStorage, STORAGE_KEYS } from '../../app/storage';

export interface GamePlayStateFields {
  showChallengeReject: boolean;
  showChallengeExpire: boolean;
  showChallengeCancel: boolean;
  showEndGameModal: boolean;
  showChangeInClient: boolean;
  tournamentPlay: boolean;
  playing: boolean;
}

export interface GamePlayState extends GamePlayStateFields {
  setShowChallengeReject: (value: boolean) => void;
  setShowChallengeExpire: (value: boolean) => void;
  setShowChallengeCancel: (value: boolean) => void;
  setShowEndGameModal: (value: boolean) => void;
  setShowChangeInClient: (value: boolean) => void;
  setTournamentPlay: (value: boolean) => void;
  setPlaying: (value: boolean) => void;
}

/**
 * Frozen because the store, its reset and the field list share this one object. Users of it spread
 * a copy, so a change to the state cannot reach it.
 */
export const GAME_PLAY_STATE_INITIAL: Readonly<GamePlayStateFields> = Object.freeze({
  showChallengeReject: false,
  showChallengeExpire: false,
  showChallengeCancel: false,
  showEndGameModal: false,
  showChangeInClient: false,
  tournamentPlay: false,
  playing: false,
});

/**
 * Saving and reading both walk this list, so a flag added to the initial object is persisted with
 * no further change.
 */
const FIELDS = Object.keys(GAME_PLAY_STATE_INITIAL) as (keyof GamePlayStateFields)[];

/**
 * Leaves out the setters, which JSON could not hold. The cast is needed because Object.fromEntries
 * forgets the key names.
 */
const fieldsOf = (state: Partial<GamePlayStateFields>): GamePlayStateFields =>
  Object.fromEntries(FIELDS.map((name) => [name, state[name]])) as unknown as GamePlayStateFields;

/** Takes only the known flags of a stored record, so a damaged entry cannot put odd values in the store. */
function mergeStored(stored: unknown, current: GamePlayState): GamePlayState {
  // typeof null is 'object', so the falsy test must stand beside the typeof test. Text such as
  // 'playing' ends here too.
  if (!stored || typeof stored !== 'object') return current;
  // Starting from a copy of current keeps the setters, which a stored record does not have.
  const next = { ...current };
  for (const name of FIELDS) {
    const value = (stored as Record<string, unknown>)[name];
    // From { playing: 'yes', tournamentPlay: true } just tournamentPlay is taken; playing keeps
    // its current value.
    if (typeof value === 'boolean') next[name] = value;
  }
  return next;
}

/** Whether a game or tournament game is on and which notices show; kept across launches. */
export const useGamePlayStateStore = create<GamePlayState>()(
  persist(
    (set) => ({
      ...GAME_PLAY_STATE_INITIAL,
      setShowChallengeReject: (showChallengeReject) => set({ showChallengeReject }),
      setShowChallengeExpire: (showChallengeExpire) => set({ showChallengeExpire }),
      setShowChallengeCancel: (showChallengeCancel) => set({ showChallengeCancel }),
      setShowEndGameModal: (showEndGameModal) => set({ showEndGameModal }),
      setShowChangeInClient: (showChangeInClient) => set({ showChangeInClient }),
      setTournamentPlay: (tournamentPlay) => set({ tournamentPlay }),
      setPlaying: (playing) => set({ playing }),
    }),
    {
      name: STORAGE_KEYS.gamePlayState,
      storage: persistStorage,
      version: 0,
      partialize: fieldsOf,
      merge: mergeStored,
    },
  ),
);

// A game left "on" by the previous user would hide every challenge from the next one.
onSessionEnd(() => {
  // The order matters: this reset makes persist write an entry again, and clearStorage then
  // removes it.
  useGamePlayStateStore.setState({ ...GAME_PLAY_STATE_INITIAL });
  useGamePlayStateStore.persist.clearStorage();
});
