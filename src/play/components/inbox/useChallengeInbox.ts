import { useCallback, useEffect, useRef, useState } from 'react';

import { navigate, ScreenName } from '../../../app/navigation/ref';
import { sameId } from '../../client/identity';
import { CHALLENGE_TYPES, decodeEvent } from '../../protocol';
import { registerEvent, useSocket, type MessageHandler } from '../../socket';
import { useGamePlayStateStore } from '../../stores';
import { handOverChallenge } from '../../../app/storage/acceptedChallenge';
import {
  NO_CHALLENGE,
  challengeReply,
  namesChallenge,
  takeChallenge,
  type ChallengeMessage,
  type HeldChallenge,
} from './challengeInbox';

/** The accept goes out this long after the play screen has been asked to open, so it is there to see the game. */
export const ACCEPT_SEND_DELAY_MS = 800;

const WITHDRAWALS = ['challenge_cancel', 'challenge_request_expire'] as const;
type Withdrawal = (typeof WITHDRAWALS)[number];

interface InboxState {
  challengeShown: boolean;
  heldChallenge: HeldChallenge;
}

const INITIAL: InboxState = { challengeShown: false, heldChallenge: NO_CHALLENGE };

const gameOn = () => {
  const { playing, tournamentPlay } = useGamePlayStateStore.getState();
  return playing || tournamentPlay;
};

function decodeWithdrawal(event: Withdrawal, payload: unknown): Partial<ChallengeMessage> | null {
  try {
    return decodeEvent(event, payload);
  } catch {
    return null; // bytes that are no withdrawal name no challenge
  }
}

/** The incoming-challenge inbox on the user's game-server client: what it holds and how the user answers. */
export function useChallengeInbox(username: string) {
  const client = useSocket();
  const [state, setState] = useState<InboxState>(INITIAL);
  // Handlers read the inbox as it is when a message arrives, not as of the last redraw.
  const stateRef = useRef(state);
  const usernameRef = useRef(username);

  useEffect(() => {
    usernameRef.current = username;
  }, [username]);

  const update = useCallback((next: InboxState) => {
    stateRef.current = next;
    setState(next);
  }, []);

  useEffect(() => {
    if (!client) return undefined;

    const onChallenge: MessageHandler<ChallengeMessage> = (_client, m) => {
      if (!sameId(m.userId, usernameRef.current) || gameOn()) return;
      update({ challengeShown: true, heldChallenge: takeChallenge(m) });
      const store = useGamePlayStateStore.getState();
      store.setShowEndGameModal(false);
      store.setShowChallengeCancel(false);
      store.setShowChallengeReject(false);
      store.setShowChallengeExpire(false);
    };

    // Only the challenge a withdrawal names is dropped; one about another challenge leaves the held one be.
    const dropIfNamed = (m: Partial<ChallengeMessage>): boolean => {
      if (!namesChallenge(m, stateRef.current.heldChallenge, usernameRef.current)) return false;
      update(INITIAL);
      return true;
    };

    const onWithdrawn =
      (event: Withdrawal): MessageHandler<ChallengeMessage> =>
      (_client, m) => {
        // during a game the challenge is dropped without a word
        if (!dropIfNamed(m) || gameOn()) return;
        const store = useGamePlayStateStore.getState();
        if (event === 'challenge_cancel') store.setShowChallengeCancel(true);
        else store.setShowChallengeExpire(true);
      };

    const handlers = {
      challenge_cancel: onWithdrawn('challenge_cancel'),
      challenge_request_expire: onWithdrawn('challenge_request_expire'),
    };

    registerEvent(client, 'challenge_game_request');
    registerEvent(client, 'challenge_request_check', onChallenge);
    for (const event of WITHDRAWALS) registerEvent(client, event, handlers[event]);

    // The play screen takes these two events over while it is registered; the inbox still sees them here, so
    // a withdrawn challenge never stays behind to be answered. The notice is then the play screen's.
    const observeWithdrawal = (event: string, payload: unknown) => {
      if (!WITHDRAWALS.includes(event as Withdrawal)) return;
      if (client.eventHandler.get(event) === handlers[event as Withdrawal]) return;
      const m = decodeWithdrawal(event as Withdrawal, payload);
      if (m) dropIfNamed(m);
    };
    client.onAny(observeWithdrawal);
    return () => {
      client.offAny(observeWithdrawal);
    };
  }, [client, update]);

  // The end of the user's own game hides a held challenge and the notices of earlier ones.
  useEffect(
    () =>
      useGamePlayStateStore.subscribe((now, before) => {
        if (!before.playing || now.playing) return;
        update({ ...stateRef.current, challengeShown: false });
        now.setShowChallengeExpire(false);
        now.setShowChallengeCancel(false);
      }),
    [update],
  );

  const accept = useCallback(() => {
    const { heldChallenge } = stateRef.current;
    const reply = challengeReply(heldChallenge, usernameRef.current, CHALLENGE_TYPES.accept);
    // The play screen opens even if storage failed: it then learns of the game from the server.
    void handOverChallenge(reply).then(() => navigate(ScreenName.PlayChess));
    setTimeout(() => client?.send_msg('challenge_game_request', { ...reply }), ACCEPT_SEND_DELAY_MS);
    update({ challengeShown: false, heldChallenge });
  }, [client, update]);

  const reject = useCallback(() => {
    const reply = challengeReply(stateRef.current.heldChallenge, usernameRef.current, CHALLENGE_TYPES.reject);
    client?.send_msg('challenge_game_request', { ...reply });
    // an answered challenge has nothing left to be withdrawn
    update(INITIAL);
  }, [client, update]);

  return { ...state, accept, reject };
}
