import type { EventHandlerTable, SchemaEvent } from '../protocol';
import { registerEvent, type QMWsClient } from '../socket';
import {
  challengeCancelCallback,
  challengeExpiredCallback,
  challengeRejectedCallback,
  registerChallengeRequest,
} from './challenge/challengeHandlers';
import { stampUsername } from './connection/connectionHandlers';
import { newClientLocals, type ClientContext } from './context';
import {
  drawCheckResponseCallback,
  drawRejectedCallback,
  gameReadyResponseCallback,
  handleEmptyGameState,
  playerTurnResponseCallback,
  startGameCallback,
  startGameResponseCallback,
} from './game/gameHandlers';
import { gameEndResponseCallback } from './result/resultHandlers';
import type { PlayScreen } from './screenState';
import { joinGameResponseCallback, onlinePlayersSearchResult } from './search/searchHandlers';
import {
  joinTournamentResponseCallback,
  pairingCallback,
  tournamentEndResponseCallback,
  tournamentGameEndResponseCallback,
  withdrawPlayerResponseCallback,
} from './tournament/tournamentHandlers';
import type { PlayScreenCallbacks } from './types';
import {
  stopWatchingTournamentGameResponseCallback,
  watchGameEndResponseCallback,
  watchPlayerTurnResponseCallback,
  watchTournamentGameResponseCallback,
} from './watching/watchingHandlers';

const doNothing = () => undefined;

/**
 * Every event the play screen sends or receives, in the order of registration, each registered with the
 * schema the protocol gives it and handled by the handler beside it; null: the schema only.
 */
export const GAME_EVENT_HANDLERS: EventHandlerTable<ClientContext> = {
  start_game_response: startGameResponseCallback,
  join_game_request: stampUsername,
  leave_table_request: stampUsername,
  challenge_cancel: challengeCancelCallback,
  challenge_game_request: registerChallengeRequest,
  join_game_response: joinGameResponseCallback,
  game_ready_response: gameReadyResponseCallback,
  player_turn_response: playerTurnResponseCallback,
  player_move: doNothing,
  start_game: startGameCallback,
  draw_check: drawCheckResponseCallback,
  draw_reject: drawRejectedCallback,
  challenge_reject: challengeRejectedCallback,
  challenge_request_expire: challengeExpiredCallback,
  online_players_search: stampUsername,
  fetch_game_state: stampUsername,
  online_players_result: onlinePlayersSearchResult,
  game_end_response: gameEndResponseCallback,
  join_tournament_request: null,
  join_tournament_response: joinTournamentResponseCallback,
  end_game_confirmed: null,
  withdraw_tournament_request: null,
  withdraw_tournament_response: withdrawPlayerResponseCallback,
  tournament_end_response: tournamentEndResponseCallback,
  pairing: pairingCallback,
  no_ongoing_game: handleEmptyGameState,
  watch_tournament_game_request: null,
  watch_tournament_game_response: watchTournamentGameResponseCallback,
  stop_watching_tournament_game_request: null,
  stop_watching_tournament_game_response: stopWatchingTournamentGameResponseCallback,
  watch_player_turn_response: watchPlayerTurnResponseCallback,
  watch_game_end_response: watchGameEndResponseCallback,
  tournament_game_end_response: tournamentGameEndResponseCallback,
};

/** Registers one event of the table on the screen's socket client. */
function registerGameEvent<E extends SchemaEvent>(ctx: ClientContext, event: E): void {
  const handler = GAME_EVENT_HANDLERS[event];
  registerEvent(ctx.socket, event, handler ? (_client, message) => handler(ctx, message) : null);
}

export interface QMApplicationClientOptions {
  /** The socket client of the socket context, or null while there is none. */
  socket: QMWsClient | null;
  screen: PlayScreen;
  callbacks?: PlayScreenCallbacks;
}

/**
 * The play screen's game client: registers the screen's schemas and one handler per event on the shared
 * socket client; the handlers write the screen's values. Returns what undoes the connection listeners it
 * added (the handlers stay registered until the next setup replaces them).
 */
export function QMApplicationClient({
  socket,
  screen,
  callbacks = {},
}: QMApplicationClientOptions): () => void {
  const { myUserId } = screen.get();
  let undo = () => undefined as void;
  if (myUserId && socket) {
    const ctx: ClientContext = { socket, screen, callbacks, locals: newClientLocals() };
    for (const event of Object.keys(GAME_EVENT_HANDLERS) as SchemaEvent[]) registerGameEvent(ctx, event);
    screen.set({ socketClient: socket, isConnected: socket.connected });
    const online = () => screen.set({ isConnected: true });
    const offline = () => screen.set({ isConnected: false });
    socket.on('connect', online);
    socket.on('disconnect', offline);
    // a repeated setup must not leave the previous run's listeners behind
    undo = () => {
      socket.off('connect', online);
      socket.off('disconnect', offline);
    };
  }
  screen.set({ whitePlayer: myUserId });
  return undo;
}
