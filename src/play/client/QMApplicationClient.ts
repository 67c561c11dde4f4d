import { schema, type SchemaName } from '../protocol';
import type { QMWsClient } from '../socket';
import {
  challengeCancelCallback,
  challengeExpiredCallback,
  challengeRejectedCallback,
  onlinePlayersSearchResult,
  registerChallengeRequest,
  stampUsername,
} from './challengeHandlers';
import { newClientLocals, type ClientContext } from './context';
import {
  drawCheckResponseCallback,
  drawRejectedCallback,
  gameEndResponseCallback,
  gameReadyResponseCallback,
  handleEmptyGameState,
  joinGameResponseCallback,
  playerTurnResponseCallback,
  startGameCallback,
  startGameResponseCallback,
} from './gameHandlers';
import type { PlayScreen } from './screenState';
import {
  joinTournamentResponseCallback,
  pairingCallback,
  stopWatchingTournamentGameResponseCallback,
  tournamentEndResponseCallback,
  tournamentGameEndResponseCallback,
  watchGameEndResponseCallback,
  watchPlayerTurnResponseCallback,
  watchTournamentGameResponseCallback,
  withdrawPlayerResponseCallback,
} from './tournamentHandlers';
import type { PlayScreenCallbacks } from './types';

// Messages are decoded by the schema registered beside each handler.
type Handler = (ctx: ClientContext, message: any) => void;

const doNothing: Handler = () => undefined;

/** Every event the play screen sends or receives, in the order of registration; null: schema only. */
const REGISTRATIONS: readonly (readonly [string, SchemaName, Handler | null])[] = [
  ['start_game_response', 'startGameResMsgSchema', startGameResponseCallback],
  ['join_game_request', 'joinGameReqMsgSchema', stampUsername],
  ['leave_table_request', 'leaveTableReqMsgSchema', stampUsername],
  ['challenge_cancel', 'challengeGameMsgSchema', challengeCancelCallback],
  ['challenge_game_request', 'challengeGameMsgSchema', registerChallengeRequest],
  ['join_game_response', 'joinGameResMsgSchema', joinGameResponseCallback],
  ['game_ready_response', 'gameReadyResMsgSchema', gameReadyResponseCallback],
  ['player_turn_response', 'eventResMsgSchema', playerTurnResponseCallback],
  ['player_move', 'moveResMsgSchema', doNothing],
  ['start_game', 'startGameMsgSchema', startGameCallback],
  ['draw_check', 'drawCheckMsgSchema', drawCheckResponseCallback],
  ['draw_reject', 'drawRejectMsgSchema', drawRejectedCallback],
  ['challenge_reject', 'challengeGameMsgSchema', challengeRejectedCallback],
  ['challenge_request_expire', 'challengeGameMsgSchema', challengeExpiredCallback],
  ['online_players_search', 'onlinePlayersSearchMsgSchema', stampUsername],
  ['fetch_game_state', 'fetchGameStateMsgSchema', stampUsername],
  ['online_players_result', 'onlinePlayersResultMsgSchema', onlinePlayersSearchResult],
  ['game_end_response', 'gameEndResMsgSchema', gameEndResponseCallback],
  ['join_tournament_request', 'joinTournamentReqMsgSchema', null],
  ['join_tournament_response', 'joinTournamentResMsgSchema', joinTournamentResponseCallback],
  ['end_game_confirmed', 'endGameConfirmSchema', null],
  ['withdraw_tournament_request', 'withDrawTournamentReqMsgSchema', null],
  ['withdraw_tournament_response', 'withDrawTournamentResMsgSchema', withdrawPlayerResponseCallback],
  ['tournament_end_response', 'tournamentEndResMegSchema', tournamentEndResponseCallback],
  ['pairing', 'tournamentPairingBroadcastSchema', pairingCallback],
  ['no_ongoing_game', 'emptyGameStateSchema', handleEmptyGameState],
  ['watch_tournament_game_request', 'watchTournamentGameReqMsgSchema', null],
  ['watch_tournament_game_response', 'watchTournamentGameResMsgSchema', watchTournamentGameResponseCallback],
  ['stop_watching_tournament_game_request', 'stopWatchingTournamentGameReqMsgSchema', null],
  [
    'stop_watching_tournament_game_response',
    'stopWatchingTournamentGameResMsgSchema',
    stopWatchingTournamentGameResponseCallback,
  ],
  ['watch_player_turn_response', 'watchPlayerTurnResMsgSchema', watchPlayerTurnResponseCallback],
  ['watch_game_end_response', 'gameEndResMsgSchema', watchGameEndResponseCallback],
  ['tournament_game_end_response', 'tournamentPairingBroadcastSchema', tournamentGameEndResponseCallback],
];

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
    for (const [event, messageSchema, handler] of REGISTRATIONS) {
      socket.registerMessageType(event, schema[messageSchema]);
      if (handler) socket.registerMessageHandler(event, (_client, message) => handler(ctx, message));
    }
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
