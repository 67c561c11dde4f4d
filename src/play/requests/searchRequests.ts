import { Alert } from 'react-native';

import { STARTING_FEN } from '../../app/chess';
import { CHALLENGE_TYPES } from '../protocol';
import { GAME_TIMERS, readStartPosition, type PlayScreen, type SentChallenge } from '../client';
import { BAD_START_POSITION_ALERT, guardedClient, newRequestId, sendRequest } from './send';

/** Searches a random opponent with this time control (milliseconds). */
export function joinGame(screen: PlayScreen, moveTimer: number, increment: number): void {
  const client = guardedClient(screen);
  if (!client) return;
  const { myUserId, gamePlayMode } = screen.get();
  // the last game's result must not pop up over the new search
  screen.cancel(GAME_TIMERS.endModal);
  screen.set({
    searchInProgress: true,
    showEndModal: false,
    gameShown: false,
    challengeInProgress: false,
    moveTimer,
    Increment: increment,
    challengeMoveTimer: moveTimer,
    challengeIncrement: increment,
  });
  client.username = myUserId;
  sendRequest(client, 'join_game_request', {
    requestId: newRequestId(),
    type: 'join_game_request',
    variantId: 1,
    username: myUserId,
    message: '',
    playerMoveTimer: moveTimer,
    moveTimeIncrement: increment,
    gamePlayMode,
  });
}

/**
 * Challenges `opponent` ("id:name"; the current opponent name is added after a colon). `white` names who
 * plays White (empty: the server draws); a blank start position is the standard one.
 */
export function challengeGame(
  screen: PlayScreen,
  opponent: string,
  moveTimer: number,
  increment: number,
  white = '',
  gameState = STARTING_FEN,
): void {
  const client = guardedClient(screen);
  if (!client) return;
  const { myUserId, opponentName, gamePlayMode } = screen.get();
  const challenger = `${opponent}:${opponentName}`;
  const start = readStartPosition(gameState);
  if (start === null) Alert.alert(BAD_START_POSITION_ALERT);
  screen.cancel(GAME_TIMERS.endModal);
  screen.set({ showEndModal: false, gameShown: false });
  client.username = myUserId;
  const sent: SentChallenge = {
    variantId: 1,
    userId: myUserId,
    opponent: challenger,
    playerMoveTimer: moveTimer,
    moveTimeIncrement: increment,
    gameState: start ?? STARTING_FEN,
    white: white ?? '',
    black: '',
    gamePlayMode,
  };
  screen.set({
    challenger,
    challengeMoveTimer: moveTimer,
    challengeIncrement: increment,
    sentChallenge: sent,
  });
  sendRequest(client, 'challenge_game_request', {
    requestId: newRequestId(),
    type: CHALLENGE_TYPES.request,
    ...sent,
  });
  screen.set({ challengeInProgress: true });
}

/** The challenge being withdrawn: the one the user sent, else the accepted one kept on the screen. */
function challengeToCancel(s: ReturnType<PlayScreen['get']>): Record<string, unknown> {
  if (s.sentChallenge) return { ...s.sentChallenge };
  return {
    variantId: s.challengeVariantId || '',
    userId: s.myUserId || '',
    opponent: s.challenger || '',
    playerMoveTimer: s.challengeMoveTimer || 0,
    moveTimeIncrement: s.challengeIncrement || 0,
    gameState: s.challengeGameState || STARTING_FEN,
    white: s.challengeWhite || '',
    black: s.blackPlayer || '',
    gamePlayMode: s.gamePlayMode || '',
  };
}

/** Withdraws the pending challenge, naming it by the fields it was sent with. */
export function handleChallengeCancel(screen: PlayScreen): void {
  const s = screen.get();
  if (s.socketClient) {
    sendRequest(s.socketClient, 'challenge_game_request', {
      requestId: newRequestId(),
      ...challengeToCancel(s),
      tableId: s.tableIdRef,
      type: CHALLENGE_TYPES.cancel,
    });
  }
  screen.set({ challengeInProgress: false, position: STARTING_FEN, sentChallenge: null });
}

/** Asks for the online players whose names match `pattern`. */
export function searchPlayers(screen: PlayScreen, pattern: string): void {
  const client = guardedClient(screen);
  if (!client) return;
  screen.set({ searchPlayersResult: '', opponentName: '' });
  sendRequest(client, 'online_players_search', {
    requestId: newRequestId(),
    userId: screen.get().myUserId,
    type: 'online_players_search',
    pattern,
  });
}

/** Stops the search at the current table. */
export function cancelJoinGameRequest(screen: PlayScreen): void {
  const { socketClient, myUserId, tableIdRef } = screen.get();
  if (socketClient) {
    socketClient.username = myUserId;
    sendRequest(socketClient, 'leave_table_request', {
      requestId: newRequestId(),
      type: 'leave_table_request',
      tableId: tableIdRef,
    });
  }
  screen.set({ searchInProgress: false, position: STARTING_FEN });
}

/** Tells the server the end of the game has been shown. */
export function sendEndGameConfirmed(screen: PlayScreen): void {
  const { socketClient, myUserId } = screen.get();
  if (!socketClient) return;
  sendRequest(socketClient, 'end_game_confirmed', {
    requestId: newRequestId(),
    userId: myUserId,
    type: 'end_game_confirmed',
  });
}
