/*
 * Builds the messages that tell players how a table stands: its start or resumption, its
 * readiness, each turn and its end. The functions read a GameTable and return plain objects;
 * sending them is left to the caller. The start and ready messages are written from one receiver's
 * side, so they need that player as an argument, while the turn and end messages read the same for
 * whoever gets them. Clock units differ: start and end carry the configured times as they are,
 * ready and turn carry whole seconds.
 */
import type { MessageOfEvent, ServerEvent } from '../../src/play/protocol';
import type { GameTable, Player } from './table';

/**
 * Partial means the compiler does not report a field left out of a message below.
 */
type Message<E extends ServerEvent> = Partial<MessageOfEvent<E>>;

/**
 * idPart takes the id back out by cutting at the first colon, so a colon in the name does not
 * disturb it.
 */
export const entryOf = (player: Player): string => `${player.id}:${player.name}`;

/** Clock times of turn messages are whole seconds; time left rounds up, so a running clock never reads 0. */
const seconds = (ms: number): number => Math.ceil(ms / 1000);

/** The game's start (or, with a marker as request id, its resumption) as one player receives it. */
export function startGameResponse(
  table: GameTable,
  me: Player,
  requestId: string,
): Message<'start_game_response'> {
  const { setup } = table;
  const opponent = table.opponentOf(me.id);
  return {
    requestId,
    type: 'start_game_response',
    message: '',
    version: 1,
    variantId: 1,
    variantType: 1,
    variantName: 'chess',
    maxPlayers: 2,
    state: 1,
    stateDisplayName: 'playing',
    playerList: setup.seated.map(entryOf),
    tableId: table.tableId,
    gameId: table.tableId,
    timerValue: setup.playerMoveTimer,
    timerType: 'fischer',
    currentPlayer: Number(table.toMove().id),
    tossWinner: Number(setup.white.id),
    success: true,
    playerMoveTimer: setup.playerMoveTimer,
    moveTimeIncrement: setup.moveTimeIncrement,
    startFen: setup.startFen,
    opponentuserId: Number(opponent.id),
    opponentusername: opponent.name,
    rating: me.rating,
    opponentRating: opponent.rating,
    gamePlayMode: setup.gamePlayMode,
    username: me.id,
    touchPiece: table.touchedBy(me.id),
    tournamentId: setup.tournamentId ?? '',
    round: setup.round ?? 0,
  };
}

/** Both players are seated: the board and the clocks, naming the receiver as `userId`. */
export function gameReadyResponse(
  table: GameTable,
  me: Player,
  requestId: string,
): Message<'game_ready_response'> {
  const { setup } = table;
  const opponent = table.opponentOf(me.id);
  // Here username is the name, while start_game_response puts the id there. The data field is the
  // start position even after moves have been played, and a playerMoveTimer of 300000 becomes a
  // moveTimer of 300.
  return {
    requestId,
    type: 'game_ready_response',
    userId: me.id,
    tableId: table.tableId,
    data: setup.startFen,
    opponentuserId: opponent.id,
    opponentusername: opponent.name,
    moveTimer: seconds(setup.playerMoveTimer),
    username: me.name,
    customRulesMap: '{}',
    userRating: me.rating,
    opponentRating: opponent.rating,
    tossWinner: Number(setup.white.id),
  };
}

export const startGame = (table: GameTable, requestId: string): Message<'start_game'> => ({
  requestId,
  type: 'start_game',
  tableId: table.tableId,
});

/** The position, the player to move, the clocks (seconds) and the whole move list. */
export function playerTurnResponse(
  table: GameTable,
  requestId: string,
  now: number,
): Message<'player_turn_response'> {
  const captured = table.captured();
  // Both clocks are read at the same now, so they agree; 61200 ms left is sent as 62. The move
  // list is copied so that later moves do not alter a message already built.
  return {
    requestId,
    type: 'player_turn_response',
    userId: table.toMove().id,
    tableId: table.tableId,
    data: table.chess.fen(),
    whiteTime: seconds(table.clock.remaining('w', now)),
    blackTime: seconds(table.clock.remaining('b', now)),
    moves: [...table.sans],
    whitePiecesCaptured: captured.white,
    blackPiecesCaptured: captured.black,
    previousFen: table.previousFen,
  };
}

/** The figures of the game end, by the player it names (`winner`) and the other. */
export interface EndFigures {
  endType: string;
  /**
   * Both players are required by the type, so the caller must name one as winner for every ending.
   */
  winner: Player;
  other: Player;
  winnerRating: number;
  otherRating: number;
  winnerDelta: string;
  otherDelta: string;
  winnerGameId: string;
  otherGameId: string;
  pgn: string;
}

export function gameEndResponse(
  table: GameTable,
  figures: EndFigures,
  requestId: string,
): Message<'game_end_response'> {
  const captured = table.captured();
  // The userId field repeats the named winner, not the receiver; who had which colour follows from
  // white.
  return {
    requestId,
    type: 'game_end_response',
    endType: figures.endType,
    userId: figures.winner.id,
    tableId: table.tableId,
    gameState: table.chess.fen(),
    winner: figures.winner.id,
    pgn: figures.pgn,
    moves: [...table.sans],
    whitePiecesCaptured: captured.white,
    blackPiecesCaptured: captured.black,
    opponent: figures.other.id,
    playerMoveTimer: table.setup.playerMoveTimer,
    moveTimeIncrement: table.setup.moveTimeIncrement,
    white: table.setup.white.id,
    winner_rating: figures.winnerRating,
    opponent_rating: figures.otherRating,
    winner_rating_delta: figures.winnerDelta,
    opponent_rating_delta: figures.otherDelta,
    winner_gameId: figures.winnerGameId,
    opponent_gameId: figures.otherGameId,
  };
}
