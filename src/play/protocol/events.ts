import { codecFor, type OutgoingMessage } from './codec';
import { schema, type MessageOf, type SchemaName, type SchemaTable } from './schemas';

/** Events the app sends, each with the schema its one argument is encoded by. */
export const CLIENT_EVENTS = {
  join_game_request: 'joinGameReqMsgSchema',
  challenge_game_request: 'challengeGameMsgSchema',
  player_move: 'moveResMsgSchema',
  fetch_game_state: 'fetchGameStateMsgSchema',
  online_players_search: 'onlinePlayersSearchMsgSchema',
  leave_table_request: 'leaveTableReqMsgSchema',
  end_game_confirmed: 'endGameConfirmSchema',
  join_tournament_request: 'joinTournamentReqMsgSchema',
  withdraw_tournament_request: 'withDrawTournamentReqMsgSchema',
  watch_tournament_game_request: 'watchTournamentGameReqMsgSchema',
  stop_watching_tournament_game_request: 'stopWatchingTournamentGameReqMsgSchema',
} as const satisfies Record<string, SchemaName>;

/** Events the game server sends that carry a schema message. */
export const SERVER_EVENTS = {
  notification: 'notificationMsgSchema',
  alternate_move_update: 'alternateStudyMove',
  change_client_connection: 'changeClientResMsgSchema',
  start_game_response: 'startGameResMsgSchema',
  join_game_response: 'joinGameResMsgSchema',
  game_ready_response: 'gameReadyResMsgSchema',
  player_turn_response: 'eventResMsgSchema',
  start_game: 'startGameMsgSchema',
  draw_check: 'drawCheckMsgSchema',
  draw_reject: 'drawRejectMsgSchema',
  challenge_request_check: 'challengeGameMsgSchema',
  challenge_cancel: 'challengeGameMsgSchema',
  challenge_request_expire: 'challengeGameMsgSchema',
  challenge_reject: 'challengeGameMsgSchema',
  online_players_result: 'onlinePlayersResultMsgSchema',
  game_end_response: 'gameEndResMsgSchema',
  join_tournament_response: 'joinTournamentResMsgSchema',
  withdraw_tournament_response: 'withDrawTournamentResMsgSchema',
  tournament_end_response: 'tournamentEndResMegSchema',
  pairing: 'tournamentPairingBroadcastSchema',
  tournament_game_end_response: 'tournamentPairingBroadcastSchema',
  no_ongoing_game: 'emptyGameStateSchema',
  watch_tournament_game_response: 'watchTournamentGameResMsgSchema',
  watch_player_turn_response: 'watchPlayerTurnResMsgSchema',
  watch_game_end_response: 'gameEndResMsgSchema',
  stop_watching_tournament_game_response: 'stopWatchingTournamentGameResMsgSchema',
} as const satisfies Record<string, SchemaName>;

/** Server events that travel as plain Socket.IO JSON, without a schema. */
export const PLAIN_SERVER_EVENTS = ['auth_complete', 'force_reconnect'] as const;

/** Every schema event by name. The app also listens under some request names (they share the schema). */
export const EVENT_SCHEMAS = { ...CLIENT_EVENTS, ...SERVER_EVENTS } as const;

export type ClientEvent = keyof typeof CLIENT_EVENTS;
export type ServerEvent = keyof typeof SERVER_EVENTS;
export type SchemaEvent = keyof typeof EVENT_SCHEMAS;
/** The schema of each event of the catalogue. */
export type SchemaOfEvent<E extends SchemaEvent> = SchemaTable[(typeof EVENT_SCHEMAS)[E]];
/** Each event's decoded message, by event name. */
export type EventMessages = { [E in SchemaEvent]: MessageOf<SchemaOfEvent<E>> };
export type MessageOfEvent<E extends SchemaEvent> = EventMessages[E];

/** Handles one event's message; `C` is what the handler is given first (a client, a screen's context). */
export type EventHandler<C, E extends SchemaEvent> = (context: C, message: EventMessages[E]) => void;

/**
 * A table of handlers by event, each checked against the message of its event; null registers the
 * event's schema alone (a request the app sends under that name).
 */
export type EventHandlerTable<C> = { readonly [E in SchemaEvent]?: EventHandler<C, E> | null };

/** Operations carried in `type` of a player_move. */
export const PLAYER_MOVE_TYPES = {
  move: 'player_move',
  drawRequest: 'draw_request',
  drawResponse: 'draw_response',
  resign: 'player_resign',
  abort: 'game_abort',
  touchPiece: 'touch_piece',
} as const;

/** Operations carried in `type` of a challenge_game_request. */
export const CHALLENGE_TYPES = {
  request: 'challenge_game_request',
  cancel: 'challenge_cancel',
  accept: 'challenge_accept_response',
  reject: 'challenge_reject',
} as const;

/** `requestId` values by which the server marks restored or refreshed state. */
export const REQUEST_ID_MARKERS = {
  onReconnect: 'On reconnect',
  onFetch: 'On fetch',
  onConnect: 'on connect',
  reloadScreen: 'reload_screen',
} as const;

export const isSchemaEvent = (event: string): event is SchemaEvent =>
  Object.prototype.hasOwnProperty.call(EVENT_SCHEMAS, event);

/** The schema an event of the catalogue is encoded by. */
export const schemaOfEvent = <E extends SchemaEvent>(event: E): SchemaOfEvent<E> =>
  schema[EVENT_SCHEMAS[event]] as SchemaOfEvent<E>;

export function encodeEvent<E extends SchemaEvent>(
  event: E,
  message: OutgoingMessage<SchemaTable[(typeof EVENT_SCHEMAS)[E]]>,
): Uint8Array {
  return codecFor(EVENT_SCHEMAS[event]).encode(message);
}

export function decodeEvent<E extends SchemaEvent>(event: E, bytes: unknown): MessageOfEvent<E> {
  return codecFor(EVENT_SCHEMAS[event]).decode(bytes) as MessageOfEvent<E>;
}
