import { useCallback, useEffect, useRef, useState } from 'react';

import type { PlayScreen } from '../client';
import { useOfflineBanner } from '../components/game';
import type { GameRequests } from '../requests';
import type { QMWsClient } from '../socket';
import { useGamePlayStateStore } from '../stores';

/** A search that finds no opponent in this time is given up. */
export const SEARCH_TIMEOUT_MS = 15000;
/** The start countdown ends by this time at the latest. */
export const COUNTDOWN_LIMIT_MS = 2800;
/** Continue on the second-device modal reconnects after this pause. */
export const RECONNECT_DELAY_MS = 500;

interface TimerInputs {
  searchInProgress: boolean;
  playing: boolean;
  tableIdRef: number;
  isConnected: boolean;
  startCountdownPhase: 0 | 1 | 2;
}

/**
 * The screen's own timers: the search time-out (restarted for a new table, dropped when the search ends or
 * its game starts), the delay of the lost-connection box and the start countdown. Each is cleared when the
 * screen closes. Returns what restarts the countdown for a new game.
 */
export function usePlayTimers(screen: PlayScreen, requests: GameRequests, inputs: TimerInputs) {
  const { searchInProgress, playing, tableIdRef, isConnected, startCountdownPhase } = inputs;

  useEffect(() => {
    // a search whose game has started is over, even before the board shows
    if (!searchInProgress || playing) return undefined;
    const timer = setTimeout(() => {
      requests.cancelJoinGameRequest();
      screen.set({ noPlayersAvailable: true });
    }, SEARCH_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [screen, requests, searchInProgress, playing, tableIdRef]);

  const showOfflineBanner = useOfflineBanner(isConnected);
  useEffect(() => screen.set({ showOfflineBanner }), [screen, showOfflineBanner]);

  const [countdownRun, setCountdownRun] = useState(0);
  const counting = startCountdownPhase === 1;
  useEffect(() => {
    if (!counting) return undefined;
    const interval = setInterval(() => {
      const left = screen.get().startCountdownMs - 1000;
      screen.set(left <= 0 ? { startCountdownMs: 0, startCountdownPhase: 2 } : { startCountdownMs: left });
    }, 1000);
    const limit = setTimeout(() => screen.set({ startCountdownPhase: 2 }), COUNTDOWN_LIMIT_MS);
    return () => {
      clearInterval(interval);
      clearTimeout(limit);
    };
  }, [screen, counting, countdownRun]);

  return useCallback(() => setCountdownRun((run) => run + 1), []);
}

/**
 * Continue on the second-device modal: play comes back to this device by reconnecting the socket after a
 * pause. The pause is cancelled by a newer Continue and when the screen closes; the connection is then
 * made at once, so the app is never left without its socket.
 */
export function useHandleContinue(
  socket: QMWsClient | null,
  setChangeClient: ((flag: boolean) => void) | undefined,
) {
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; client: QMWsClient } | null>(null);

  useEffect(
    () => () => {
      const left = pending.current;
      pending.current = null;
      if (!left) return;
      clearTimeout(left.timer);
      left.client.connect();
    },
    [],
  );

  return useCallback(() => {
    useGamePlayStateStore.getState().setShowChangeInClient(false);
    setChangeClient?.(false);
    if (!socket) return;
    if (pending.current) clearTimeout(pending.current.timer);
    socket.disconnect();
    const timer = setTimeout(() => {
      pending.current = null;
      socket.connect();
    }, RECONNECT_DELAY_MS);
    pending.current = { timer, client: socket };
  }, [socket, setChangeClient]);
}
