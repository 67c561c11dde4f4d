import { STARTING_FEN } from '../../../app/chess';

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

/** The user's own game, from its start countdown to its last position. */
export interface GameSlice {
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
  startCountdownPhase: 0 | 1 | 2;
  startCountdownMs: number;
}

export const GAME_INITIAL: Readonly<GameSlice> = Object.freeze({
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
});
