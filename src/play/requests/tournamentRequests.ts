/*
 * Sends the tournament requests over the screen's socket: joining, withdrawing, and starting or
 * stopping to watch a table. The socket is read from the screen's values at the moment of the
 * call, and without one no request goes out. Only stopping to watch changes the screen's values as
 * well.
 */
import type { PlayScreen } from '../client';
import { newRequestId, sendRequest } from './send';

export function joinTournament(screen: PlayScreen, tournamentId: string): void {
  const { socketClient, myUserId } = screen.get();
  if (!socketClient) return;
  socketClient.username = myUserId;
  sendRequest(socketClient, 'join_tournament_request', {
    requestId: newRequestId(),
    type: 'join_tournament_request',
    playerId: myUserId,
    tournamentId,
  });
}

export function withDrawPlayer(
  screen: PlayScreen,
  playerId: string,
  tournamentId: string | number,
  round: number,
): void {
  const { socketClient } = screen.get();
  if (!socketClient) return;
  socketClient.username = playerId;
  sendRequest(socketClient, 'withdraw_tournament_request', {
    requestId: newRequestId(),
    type: 'withdraw_tournament_request',
    playerId,
    tournamentId: String(tournamentId),
    round,
  });
}

export function watchTournamentGame(screen: PlayScreen, tableId: number): void {
  const { socketClient, myUserId } = screen.get();
  if (!socketClient) return;
  sendRequest(socketClient, 'watch_tournament_game_request', {
    requestId: newRequestId(),
    type: 'watch_tournament_game_request',
    userId: myUserId,
    tableId,
  });
}

export function stopWatchingTournamentGame(screen: PlayScreen, tableId: number | null): void {
  const { socketClient, myUserId } = screen.get();
  if (socketClient) {
    sendRequest(socketClient, 'stop_watching_tournament_game_request', {
      requestId: newRequestId(),
      type: 'stop_watching_tournament_game_request',
      userId: myUserId,
      tableId: tableId ?? 0,
    });
  }
  // Runs with or without a socket. Both values go in one update: if `watching` ended while the
  // table was still set, `followStateSends` would send the stop request a second time.
  screen.set((current) => ({ watchTableId: null, ...(current.watching ? { watching: false } : {}) }));
}
