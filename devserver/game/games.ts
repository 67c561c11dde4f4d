/*
 * Runs the live games from their first message to their last. A move goes to the table for a
 * verdict, then out to the players and observers, and either ends the game by the rules or opens
 * the next turn, which watches the flag and schedules a bot's reply through the same path.
 * Checkmate, flag, draw, resignation and abort all end in one finishing step. A game is live only
 * while the map of tables holds it, and delayed callbacks check this before acting.
 */
import { REQUEST_ID_MARKERS } from '../../src/play/protocol';
import type { DevState } from '../state';
import { botAcceptsDraw, chooseBotMove } from './bot';
import {
  gameEndResponse,
  gameReadyResponse,
  type EndFigures,
  playerTurnResponse,
  startGame,
  startGameResponse,
} from './messages';
import type { GamePlayOptions } from './options';
import type { PlayedGame } from './record';
import { settleGame } from './settle';
import { freshRequestId, isBot, now, type Outbox } from './outbox';
import { GameTable, type Player, type TableSetup } from './table';
import type { Timers } from './timers';

/** What follows the games from outside: every turn and every end (tournaments, watchers). */
export interface GameObserver {
  turn(table: GameTable): void;
  end(table: GameTable, played: PlayedGame | null, figures: EndFigures): void;
}

/** The live games: moves, clocks, draw offers, resignation, abort, the bot's turns and every game end. */
export class LiveGames {
  private readonly tables = new Map<number, GameTable>();
  private readonly observers: GameObserver[] = [];
  /**
   * Holds human players only, so looking up a bot's id finds no table.
   */
  private readonly tableOfUser = new Map<string, number>();
  /**
   * The cancel functions of each table's timers; a flag watch and a bot's move are often pending
   * together.
   */
  private readonly pendingTimers = new Map<number, (() => void)[]>();

  constructor(
    private readonly state: DevState,
    private readonly out: Outbox,
    private readonly timers: Timers,
    private readonly options: () => GamePlayOptions,
  ) {}

  observe(observer: GameObserver): void {
    this.observers.push(observer);
  }

  /** A live table by its id. */
  table(tableId: number): GameTable | undefined {
    return this.tables.get(tableId);
  }

  /** Both players agree a draw (the stand-in's bots do, after a while). */
  agreeDraw(table: GameTable): void {
    // Compares the table itself, not just its id, so a call that comes after the game has ended
    // does nothing.
    if (this.tables.get(table.tableId) === table) this.finish(table, 'draw', table.setup.white);
  }

  of(userId: string): GameTable | undefined {
    const tableId = this.tableOfUser.get(userId);
    return tableId === undefined ? undefined : this.tables.get(tableId);
  }

  isPlaying(userId: string): boolean {
    return this.of(userId) !== undefined;
  }

  start(setup: TableSetup): GameTable {
    // The table is registered before anything is sent, so it can already be found when the first
    // message goes out.
    const table = new GameTable(setup, now());
    this.tables.set(table.tableId, table);
    const requestId = freshRequestId();
    for (const player of this.humans(table)) {
      this.tableOfUser.set(player.id, table.tableId);
      this.out.send(player.id, 'start_game_response', startGameResponse(table, player, requestId));
      this.out.send(player.id, 'game_ready_response', gameReadyResponse(table, player, requestId));
      this.out.send(player.id, 'start_game', startGame(table, requestId));
      this.out.send(player.id, 'player_turn_response', playerTurnResponse(table, requestId, now()));
    }
    // Starts the flag watch, and lets a bot that has the first move play it.
    this.afterTurn(table);
    return table;
  }

  /** Restores the user's game in progress to the user; false when there is none. */
  resume(userId: string, marker: string): boolean {
    const table = this.of(userId);
    if (!table) return false;
    const me = table.players.find((player) => player.id === userId) as Player;
    // The start message carries the caller's marker, while the turn message after it carries the
    // fixed on-connect marker.
    this.out.send(userId, 'start_game_response', startGameResponse(table, me, marker));
    this.out.send(
      userId,
      'player_turn_response',
      playerTurnResponse(table, REQUEST_ID_MARKERS.onConnect, now()),
    );
    return true;
  }

  /** The user's table for a request about `tableId`; a stale or unknown table is answered with the truth. */
  tableFor(userId: string, tableId: number, requestId: string): GameTable | undefined {
    const table = this.of(userId);
    if (!table) {
      this.noOngoingGame(userId, requestId);
      return undefined;
    }
    if (table.tableId === tableId) return table;
    // The request named another table, so the player gets the position of the one in progress, and
    // the caller gets undefined and must not act on the request.
    this.restoreTurn(table, userId, requestId);
    return undefined;
  }

  noOngoingGame(userId: string, requestId: string): void {
    this.out.send(userId, 'no_ongoing_game', {
      requestId,
      type: 'no_ongoing_game',
      message: 'No game in progress',
    });
  }

  /**
   * Human and bot moves both come through here. A flagged verdict ends the game with the opponent
   * named, a refused one changes nothing for the other player, and an accepted one is announced
   * before the rules are asked whether it ended the game, so the final position reaches the
   * players ahead of the result.
   */
  move(table: GameTable, playerId: string, san: string, requestId: string): void {
    const verdict = table.move(playerId, san, now());
    if (verdict === 'flagged') {
      this.finish(table, 'timeup', table.opponentOf(playerId));
      return;
    }
    if (verdict === 'refused') {
      // the rules refuse it: the mover gets the position back as it stands
      this.restoreTurn(table, playerId, requestId);
      return;
    }
    this.sendToHumans(table, 'player_turn_response', () => playerTurnResponse(table, requestId, now()));
    for (const observer of this.observers) observer.turn(table);
    // An observer may have ended the game during its turn call, for instance by agreeing a draw;
    // going on would settle it twice or set timers for a dead table.
    if (this.tables.get(table.tableId) !== table) return;
    const end = table.rulesEnd();
    if (end) this.finish(table, end.endType, end.named);
    else this.afterTurn(table);
  }

  touch(table: GameTable, playerId: string, pieceText: string): void {
    table.touch(playerId, pieceText);
  }

  offerDraw(table: GameTable, playerId: string, requestId: string): void {
    const opponent = table.opponentOf(playerId);
    // two offers meet: both want the draw
    if (table.drawOfferBy === opponent.id) {
      this.finish(table, 'draw', table.players.find((p) => p.id === playerId) as Player);
      return;
    }
    table.drawOfferBy = playerId;
    if (isBot(opponent)) {
      this.later(table, this.options().botThinkMs, () => {
        // The offer may have been answered or replaced while the bot was thinking; only the one it
        // was asked about gets a reply.
        if (table.drawOfferBy !== playerId) return;
        this.answerDraw(
          table,
          opponent.id,
          botAcceptsDraw(table.chess, table.sideOf(opponent.id) ?? 'b'),
          requestId,
        );
      });
      return;
    }
    this.out.send(opponent.id, 'draw_check', {
      requestId,
      type: 'draw_check',
      userId: opponent.id,
      tableId: table.tableId,
      requester: playerId,
    });
  }

  /** The answer of the player an offer was made to; anything else is no answer. */
  answerDraw(table: GameTable, playerId: string, accept: boolean, requestId: string): void {
    const offerBy = table.drawOfferBy;
    // Without a standing offer there is nothing to answer, and players cannot accept their own.
    if (!offerBy || offerBy === playerId) return;
    if (accept) {
      this.finish(table, 'draw', table.players.find((p) => p.id === playerId) as Player);
      return;
    }
    // Clearing the offer lets a later one count as new instead of meeting this one as an
    // agreement.
    table.drawOfferBy = null;
    this.sendToHumans(table, 'draw_reject', () => ({
      requestId,
      type: 'draw_reject',
      userId: offerBy,
      tableId: table.tableId,
      responsee: playerId,
    }));
  }

  resign(table: GameTable, playerId: string): void {
    this.finish(table, 'resign', table.opponentOf(playerId));
  }

  /** Only a player who has not moved yet may abort; otherwise the game stands as it is. */
  abort(table: GameTable, playerId: string, requestId: string): void {
    if (table.hasMoved(playerId)) this.restoreTurn(table, playerId, requestId);
    else this.finish(table, 'abort', table.players.find((p) => p.id === playerId) as Player);
  }

  reset(): void {
    // Timers are cancelled before the map that holds their cancel functions is emptied. Games
    // dropped here are not settled, and observers stay registered.
    for (const cancels of this.pendingTimers.values()) for (const cancel of cancels) cancel();
    this.pendingTimers.clear();
    this.tables.clear();
    this.tableOfUser.clear();
  }

  private humans(table: GameTable): Player[] {
    return table.players.filter((player) => !isBot(player));
  }

  private sendToHumans<E extends Parameters<Outbox['send']>[1]>(
    table: GameTable,
    event: E,
    message: (player: Player) => Parameters<Outbox['send']>[2],
  ): void {
    for (const player of this.humans(table)) this.out.send(player.id, event, message(player) as never);
  }

  private restoreTurn(table: GameTable, userId: string, requestId: string): void {
    this.out.send(userId, 'player_turn_response', playerTurnResponse(table, requestId, now()));
  }

  private later(table: GameTable, ms: number, run: () => void): void {
    const cancel = this.timers.after(ms, () => {
      // Runs only if this same table is still live, which also covers a callback that outlasts its
      // game.
      if (this.tables.get(table.tableId) === table) run();
    });
    // Appends to the list, since replacing it would lose the means to cancel the earlier timers.
    this.pendingTimers.set(table.tableId, [...(this.pendingTimers.get(table.tableId) ?? []), cancel]);
  }

  private cancelTimers(table: GameTable): void {
    for (const cancel of this.pendingTimers.get(table.tableId) ?? []) cancel();
    this.pendingTimers.delete(table.tableId);
  }

  /** A new turn: the flag of the side to move is watched, and the bot is asked for its move. */
  private afterTurn(table: GameTable): void {
    // Whatever the last turn left pending goes first, including its flag watch, so each turn has
    // one watch of its own.
    this.cancelTimers(table);
    this.watchFlag(table);
    const mover = table.toMove();
    if (mover.botStrength !== undefined) {
      const strength = mover.botStrength;
      this.later(table, this.options().botThinkMs, () => {
        // The bot moves only if the turn is still its own.
        if (table.toMove() !== mover) return;
        this.move(table, mover.id, chooseBotMove(table.chess, strength), freshRequestId());
      });
    }
  }

  private watchFlag(table: GameTable): void {
    // Waits as long as the running clock has left: with 5000 ms at the turn's start and 2000 ms
    // gone, that is 3000 ms.
    this.later(table, table.clock.untilFlag(now()), () => {
      const mover = table.toMove();
      // A timer can fire a little before the clock reads zero; the watch is then set again for the
      // remainder.
      if (table.clock.remaining(table.chess.turn(), now()) > 0) this.watchFlag(table);
      else this.finish(table, 'timeup', table.opponentOf(mover.id));
    });
  }

  /** Ends the game: ratings, game ids and the PGN go to both players, and a played game is kept. */
  private finish(table: GameTable, endType: string, named: Player): void {
    // One reading of the time serves both the clocks and the settlement, so they agree on when the
    // game ended.
    const ended = now();
    this.cancelTimers(table);
    table.clock.stop(ended);
    // The table and its players are released before any message or observer call, so whoever
    // reacts to the end finds the players free, and a second attempt to agree a draw is ignored.
    this.tables.delete(table.tableId);
    for (const player of this.humans(table)) this.tableOfUser.delete(player.id);

    const { figures, played } = settleGame(this.state, table, endType, named, ended);
    const requestId = freshRequestId();
    this.sendToHumans(table, 'game_end_response', () => gameEndResponse(table, figures, requestId));
    // Recorded before the observers hear of the end, so they can already look the game up in the
    // state.
    if (played) this.state.recordPlayedGame(played);
    for (const observer of this.observers) observer.end(table, played, figures);
  }
}
