import type { Chess } from 'chess.js';

import type { ChallengeSlice } from './challenge/challengeSlice';
import type { ConnectionSlice } from './connection/connectionSlice';
import type { GameSlice } from './game/gameSlice';
import type { ResultSlice } from './result/resultSlice';
import type { SearchSlice } from './search/searchSlice';
import type { TournamentSlice } from './tournament/tournamentSlice';
import type { WatchingSlice } from './watching/watchingSlice';

export type { ChallengeSlice, SentChallenge } from './challenge/challengeSlice';
export type { ConnectionSlice } from './connection/connectionSlice';
export type { GameMoveEntry, GameSlice, TouchedPiece } from './game/gameSlice';
export type { ResultSlice } from './result/resultSlice';
export type { SearchSlice } from './search/searchSlice';
export type { TournamentSlice } from './tournament/tournamentSlice';
export type { WatchingSlice } from './watching/watchingSlice';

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

/**
 * The play screen's values that the game client and the requests read and write: one record, grouped in
 * slices that keep each field's name.
 */
export type PlayScreenValues = ConnectionSlice &
  SearchSlice &
  ChallengeSlice &
  GameSlice &
  ResultSlice &
  TournamentSlice &
  WatchingSlice;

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
