/**
 * The game server's message schemas: each an ordered record of field name to codec type, shared by the
 * app and the stand-in server. Both ends must build an event's codec from the same schema.
 */
const text = 'string';
/**
 * Holds 0 to 255. The codec wraps larger values instead of refusing them, so 256 is sent as 0.
 */
const uint8 = 'uint8';
/**
 * Holds 0 to 4294967295. No integer type here has a sign, so a negative number arrives as a large
 * positive one; a value that can fall below zero needs text or float32.
 */
const uint32 = 'uint32';
/**
 * Keeps about seven significant digits, so 0.1 does not come back as exactly 0.1.
 */
const float32 = 'float32';
const boolean = 'boolean';
/**
 * A one-item array is how schemapack writes a list of that item. The codec recognises a list by
 * its being an array, and hands schemapack a copy because this one object is shared by every list
 * field.
 */
const textList = ['string'] as const;

/**
 * A type added here also needs a case in the codec's wireValue and a branch in ValueOf; without
 * them it is handled as a number.
 */
export type FieldType =
  typeof text | typeof uint8 | typeof uint32 | typeof float32 | typeof boolean | typeof textList;

/**
 * Field names are not sent but decide the byte order, which is by sorted name. Renaming, adding or
 * retyping a field therefore changes the layout, and both ends have to change together.
 */
export type Schema = { readonly [field: string]: FieldType };

/**
 * The checks run from the top, and what is left, the three numeric types, becomes number. A schema
 * of { tableId: uint32, moves: textList } thus decodes to { tableId: number; moves: string[] }.
 */
type ValueOf<T extends FieldType> = T extends typeof text
  ? string
  : T extends typeof boolean
    ? boolean
    : T extends typeof textList
      ? string[]
      : number;

/** A decoded message: every field of the schema, with its value type. */
export type MessageOf<S extends Schema> = { -readonly [K in keyof S]: ValueOf<S[K]> };

/**
 * The user field is spelled `user_id` here and `userId` in other records. Encoding looks fields up
 * by exact name, so a value given as userId would be left behind and user_id sent empty.
 */
const sourcedMessage = { requestId: text, user_id: text, message: text, source: text, type: text } as const;

const tournamentBroadcast = { tournamentId: text, requestId: text, type: text, round: uint32 } as const;

/**
 * Serves the watch and stop-watching requests as it is, and is spread into the stop-watching
 * reply, which adds `success`. A field added here reaches all three.
 */
const watchTableRequest = { requestId: text, type: text, userId: text, tableId: uint32 } as const;

/**
 * Shared by the players' turn updates and the spectators', so a change for one changes the other.
 * The two clocks are unsigned, so a time below zero would wrap to a huge one.
 */
const turnUpdate = {
  requestId: text,
  type: text,
  userId: text,
  tableId: uint32,
  data: text,
  whiteTime: uint32,
  blackTime: uint32,
  moves: textList,
  whitePiecesCaptured: textList,
  blackPiecesCaptured: textList,
  previousFen: text,
} as const;

/**
 * Used for both fetch_game_state and end_game_confirmed. The bytes of the two look alike, so it is
 * the event name that tells them apart.
 */
const userRequest = { requestId: text, type: text, userId: text } as const;

const tableRequest = { requestId: text, type: text, tableId: uint32 } as const;

/**
 * Stands behind the join reply and the table data, and is spread into the start reply; a field
 * added here changes all three, and the codec test's count of 26 with them. variantId is a uint32
 * here but a uint8 in the join and challenge requests, so an id above 255 would fit this record
 * and wrap in those: 257 would be sent as 1.
 */
const tableState = {
  requestId: text,
  type: text,
  message: text,
  version: uint32,
  variantId: uint32,
  variantType: uint32,
  variantName: text,
  winType: uint8,
  joiningFee: float32,
  pointDenom: float32,
  maxPlayers: uint8,
  state: uint8,
  stateDisplayName: text,
  playerList: textList,
  tableId: uint32,
  prevTableId: uint32,
  gameId: uint32,
  timerValue: uint32,
  timerType: text,
  currentPlayer: uint32,
  tossWinner: uint32,
  dealer: uint32,
  success: boolean,
  autoDropEnabled: boolean,
  playerMoveTimer: uint32,
  moveTimeIncrement: uint32,
} as const;

/**
 * `satisfies` checks each entry against Schema but keeps the literal field types, from which
 * MessageOf derives the messages; a plain annotation would widen them and lose the field names.
 * Entries that name the same record also share one codec, as the codec cache is keyed by the
 * object itself. The keys are what the event catalogues refer to, so their spelling has to match
 * there exactly.
 */
export const schema = {
  notificationMsgSchema: sourcedMessage,
  alternateStudyMove: sourcedMessage,
  emptyGameStateSchema: { requestId: text, type: text, message: text },
  changeClientResMsgSchema: { requestId: text, type: text, data: text, message: text },
  joinTournamentReqMsgSchema: { requestId: text, type: text, playerId: text, tournamentId: text },
  joinTournamentResMsgSchema: {
    requestId: text,
    type: text,
    playerId: text,
    tournamentId: text,
    playerName: text,
    rating: uint32,
  },
  tournamentPairingBroadcastSchema: tournamentBroadcast,
  tournamentEndResMegSchema: tournamentBroadcast,
  watchTournamentGameReqMsgSchema: watchTableRequest,
  watchTournamentGameResMsgSchema: {
    requestId: text,
    type: text,
    userId: text,
    tableId: uint32,
    gameState: text,
    moves: textList,
    whitePiecesCaptured: textList,
    blackPiecesCaptured: textList,
    whiteTime: uint32,
    blackTime: uint32,
    currentPlayer: text,
    white: text,
    black: text,
    whiteUsername: text,
    blackUsername: text,
    playerMoveTimer: uint32,
    moveTimeIncrement: uint32,
    whiteRating: uint32,
    blackRating: uint32,
    prevGameState: text,
  },
  watchPlayerTurnResMsgSchema: turnUpdate,
  stopWatchingTournamentGameReqMsgSchema: watchTableRequest,
  stopWatchingTournamentGameResMsgSchema: { ...watchTableRequest, success: boolean },
  endGameConfirmSchema: userRequest,
  joinGameReqMsgSchema: {
    requestId: text,
    type: text,
    variantId: uint8,
    username: text,
    message: text,
    playerMoveTimer: uint32,
    moveTimeIncrement: uint32,
    gamePlayMode: text,
  },
  withDrawTournamentReqMsgSchema: {
    requestId: text,
    type: text,
    playerId: text,
    tournamentId: text,
    round: uint32,
  },
  withDrawTournamentResMsgSchema: {
    requestId: text,
    type: text,
    playerId: text,
    tournamentId: text,
    round: uint32,
    tournament_playerId: text,
  },
  startGameResMsgSchema: {
    ...tableState,
    startFen: text,
    opponentuserId: uint32,
    opponentusername: text,
    rating: uint32,
    opponentRating: uint32,
    gamePlayMode: text,
    username: text,
    touchPiece: text,
    tournamentId: text,
    round: uint32,
  },
  joinGameResMsgSchema: tableState,
  eventReqMsgSchema: { requestId: text, type: text, userId: text, tableId: uint32, data: text },
  eventResMsgSchema: turnUpdate,
  gameReadyMsgSchema: {
    requestId: text,
    type: text,
    userId: text,
    tableId: uint32,
    data: text,
    white: text,
    black: text,
  },
  startGameMsgSchema: tableRequest,
  moveResMsgSchema: { requestId: text, type: text, username: text, tableId: uint32, move: text },
  drawCheckMsgSchema: { requestId: text, type: text, userId: text, tableId: uint32, requester: text },
  drawRejectMsgSchema: { requestId: text, type: text, userId: text, tableId: uint32, responsee: text },
  gameEndResMsgSchema: {
    requestId: text,
    type: text,
    endType: text,
    userId: text,
    tableId: uint32,
    gameState: text,
    winner: text,
    pgn: text,
    moves: textList,
    whitePiecesCaptured: textList,
    blackPiecesCaptured: textList,
    opponent: text,
    playerMoveTimer: uint32,
    moveTimeIncrement: uint32,
    white: text,
    winner_rating: uint32,
    opponent_rating: uint32,
    winner_rating_delta: text,
    opponent_rating_delta: text,
    winner_gameId: text,
    opponent_gameId: text,
  },
  gameReadyResMsgSchema: {
    requestId: text,
    type: text,
    userId: text,
    tableId: uint32,
    data: text,
    opponentuserId: text,
    opponentusername: text,
    moveTimer: uint32,
    username: text,
    customRulesMap: text,
    userRating: uint32,
    opponentRating: uint32,
    tossWinner: uint32,
  },
  challengeGameMsgSchema: {
    requestId: text,
    type: text,
    variantId: uint8,
    userId: text,
    opponent: text,
    playerMoveTimer: uint32,
    moveTimeIncrement: uint32,
    gameState: text,
    white: text,
    black: text,
    gamePlayMode: text,
  },
  preStartGameMsgSchema: {
    requestId: text,
    type: text,
    tableId: uint32,
    variantId: uint32,
    data: text,
    white: text,
    black: text,
    timerValue: uint32,
  },
  leaveTableReqMsgSchema: tableRequest,
  onlinePlayersSearchMsgSchema: { requestId: text, pattern: text, type: text, userId: text },
  onlinePlayersResultMsgSchema: { requestId: text, type: text, players: text },
  fetchGameStateMsgSchema: userRequest,
  tableDataResMsgSchema: tableState,
} as const satisfies Record<string, Schema>;

/**
 * Taken from the value, so message types follow the table without a second declaration to keep in
 * step.
 */
export type SchemaTable = typeof schema;
/**
 * The event catalogues are checked against these names, so an event mapped to a schema that is not
 * in the table does not compile.
 */
export type SchemaName = keyof SchemaTable;
