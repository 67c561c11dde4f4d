import { useEffect, useRef } from 'react';
import { useStore } from 'zustand';

import type { QMWsClient } from '../socket';
import { openTournamentDetails } from './context';
import { QMApplicationClient } from './QMApplicationClient';
import type { PlayScreen } from './screenState';
import type { PlayScreenCallbacks } from './types';

/**
 * Runs the game client's setup after the first render and again whenever the user id, the session (its
 * key from `useStoredValues`) or the socket client changes. The callbacks are read when called, so they may change on every render.
 */
export function useQMApplicationClient(
  screen: PlayScreen,
  socket: QMWsClient | null,
  sessionKey: string,
  callbacks: PlayScreenCallbacks = {},
): void {
  const myUserId = useStore(screen.store, (state) => state.myUserId);
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  useEffect(
    () =>
      QMApplicationClient({
        socket,
        screen,
        callbacks: {
          getAssistedGameMoveAnalysis: (request) => latest.current.getAssistedGameMoveAnalysis?.(request),
          startCountdown: () => latest.current.startCountdown?.(),
          getTournamentDetails: (id) => {
            const open = latest.current.getTournamentDetails;
            if (open) open(id);
            else openTournamentDetails(screen, id);
          },
        },
      }),
    // the session's key only makes the setup run again for a new session
    [screen, socket, myUserId, sessionKey],
  );
}
