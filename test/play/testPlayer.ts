/* A signed-in player driven the way the play screen drives the game client; used by the tests only. */
import { Chess } from 'chess.js';

import { decodeEvent, type MessageOfEvent } from '../../src/play/protocol';
import { createGameRequests, type GameRequests } from '../../src/play/requests';
import { qm_ws_client, type QMWsClient } from '../../src/play/socket';
import { QMApplicationClient } from '../../src/play/client/QMApplicationClient';
import { createPlayScreenState, type PlayScreen } from '../../src/play/client/screenState';
import type { AssistedMoveRequest, PlayScreenValues } from '../../src/play/client/types';

export interface TestPlayer {
  userId: string;
  client: QMWsClient;
  screen: PlayScreen;
  requests: GameRequests;
  /** Every game end this player received, decoded with all its fields (the screen keeps no PGN). */
  gameEnds: MessageOfEvent<'game_end_response'>[];
  analysed: AssistedMoveRequest[];
  /** Resolves with the screen's values once `predicate` holds. */
  until(
    predicate: (values: PlayScreenValues) => boolean,
    what?: string,
    timeoutMs?: number,
  ): Promise<PlayScreenValues>;
  /** Makes a move on the board from the server's latest position, as a user's drag would. */
  play(san: string): void;
  leave(): void;
}

export interface ConnectOptions {
  url: string;
  accessToken: string;
  userId: number;
  values?: Partial<PlayScreenValues>;
}

export async function connectPlayer({
  url,
  accessToken,
  userId,
  values = {},
}: ConnectOptions): Promise<TestPlayer> {
  const id = String(userId);
  const client = qm_ws_client(url, {
    transports: ['websocket'],
    forceNew: true,
    query: { username: id, Authorization: `Bearer ${accessToken}` },
  });
  const screen = createPlayScreenState({ myUserId: id, ...values });
  const analysed: AssistedMoveRequest[] = [];
  const undo = QMApplicationClient({
    socket: client,
    screen,
    callbacks: { getAssistedGameMoveAnalysis: (request) => analysed.push(request) },
  });
  const gameEnds: MessageOfEvent<'game_end_response'>[] = [];
  // attached after the client's own handler, so it is not removed by the registration
  client.on('game_end_response', (bytes: unknown) => gameEnds.push(decodeEvent('game_end_response', bytes)));
  const stopSends = createGameRequests(screen).followStateSends();
  await new Promise<void>((resolve) => client.once('auth_complete', () => resolve()));

  return {
    userId: id,
    client,
    screen,
    requests: createGameRequests(screen),
    gameEnds,
    analysed,
    until(predicate, what = 'the expected state', timeoutMs = 4000) {
      return new Promise((resolve, reject) => {
        if (predicate(screen.get())) {
          resolve(screen.get());
          return;
        }
        const timer = setTimeout(() => {
          stop();
          const { playing, position, moves, result, endType, myTurn } = screen.get();
          const seen = { playing, myTurn, position, moves: moves.map((m) => m.move), result, endType };
          reject(new Error(`player ${id} never reached ${what}; it has ${JSON.stringify(seen)}`));
        }, timeoutMs);
        const stop = screen.store.subscribe((next) => {
          if (!predicate(next)) return;
          clearTimeout(timer);
          stop();
          resolve(next);
        });
      });
    },
    play(san) {
      const board = new Chess(screen.get().liveFen);
      const move = board.move(san);
      createGameRequests(screen).handleNewFenExt({
        from: move.from,
        to: move.to,
        promotion: move.promotion,
        san: move.san,
        lastFen: move.before,
        newFen: move.after,
      });
    },
    leave() {
      stopSends();
      undo();
      screen.close();
      client.disconnect();
    },
  };
}
