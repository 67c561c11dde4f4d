import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { onSessionEnd } from '../../app/session/listeners';
import { persistStorage, STORAGE_KEYS } from '../../app/storage';
import type { MobileMoveEntry } from '../../board';
import type { MasterGameRecord } from './types';

export interface IntuitionTrainerFields {
  selectedTrainer: string;
  playerColor: string;
  games: MasterGameRecord[];
  totalItems: number;
  /** The chosen game's movetext; an empty list (not a text) while no game is chosen. */
  pgn: string | unknown[];
  isGamesFetched: boolean;
  currentPage: number;
  totalPages: number;
  isGameStarted: boolean;
  /** The chosen game; null on a fresh install, an empty record after a play reset. */
  item: MasterGameRecord | null;
  text1: string;
  noOfMovesAttempted: number;
  boardPosition: string;
  isToggleEnabled: boolean;
  /** "Yes" while the move timer is on, else "No". */
  isTimerOn: string;
  currentMoveIndex: number;
  movesList: MobileMoveEntry[];
  count: number;
  lateGuesses: number;
  counter: number;
}

type Setters = {
  [Field in keyof IntuitionTrainerFields as `set${Capitalize<Field>}`]: (
    value: IntuitionTrainerFields[Field],
  ) => void;
};

export type IntuitionTrainerState = IntuitionTrainerFields & Setters;

export const INTUITION_TRAINER_DEFAULTS: Readonly<IntuitionTrainerFields> = Object.freeze({
  selectedTrainer: '',
  playerColor: '',
  games: [],
  totalItems: 0,
  pgn: [],
  isGamesFetched: false,
  currentPage: 0,
  totalPages: 0,
  isGameStarted: false,
  item: null,
  text1: '',
  noOfMovesAttempted: 0,
  boardPosition: '',
  isToggleEnabled: false,
  isTimerOn: 'No',
  currentMoveIndex: 0,
  movesList: [],
  count: 0,
  lateGuesses: 0,
  counter: 0,
});

const FIELDS = Object.keys(INTUITION_TRAINER_DEFAULTS) as (keyof IntuitionTrainerFields)[];

type Kind = 'string' | 'number' | 'boolean' | 'list' | 'record';
const kindOf = (value: unknown): Kind | 'other' => {
  if (Array.isArray(value)) return 'list';
  if (value !== null && typeof value === 'object') return 'record';
  const type = typeof value;
  return type === 'string' || type === 'number' || type === 'boolean' ? type : 'other';
};

// What a stored field may hold: its default's kind, and for the game and its movetext the other forms the
// screens write (movetext as text, the game as a record).
const ACCEPTED: Partial<Record<keyof IntuitionTrainerFields, Kind[]>> = {
  pgn: ['string', 'list'],
  item: ['record'],
};

function accepts(field: keyof IntuitionTrainerFields, value: unknown): boolean {
  if (field === 'item' && value === null) return true;
  const kinds = ACCEPTED[field] ?? [kindOf(INTUITION_TRAINER_DEFAULTS[field])];
  return (kinds as string[]).includes(kindOf(value));
}

/** A stored record replaces the defaults field by field; a field missing or of another kind keeps its default. */
function mergeStored(stored: unknown, current: IntuitionTrainerState): IntuitionTrainerState {
  if (!stored || typeof stored !== 'object') return current;
  const next = { ...current } as Record<string, unknown>;
  for (const field of FIELDS) {
    const value = (stored as Record<string, unknown>)[field];
    if (value !== undefined && accepts(field, value)) next[field] = value;
  }
  return next as unknown as IntuitionTrainerState;
}

const fieldsOf = (state: IntuitionTrainerState): IntuitionTrainerFields =>
  Object.fromEntries(FIELDS.map((field) => [field, state[field]])) as unknown as IntuitionTrainerFields;

const setterName = (field: string) => `set${field.charAt(0).toUpperCase()}${field.slice(1)}`;

/** The trainers' persisted record: the last picked trainer, the intuition search and a game under way. */
export const useIntuitionTrainerStore = create<IntuitionTrainerState>()(
  persist(
    (set) =>
      ({
        ...INTUITION_TRAINER_DEFAULTS,
        ...Object.fromEntries(
          FIELDS.map((field) => [setterName(field), (value: unknown) => set({ [field]: value })]),
        ),
      }) as IntuitionTrainerState,
    {
      name: STORAGE_KEYS.intuitionTrainerState,
      storage: persistStorage,
      version: 0,
      partialize: fieldsOf,
      merge: mergeStored,
    },
  ),
);

/** The search screen's reset, run when the user leaves the result list for the form. */
export function clearSearchLocalStorage(store: IntuitionTrainerState | undefined | null): void {
  if (!store) return;
  store.setIsGamesFetched(false);
  store.setGames([]);
  store.setTotalItems(0);
  store.setCurrentPage(1);
  store.setTotalPages(1);
  store.setText1('');
  store.setIsGameStarted(false);
}

/** The play screen's reset: nothing of the left game is replayed; the search and the picker stay. */
export function clearPlayLocalStorage(store: IntuitionTrainerState | undefined | null): void {
  if (!store) return;
  store.setPgn([]);
  store.setCurrentMoveIndex(0);
  store.setBoardPosition('start');
  store.setCount(0);
  store.setCounter(0);
  store.setMovesList([]);
  store.setNoOfMovesAttempted(0);
  store.setLateGuesses(0);
  store.setIsTimerOn('No');
  store.setIsToggleEnabled(false);
  store.setText1('');
  store.setItem({});
  store.setGames([]);
  store.setTotalPages(1);
}

// The next user must not inherit the last one's game, whose guesses would be saved under the new token.
onSessionEnd(() => {
  useIntuitionTrainerStore.setState({ ...INTUITION_TRAINER_DEFAULTS });
  useIntuitionTrainerStore.persist.clearStorage();
});
