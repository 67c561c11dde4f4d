import { Chess } from 'chess.js';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { STARTING_FEN } from '../../app/chess';
import type { PlayScreenPatch, PlayScreenValues, RulesGame } from './types';

/** The values of a freshly opened play screen. */
export const PLAY_SCREEN_INITIAL: Readonly<PlayScreenValues> = Object.freeze({
  myUserId: '',
  myUsername: '',
  myRating: 0,
  customRules: [],
  socketClient: null,
  isConnected: true,
  showOfflineBanner: false,
  tableIdRef: 0,

  gamePlayMode: 'Play',
  assistedGameplay: false,
  gameDetails: '',
  moveTimer: 180000,
  Increment: 2000,
  searchInProgress: false,
  started: false,
  challengeInProgress: false,
  noPlayersAvailable: false,
  challengeRejected: false,
  challengeExpired: false,
  challengeCancelled: false,
  searchPlayersResult: '',
  challenger: '',
  challengeMoveTimer: null,
  challengeIncrement: null,
  challengeVariantId: '',
  challengeGameState: STARTING_FEN,
  challengeWhite: '',
  sentChallenge: null,

  playing: false,
  gameShown: false,
  whitePlayer: '',
  blackPlayer: 'Black',
  myTurn: true,
  whiteTime: 60000,
  blackTime: 60000,
  myTime: null,
  opponentTime: null,
  firstMoveTimer: 0,
  showAbort: false,
  position: STARTING_FEN,
  previousFen: '',
  liveFen: STARTING_FEN,
  startfen: STARTING_FEN,
  isBlackTurnFirst: false,
  moves: [],
  move_index: 0,
  whitePieces: [],
  blackPieces: [],
  showDrawRequest: false,
  drawRequestSent: false,
  showDrawReject: false,
  restrictedPiece: '',
  illegalTouchPieceCount: 0,
  opponentName: '',
  opponentRating: 0,

  startCountdownPhase: 0,
  startCountdownMs: 5000,
  showEndModal: false,
  result: '',
  endGameMessage: '',
  endType: '',
  game_uuid: '',
  myRatingChange: 0,

  tournamentOpen: false,
  tournamentId: 0,
  playersJoined: 0,
  active_tab: 'details',
  current_round: 1,
  roundEnd: 0,
  roundStartTime: 0,
  gamesEnded: 0,
  tournamentEnded: false,
  tournamentMoves: [],

  watching: false,
  watchTableId: null,
  watchPosition: '',
  watchLastMoveFen: '',
  watchWhiteId: '',
  watchBlackId: '',
  watchWhiteName: '',
  watchBlackName: '',
  watchWhiteRating: 0,
  watchBlackRating: 0,
  watchWhiteTime: 0,
  watchBlackTime: 0,
  watchCurrentPlayer: '',
  watchWhitePieces: [],
  watchBlackPieces: [],
} satisfies PlayScreenValues);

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
