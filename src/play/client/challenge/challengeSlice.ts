import { STARTING_FEN } from '../../../app/chess';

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

/** The user's outgoing challenge, its outcome, and the partner and terms of a challenge or rematch. */
export interface ChallengeSlice {
  challengeInProgress: boolean;
  challengeRejected: boolean;
  challengeExpired: boolean;
  challengeCancelled: boolean;
  /** The partner as "id:name", the form of a challenge's `opponent`. */
  challenger: string;
  challengeMoveTimer: number | null;
  challengeIncrement: number | null;
  challengeVariantId: number | string;
  challengeGameState: string;
  challengeWhite: string;
  /** The challenge as the user sent it, so that withdrawing it names that very challenge. */
  sentChallenge: SentChallenge | null;
}

export const CHALLENGE_INITIAL: Readonly<ChallengeSlice> = Object.freeze({
  challengeInProgress: false,
  challengeRejected: false,
  challengeExpired: false,
  challengeCancelled: false,
  challenger: '',
  challengeMoveTimer: null,
  challengeIncrement: null,
  challengeVariantId: '',
  challengeGameState: STARTING_FEN,
  challengeWhite: '',
  sentChallenge: null,
});
