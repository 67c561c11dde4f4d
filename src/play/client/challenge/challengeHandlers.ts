/*
 * Turns challenge events into screen values and into flags of the shared play store, which each
 * outcome handler sets after the screen.
 */
import type { MessageOfEvent } from '../../protocol';
import { useGamePlayStateStore } from '../../stores';
import { stampUsername } from '../connection/connectionHandlers';
import type { ClientContext } from '../context';
import { sameId } from '../identity';

type ChallengeMessage = MessageOfEvent<'challenge_reject'>;

export function challengeRejectedCallback(ctx: ClientContext): void {
  ctx.screen.set({ challengeRejected: true, challengeInProgress: false });
  useGamePlayStateStore.getState().setShowChallengeReject(true);
}

export function challengeExpiredCallback(ctx: ClientContext, m: ChallengeMessage): void {
  // An expiry naming another user still ends the challenge in progress and raises the store flag;
  // just challengeExpired depends on the id.
  const mine = sameId(m.userId, ctx.screen.get().myUserId);
  ctx.screen.set({ ...(mine ? { challengeExpired: true } : {}), challengeInProgress: false });
  useGamePlayStateStore.getState().setShowChallengeExpire(true);
}

export function challengeCancelCallback(ctx: ClientContext): void {
  stampUsername(ctx);
  // With clientPlaying true this writes false, clearing an earlier cancelled mark instead of
  // keeping it.
  ctx.screen.set({ challengeCancelled: !ctx.locals.clientPlaying });
  useGamePlayStateStore.getState().setShowChallengeCancel(true);
}

export function registerChallengeRequest(ctx: ClientContext): void {
  stampUsername(ctx);
  ctx.screen.set({ challengeCancelled: true });
}
