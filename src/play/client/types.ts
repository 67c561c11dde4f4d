import type { Chess } from 'chess.js';

import type { QMWsClient } from '../socket';

/** One entry of the play screen's move lists, as the compact move strip reads it. */
export interface GameMoveEntry {
  move: string;
  matched: boolean;
  isHumanMove: boolean;
  /** From a replay of the SAN list: the position after and before the move. */
  fen?: string;
  lastFen?: string;
  san?: string;
  promotion?: string;
  /** From assisted play. */
  mistake?: string;
  hint?: string;
  hint2?: string;
  [key: string]: unknown;
}

/** The piece held under the touch-move rule. */
export interface TouchedPiece {
  square: string;
  type: string;
  color: string;
  [key: string]: unknown;
}

/** What the board hands over for a move the user made. */
export interface BoardMove {
  from: string;
  to: string;
  promotion?: string;
  san: string;
  lastFen: string;
  newFen: string;
}

/** The rules-library game the play screen keeps for its whole life and reloads from server positions. */
export type RulesGame = Chess;

/** The fields of a challenge_game_request the user sent. */
export interface SentChallenge {
  variantId: number;
  userId: string;
  opponent: string;
  playerMoveTimer: number;
  moveTimeIncrement: number;
  gameState: string;
  white: string;
  black: string;
  gamePlayMode: string;
}

/** The play screen's values that the game client and the requests read and write. */
export interface PlayScreenValues {
  // identity and connection
  myUserId: string;
  myUsername: string;
  myRating: number;
  customRules: string[];
  socketClient: QMWsClient | null;
  isConnected: boolean;
  /** The lost-connection box may show (the socket has been offline for a while). */
  showOfflineBanner: boolean;
  tableIdRef: number;

  // mode, search and challenge
  gamePlayMode: string;
  assistedGameplay: boolean;
  gameDetails: string;
  moveTimer: number;
  Increment: number;
  searchInProgress: boolean;
  started: boolean;
  challengeInProgress: boolean;
  noPlayersAvailable: boolean;
  challengeRejected: boolean;
  challengeExpired: boolean;
  challengeCancelled: boolean;
  searchPlayersResult: string;
  challenger: string;
  challengeMoveTimer: number | null;
  challengeIncrement: number | null;
  challengeVariantId: number | string;
  challengeGameState: string;
  challengeWhite: string;
  /** The challenge as the user sent it, so that withdrawing it names that very challenge. */
  sentChallenge: SentChallenge | null;

  // the user's game
  playing: boolean;
  gameShown: boolean;
  whitePlayer: string;
  blackPlayer: string;
  myTurn: boolean;
  whiteTime: number;
  blackTime: number;
  myTime: number | null;
  opponentTime: number | null;
  firstMoveTimer: number;
  showAbort: boolean;
  position: string;
  previousFen: string;
  liveFen: string;
  startfen: string;
  isBlackTurnFirst: boolean;
  moves: GameMoveEntry[];
  move_index: number;
  whitePieces: string[];
  blackPieces: string[];
  showDrawRequest: boolean;
  drawRequestSent: boolean;
  showDrawReject: boolean;
  restrictedPiece: TouchedPiece | '';
  illegalTouchPieceCount: number;
  opponentName: string;
  opponentRating: number;

  // start and end
  startCountdownPhase: 0 | 1 | 2;
  startCountdownMs: number;
  showEndModal: boolean;
  result: string;
  endGameMessage: string;
  endType: string;
  game_uuid: string;
  myRatingChange: number;

  // tournament
  tournamentOpen: boolean;
  tournamentId: number | string;
  playersJoined: number;
  active_tab: string;
  current_round: number;
  roundEnd: 0 | 1;
  roundStartTime: number;
  gamesEnded: number;
  tournamentEnded: boolean;
  tournamentMoves: GameMoveEntry[];

  // watching a tournament game
  watching: boolean;
  watchTableId: number | null;
  watchPosition: string;
  watchLastMoveFen: string;
  watchWhiteId: string;
  watchBlackId: string;
  watchWhiteName: string;
  watchBlackName: string;
  watchWhiteRating: number;
  watchBlackRating: number;
  watchWhiteTime: number;
  watchBlackTime: number;
  watchCurrentPlayer: string;
  watchWhitePieces: string[];
  watchBlackPieces: string[];
}

export type PlayScreenPatch =
  Partial<PlayScreenValues> | ((current: Readonly<PlayScreenValues>) => Partial<PlayScreenValues>);

/** The request for one move's analysis in assisted play. */
export interface AssistedMoveRequest {
  userId: string;
  move: string;
  fen: string;
  color: 'white' | 'black';
  lastFen: string;
  player: 'me' | 'opponent';
  tableId: number;
  moveIndex: number;
}

/** Routines of the play screen that the game client calls. */
export interface PlayScreenCallbacks {
  /** Posts the move for analysis; the screen posts only while assisted play is on. */
  getAssistedGameMoveAnalysis?: (request: AssistedMoveRequest) => void;
  /** Starts the start countdown once the board shows. */
  startCountdown?: () => void;
  /** Opens the tournament panel; by default only the screen's values change. */
  getTournamentDetails?: (tournamentId: string) => void;
}
