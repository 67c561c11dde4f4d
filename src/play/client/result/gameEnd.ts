import type { MessageOfEvent } from '../../protocol';
import { sameId } from '../identity';
import type { PlayScreenValues } from '../types';

export type GameEndMessage = MessageOfEvent<'game_end_response'>;

/** End types that are draws. */
export const DRAW_END_TYPES: ReadonlySet<string> = new Set([
  'draw',
  'stalemate',
  'insufficient',
  'repetition',
]);

export const END_GAME_MESSAGES = {
  Win: 'Congratulations! You won the match!',
  Loss: 'Sorry, you lost the match.',
  Draw: 'The match ended in a draw.',
  Abort: 'The match was aborted.',
} as const;

export type GameResult = keyof typeof END_GAME_MESSAGES;

/** The leading signed whole number of a delta text ("+12", "-8"); 0 when it starts with none. */
export function readRatingDelta(text: string | undefined): number {
  const match = /^\s*([+-]?\d+)/.exec(text ?? '');
  return match ? Number.parseInt(match[1], 10) : 0;
}

type Figures = Pick<PlayScreenValues, 'myRating' | 'game_uuid' | 'myRatingChange' | 'opponentRating'>;

const fromWinnerFields = (m: GameEndMessage): Figures => ({
  myRating: m.winner_rating,
  game_uuid: m.winner_gameId,
  myRatingChange: readRatingDelta(m.winner_rating_delta),
  opponentRating: m.opponent_rating,
});

const fromOpponentFields = (m: GameEndMessage): Figures => ({
  myRating: m.opponent_rating,
  game_uuid: m.opponent_gameId,
  myRatingChange: readRatingDelta(m.opponent_rating_delta),
  opponentRating: m.winner_rating,
});

/**
 * The user's result, headline and figures. The rating and game-id fields belong to the player the message
 * names as `winner` (also in a draw or an abort) and to the other player.
 */
export function gameEndOutcome(m: GameEndMessage, myUserId: string): Partial<PlayScreenValues> {
  const iAmNamed = sameId(m.winner, myUserId);
  const draw = DRAW_END_TYPES.has(m.endType);
  const abort = m.endType === 'abort';
  const result: GameResult = draw ? 'Draw' : abort ? 'Abort' : iAmNamed ? 'Win' : 'Loss';
  const outcome: Partial<PlayScreenValues> = { result, endGameMessage: END_GAME_MESSAGES[result] };
  if (iAmNamed) Object.assign(outcome, fromWinnerFields(m));
  else if (abort) outcome.myRatingChange = 0;
  else Object.assign(outcome, fromOpponentFields(m));
  if (m.endType === 'timeup' && result === 'Win') outcome.opponentTime = 0;
  if (m.endType === 'timeup' && result === 'Loss') outcome.myTime = 0;
  return outcome;
}
