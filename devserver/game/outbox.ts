import type { MessageOfEvent, ServerEvent } from '../../src/play/protocol';
import type { DevState } from '../state';
import type { Player } from './table';

/** How game play reaches the users: schema messages to a user's playing connection. */
export interface Outbox {
  send<E extends ServerEvent>(username: string, event: E, message: Partial<MessageOfEvent<E>>): number;
  /** Users with at least one open connection. */
  online(): string[];
}

export const now = (): number => Date.now();
export const freshRequestId = (): string => String(Date.now());

/** A user's seat: the name and rating the stand-in holds for the account. */
export function humanPlayer(state: DevState, userId: string): Player {
  return { id: userId, name: state.playerName(Number(userId)), rating: state.gameplayRating(Number(userId)) };
}

export const isBot = (player: Player): boolean => player.botStrength !== undefined;

/** The id part of a player text "id:name:...". */
export const idPart = (text: string | undefined): string => (text ?? '').split(':')[0].trim();
