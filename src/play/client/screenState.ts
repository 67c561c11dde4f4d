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
  /** Runs `run` after `ms` unless the screen has been closed by then. */
  later(ms: number, run: () => void): void;
  /** Drops later writes and pending delays: a screen that has been left changes nothing. */
  close(): void;
  readonly closed: boolean;
}

export function createPlayScreenState(initial: Partial<PlayScreenValues> = {}): PlayScreen {
  const store = createStore<PlayScreenValues>()(() => ({ ...PLAY_SCREEN_INITIAL, ...initial }));
  const rulesGame = new Chess();
  const pending = new Set<ReturnType<typeof setTimeout>>();
  let closed = false;
  return {
    store,
    rulesGame,
    get: () => store.getState(),
    set(patch) {
      if (closed) return;
      store.setState(typeof patch === 'function' ? patch(store.getState()) : patch);
    },
    later(ms, run) {
      if (closed) return;
      const handle = setTimeout(() => {
        pending.delete(handle);
        run();
      }, ms);
      pending.add(handle);
    },
    close() {
      closed = true;
      for (const handle of pending) clearTimeout(handle);
      pending.clear();
    },
    get closed() {
      return closed;
    },
  };
}
