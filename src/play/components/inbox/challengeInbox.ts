import { STARTING_FEN } from '../../../app/chess';
import { formatGameDetails } from '../../client/timeControl';
import { sameId } from '../../client/identity';
import { CHALLENGE_TYPES, type MessageOfEvent } from '../../protocol';

export type ChallengeMessage = MessageOfEvent<'challenge_request_check'>;

/** The last incoming challenge the inbox took in. */
export interface HeldChallenge {
  opponentId: string;
  opponentName: string;
  variantId: number;
  playerMoveTimer: number;
  moveTimeIncrement: number;
  gameState: string;
  white: string;
  gamePlayMode: string;
}

export const NO_CHALLENGE: Readonly<HeldChallenge> = Object.freeze({
  opponentId: '',
  opponentName: '',
  variantId: 0,
  playerMoveTimer: 0,
  moveTimeIncrement: 0,
  gameState: STARTING_FEN,
  white: '',
  gamePlayMode: 'Play',
});

const idPart = (text: unknown): string =>
  String(text ?? '')
    .split(':')[0]
    .trim();
const numberOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** An incoming challenge as the inbox holds it: "id:name" of the challenger split, a blank position made standard. */
export function takeChallenge(m: Partial<ChallengeMessage>): HeldChallenge {
  const [opponentId = '', opponentName = ''] = String(m.opponent ?? '').split(':');
  return {
    opponentId,
    opponentName,
    variantId: numberOr0(m.variantId),
    playerMoveTimer: numberOr0(m.playerMoveTimer),
    moveTimeIncrement: numberOr0(m.moveTimeIncrement),
    gameState: m.gameState || STARTING_FEN,
    white: m.white ?? '',
    gamePlayMode: m.gamePlayMode ?? '',
  };
}

export const isHolding = (held: HeldChallenge): boolean => held.opponentId !== '';

/** The answer to the held challenge, in the schema's field order. */
export function challengeReply(
  held: HeldChallenge,
  username: string,
  type: typeof CHALLENGE_TYPES.accept | typeof CHALLENGE_TYPES.reject,
) {
  return {
    requestId: String(Date.now()),
    type,
    variantId: held.variantId,
    userId: username,
    opponent: held.opponentId,
    playerMoveTimer: held.playerMoveTimer,
    moveTimeIncrement: held.moveTimeIncrement,
    gameState: held.gameState,
    white: held.white,
    black: '',
    gamePlayMode: held.gamePlayMode,
  };
}

export type ChallengeReply = ReturnType<typeof challengeReply>;

/**
 * Whether a cancellation or expiry is about the held challenge: its two parties are the challenger and the
 * user (in either field, or the user left out), and any time control it carries is the held one.
 */
export function namesChallenge(m: Partial<ChallengeMessage>, held: HeldChallenge, username: string): boolean {
  if (!isHolding(held)) return false;
  const parties = [idPart(m.userId), idPart(m.opponent)];
  const challengerAt = parties.findIndex((id) => sameId(id, held.opponentId));
  if (challengerAt < 0) return false;
  const other = parties[1 - challengerAt];
  if (other !== '' && !sameId(other, username)) return false;
  const sameTime =
    (!m.playerMoveTimer || m.playerMoveTimer === held.playerMoveTimer) &&
    (!m.moveTimeIncrement || m.moveTimeIncrement === held.moveTimeIncrement);
  return sameTime;
}

/** The user's colour in the challenged game: named White, the challenger named White, or drawn at the start. */
export function challengedColour(held: HeldChallenge, username: string): 'White' | 'Black' | 'Random' {
  const white = idPart(held.white);
  if (sameId(white, username)) return 'White';
  if (sameId(white, held.opponentId)) return 'Black';
  return 'Random';
}

/** The card's line under the headline, such as "3 + 2 Blitz | Rated | You are White". */
export function challengeCardText(held: HeldChallenge, username: string): string {
  const [time, rating, timeClass] = formatGameDetails({
    playerMoveTimer: held.playerMoveTimer,
    moveTimeIncrement: held.moveTimeIncrement,
    gamePlayMode: held.gamePlayMode,
    opponentName: held.opponentName,
    startFen: held.gameState,
  }).split(' • ');
  return `${time} ${timeClass} | ${rating} | You are ${challengedColour(held, username)}`;
}
