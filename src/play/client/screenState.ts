import { Chess } from 'chess.js';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { CHALLENGE_INITIAL } from './challenge/challengeSlice';
import { CONNECTION_INITIAL } from './connection/connectionSlice';
import { GAME_INITIAL } from './game/gameSlice';
import { RESULT_INITIAL } from './result/resultSlice';
import { SEARCH_INITIAL } from './search/searchSlice';
import { TOURNAMENT_INITIAL } from './tournament/tournamentSlice';
import type { PlayScreenPatch, PlayScreenValues, RulesGame } from './types';
import { WATCHING_INITIAL } from './watching/watchingSlice';

/** The values of a freshly opened play screen, slice by slice. */
export const PLAY_SCREEN_INITIAL: Readonly<PlayScreenValues> = Object.freeze({
  ...CONNECTION_INITIAL,
  ...SEARCH_INITIAL,
  ...CHALLENGE_INITIAL,
  ...GAME_INITIAL,
  ...RESULT_INITIAL,
  ...TOURNAMENT_INITIAL,
  ...WATCHING_INITIAL,
});

/** One-shot delays that a newer message or action supersedes: at most one of each is pending. */
export const GAME_TIMERS = {
  /** 1500 ms after game_ready_response: the board shows and the countdown starts. */
  gameReady: 'gameReady',
  /** 1500 ms after game_end_response: the result may show. */
  endModal: 'endModal',
  /** 1200 ms after start_game_response: the touched piece comes back. */
  touchRestore: 'touchRestore',
  /** 2000 ms of the draw-rejected notice. */
  drawReject: 'drawReject',
  /** 50 ms after a turn message on my turn: the move list takes the move. */
  turnMerge: 'turnMerge',
  /** 1000 ms after a resumed turn message: the stored move list comes back. */
  movesRestore: 'movesRestore',
  /** The round timing of a pairing. */
  roundTabs: 'roundTabs',
  roundStart: 'roundStart',
  roundGames: 'roundGames',
  /** 1500 ms after the end of a watched game. */
  watchEndModal: 'watchEndModal',
} as const;

export type GameTimer = (typeof GAME_TIMERS)[keyof typeof GAME_TIMERS];

/** The delays a game of mine has running; a game that ends or is not there any more drops them. */
export const LIVE_GAME_TIMERS: readonly GameTimer[] = [
  GAME_TIMERS.gameReady,
  GAME_TIMERS.touchRestore,
  GAME_TIMERS.turnMerge,
  GAME_TIMERS.movesRestore,
];

/**
 * The play screen's state as the game client sees it. Handlers read the current values (never those of
 * an older render) and write through `set`; once the screen is closed, writes are dropped, so handlers and
 * timers that outlive the screen change only the app-wide stores.
 */
export interface PlayScreen {
  readonly store: StoreApi<PlayScreenValues>;
  readonly rulesGame: RulesGame;
  get(): Readonly<PlayScreenValues>;
  set(patch: PlayScreenPatch): void;
  /**
   * Runs `run` after `ms` unless the screen has been closed by then. A named delay replaces the pending
   * one of the same name, so a late timer of an older message never writes over a newer one.
   */
  later(ms: number, run: () => void, name?: GameTimer): void;
  /** Drops the pending delays of these names. */
  cancel(...names: GameTimer[]): void;
  /** Whether a delay of this name is pending. */
  pending(name: GameTimer): boolean;
  /** Drops later writes and pending delays: a screen that has been left changes nothing. */
  close(): void;
  readonly closed: boolean;
}

export function createPlayScreenState(initial: Partial<PlayScreenValues> = {}): PlayScreen {
  const store = createStore<PlayScreenValues>()(() => ({ ...PLAY_SCREEN_INITIAL, ...initial }));
  const rulesGame = new Chess();
  const pending = new Set<ReturnType<typeof setTimeout>>();
  const named = new Map<GameTimer, ReturnType<typeof setTimeout>>();
  let closed = false;
  const drop = (name: GameTimer) => {
    const handle = named.get(name);
    if (handle === undefined) return;
    clearTimeout(handle);
    pending.delete(handle);
    named.delete(name);
  };
  return {
    store,
    rulesGame,
    get: () => store.getState(),
    set(patch) {
      if (closed) return;
      store.setState(typeof patch === 'function' ? patch(store.getState()) : patch);
    },
    later(ms, run, name) {
      if (closed) return;
      if (name) drop(name);
      const handle = setTimeout(() => {
        pending.delete(handle);
        if (name && named.get(name) === handle) named.delete(name);
        run();
      }, ms);
      pending.add(handle);
      if (name) named.set(name, handle);
    },
    cancel(...names) {
      for (const name of names) drop(name);
    },
    pending: (name) => named.has(name),
    close() {
      closed = true;
      for (const handle of pending) clearTimeout(handle);
      pending.clear();
      named.clear();
    },
    get closed() {
      return closed;
    },
  };
}
