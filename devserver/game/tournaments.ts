/*
 * Carries tournaments from the first join to the end message, driven by timers and by what the
 * live games report. A join arms the start, `pairRound` adds a round and tells the users, and
 * `startGames` opens its tables after a wait. Each finished game comes back through `gameEnded`,
 * which writes the result on its board; once no board is open, `roundMayEnd` schedules the next
 * pairing or the end. `boards` ties a table number to its tournament while the game runs, and it
 * is how the handlers tell tournament tables from other games.
 */
import { DEFAULT_POSITION as STARTING_FEN } from 'chess.js';

import type { MessageOfEvent } from '../../src/play/protocol';
import type { DevState } from '../state';
import type { LiveTournament } from '../tournaments/live';
import type { Board, Entrant, GameResult } from '../tournaments/rounds';
import { swissPairings } from '../tournaments/rounds';
import { tournamentStoreOf, type TournamentStore } from '../tournaments/store';
import type { LiveGames } from './games';
import type { GamePlayOptions } from './options';
import { gameEndResponse, playerTurnResponse, type EndFigures } from './messages';
import { freshRequestId, humanPlayer, now, type Outbox } from './outbox';
import type { PlayedGame } from './record';
import type { GameTable, Player } from './table';
import type { Timers } from './timers';

type JoinRequest = MessageOfEvent<'join_tournament_request'>;
type WithdrawRequest = MessageOfEvent<'withdraw_tournament_request'>;
type WatchRequest = MessageOfEvent<'watch_tournament_game_request'>;

/** Two bots settle their game after this many plies, so a round never waits long on them. */
export const BOT_GAME_PLIES = 24;

/**
 * How a game of two bots is settled at `BOT_GAME_PLIES`: by its table number, so the same tables play the
 * same, with wins for either side as well as draws.
 */
export function botGameOutcome(tableId: number): 'white' | 'black' | 'draw' {
  // `Math.imul` keeps the low 32 bits as a signed number, and `>>> 0` makes it unsigned; a
  // negative remainder would otherwise count as a White win. Table 1 gives 2654435761, share 1,
  // White; table 2 gives 1013904226, share 6, Black; table 3 gives 3668339987, share 7, a draw.
  const roll = Math.imul(tableId, 2654435761) >>> 0;
  const share = roll % 10;
  return share < 4 ? 'white' : share < 7 ? 'black' : 'draw';
}
/**
 * Every bot entrant plays at this strength, whatever its rating. Having a strength at all is also
 * what marks a seat as a bot's further down.
 */
const BOT_STRENGTH = 1200;

/**
 * The game server's side of tournaments: joins, withdrawals, the rounds with their Swiss pairings, the
 * games against bot entrants and between them, watching, and the end. A user is the connection's own; a
 * join the tournament refuses (an unverified private one, an ended one, a paid one the user has not
 * registered for) gets no answer. A tournament is played once a user has joined it: its start is armed then.
 */
export class TournamentGames {
  private readonly store: TournamentStore;
  /**
   * Tournaments whose start is already being waited for. Weak, so an entry here does not keep a
   * dropped tournament in memory.
   */
  private readonly armed = new WeakSet<LiveTournament>();
  /** Tournament and board of every live tournament table. */
  private readonly boards = new Map<number, { live: LiveTournament; board: Board }>();
  /**
   * User ids by the table they watch; a table's entry goes when its game ends.
   */
  private readonly watchers = new Map<number, Set<string>>();
  /**
   * Counts on through `reset`, so a number is not handed out twice.
   */
  private nextTableId = 500_001;

  constructor(
    private readonly state: DevState,
    private readonly out: Outbox,
    private readonly timers: Timers,
    private readonly games: LiveGames,
    private readonly options: () => GamePlayOptions,
  ) {
    this.store = tournamentStoreOf(state);
    // These callbacks also hear of tables that are no tournament's, so both look the table up in
    // `boards` first.
    games.observe({
      turn: (table) => this.turn(table),
      end: (table, played, figures) => this.gameEnded(table, played, figures),
    });
  }

  join(userId: string, m: JoinRequest): void {
    const live = this.store.tournament(m.tournamentId);
    const id = Number(userId);
    // Asked before `join`, so that a user who may not enter does not become an entrant.
    if (!this.store.mayEnter(m.tournamentId, id)) return;
    const entrant = live?.join(id, this.state.playerName(id), this.state.gameplayRating(id));
    if (!live || !entrant) return;
    this.out.send(userId, 'join_tournament_response', {
      requestId: m.requestId,
      type: 'join_tournament_response',
      playerId: userId,
      tournamentId: String(live.plan.id),
      playerName: entrant.player_name,
      rating: entrant.rating,
    });
    // Runs on every accepted join; `arm` ignores all but the first.
    this.arm(live);
  }

  withdraw(userId: string, m: WithdrawRequest): void {
    const live = this.store.tournament(m.tournamentId);
    const entrant = live?.withdraw(Number(userId));
    if (!live || !entrant) return;
    this.out.send(userId, 'withdraw_tournament_response', {
      requestId: m.requestId || freshRequestId(),
      type: 'withdraw_tournament_response',
      playerId: userId,
      tournamentId: String(live.plan.id),
      round: live.currentRound,
      tournament_playerId: String(entrant.player_id),
    });
  }

  watch(userId: string, m: WatchRequest): void {
    // Only a running tournament table can be watched; the number of any other game gets no answer.
    const table = this.boards.has(m.tableId) ? this.games.table(m.tableId) : undefined;
    if (!table) return;
    // A set, so asking twice does not bring each turn twice.
    const watching = this.watchers.get(table.tableId) ?? new Set<string>();
    watching.add(userId);
    this.watchers.set(table.tableId, watching);
    const turn = playerTurnResponse(table, m.requestId, now());
    const { white, black } = table.setup;
    this.out.send(userId, 'watch_tournament_game_response', {
      requestId: m.requestId,
      type: 'watch_tournament_game_response',
      userId,
      tableId: table.tableId,
      gameState: turn.data,
      moves: turn.moves,
      whitePiecesCaptured: turn.whitePiecesCaptured,
      blackPiecesCaptured: turn.blackPiecesCaptured,
      // this answer alone gives its clocks in milliseconds
      whiteTime: table.clock.remaining('w', now()),
      blackTime: table.clock.remaining('b', now()),
      currentPlayer: table.toMove().id,
      white: white.id,
      black: black.id,
      whiteUsername: white.name,
      blackUsername: black.name,
      playerMoveTimer: table.setup.playerMoveTimer,
      moveTimeIncrement: table.setup.moveTimeIncrement,
      whiteRating: white.rating,
      blackRating: black.rating,
      prevGameState: table.previousFen,
    });
  }

  stopWatching(userId: string, m: MessageOfEvent<'stop_watching_tournament_game_request'>): void {
    // Succeeds also when the user was not watching or the game is already over.
    this.watchers.get(m.tableId)?.delete(userId);
    this.out.send(userId, 'stop_watching_tournament_game_response', {
      requestId: m.requestId,
      type: 'stop_watching_tournament_game_response',
      userId,
      tableId: m.tableId,
      success: true,
    });
  }

  /**
   * Games still running after this find no board when they report, so they no longer touch a
   * tournament.
   */
  reset(): void {
    this.boards.clear();
    this.watchers.clear();
  }

  private arm(live: LiveTournament): void {
    // A second wait would pair the first round twice, and a tournament already in its rounds needs
    // none.
    if (this.armed.has(live) || live.currentRound > 0) return;
    this.armed.add(live);
    // the start may be moved before it comes, so it is looked at again at least every second
    const wait = () => {
      // With 2500 ms left it waits about 1000, 1000 and 500 ms, reading `startsAt` afresh each
      // time.
      const left = live.plan.startsAt - now();
      if (left <= 0) this.pairRound(live);
      else this.timers.after(Math.min(left, 1000), wait);
    };
    wait();
  }

  private humansOf(live: LiveTournament): Entrant[] {
    return live.present.filter((entrant) => !entrant.bot);
  }

  /**
   * The three events share one shape, and each user gets a request id of their own. Bots are left
   * out, having no connection to send to.
   */
  private broadcast(
    live: LiveTournament,
    event: 'pairing' | 'tournament_end_response' | 'tournament_game_end_response',
  ) {
    for (const entrant of this.humansOf(live)) {
      this.out.send(String(entrant.qm_userid), event, {
        tournamentId: String(live.plan.id),
        requestId: freshRequestId(),
        type: event,
        round: live.currentRound,
      });
    }
  }

  private pairRound(live: LiveTournament): void {
    // The tournament may have ended while the timer for this round was waiting.
    if (live.ended) return;
    const boards = swissPairings(live.entrants, live.rounds);
    // With nothing but byes, as when a single entrant is left, there is no game to wait for, so
    // the tournament ends here.
    if (boards.filter((board) => board.black !== null).length === 0) {
      this.finishTournament(live);
      return;
    }
    // Added before the broadcast and the choice of wait, which both read `currentRound`.
    live.rounds.push(boards);
    this.broadcast(live, 'pairing');
    const { firstRoundStartMs, laterRoundStartMs } = this.options();
    const wait = live.currentRound === 1 ? firstRoundStartMs : laterRoundStartMs;
    this.timers.after(wait, () => this.startGames(live, boards));
  }

  /**
   * The cast holds because the ids come from pairings made out of this tournament's own entrants.
   * A user's seat is built from the state, a bot's from its entrant.
   */
  private seat(live: LiveTournament, playerId: number): Player {
    const entrant = live.byPlayerId(playerId) as Entrant;
    if (!entrant.bot) return humanPlayer(this.state, String(entrant.qm_userid));
    return {
      id: String(entrant.qm_userid),
      name: entrant.player_name,
      rating: entrant.rating,
      botStrength: BOT_STRENGTH,
    };
  }

  private startGames(live: LiveTournament, boards: Board[]): void {
    // "1+0" becomes 1 and 0, passed on below as 60000 ms and no increment.
    const [minutes, seconds] = live.plan.time_control.split('+').map(Number);
    for (const board of boards) {
      // A bye has no table; `roundMayEnd` skips it too, so it does not hold up the round.
      if (board.black === null) continue;
      const white = this.seat(live, board.white);
      const black = this.seat(live, board.black);
      // a user who is still in another game forfeits this one
      const busy = [white, black].find((p) => p.botStrength === undefined && this.games.isPlaying(p.id));
      if (busy) {
        this.settle(board, busy === white ? '0-1' : '1-0', undefined);
        continue;
      }
      const tableId = this.nextTableId++;
      board.table_id = tableId;
      // Entered before `start`, so that anything reported while the game is starting already finds
      // its board.
      this.boards.set(tableId, { live, board });
      this.games.start({
        tableId,
        white,
        black,
        seated: [white, black],
        playerMoveTimer: minutes * 60_000,
        moveTimeIncrement: seconds * 1000,
        startFen: STARTING_FEN,
        gamePlayMode: 'tournament',
        tournamentId: String(live.plan.id),
        round: live.currentRound,
      });
    }
    // If every board was forfeited, no game end will come to close the round, so it is checked
    // here as well.
    this.roundMayEnd(live);
  }

  private turn(table: GameTable): void {
    const entry = this.boards.get(table.tableId);
    if (!entry) return;
    entry.board.updatedAt = new Date().toISOString();
    for (const userId of this.watchers.get(table.tableId) ?? []) {
      this.out.send(userId, 'watch_player_turn_response', {
        ...playerTurnResponse(table, freshRequestId(), now()),
        type: 'watch_player_turn_response',
      });
    }
    const bots = table.players.every((player) => player.botStrength !== undefined);
    // Leaves a game the rules have just ended alone, so that it is not ended a second time by a
    // resignation or a draw.
    if (!bots || table.sans.length < BOT_GAME_PLIES || table.rulesEnd()) return;
    const outcome = botGameOutcome(table.tableId);
    if (outcome === 'draw') this.games.agreeDraw(table);
    else this.games.resign(table, outcome === 'white' ? table.setup.black.id : table.setup.white.id);
  }

  private gameEnded(table: GameTable, played: PlayedGame | null, figures: EndFigures): void {
    const entry = this.boards.get(table.tableId);
    if (!entry) return;
    // Removed first, so a second report of the same end is ignored.
    this.boards.delete(table.tableId);
    for (const userId of this.watchers.get(table.tableId) ?? []) {
      this.out.send(userId, 'watch_game_end_response', {
        ...gameEndResponse(table, figures, freshRequestId()),
        type: 'watch_game_end_response',
      });
    }
    this.watchers.delete(table.tableId);
    // An aborted game has no record and counts as a draw, since a board without a result would
    // keep the round open.
    const result = (played?.result ?? '1/2-1/2') as GameResult;
    // a user's own id of the game, else (two bots) the id the game was kept under
    const gameId = [played?.white, played?.black].find((side) => side?.gameId)?.gameId;
    // The result is on the board before users hear of the end, so pairings read on that message
    // show it; the round check needs it too.
    this.settle(entry.board, result, gameId);
    this.broadcast(entry.live, 'tournament_game_end_response');
    this.roundMayEnd(entry.live);
  }

  /**
   * Table number 0 means that no game is running on the board. A forfeit brings no game id and
   * leaves that field as it was.
   */
  private settle(board: Board, result: GameResult, gameId: string | undefined): void {
    board.result = result;
    board.table_id = 0;
    board.updatedAt = new Date().toISOString();
    if (gameId) board.qm_gameid = gameId;
  }

  private roundMayEnd(live: LiveTournament): void {
    const boards = live.rounds[live.currentRound - 1] ?? [];
    // Called after each game, it passes only once the last open board has its result.
    if (boards.some((board) => board.black !== null && board.result === '')) return;
    // In a tournament of 2 rounds, the end of round 1 leads to another pairing and the end of
    // round 2 to the finish.
    if (live.currentRound >= live.plan.rounds) {
      this.timers.after(this.options().betweenRoundsMs, () => this.finishTournament(live));
      return;
    }
    this.timers.after(this.options().betweenRoundsMs, () => this.pairRound(live));
  }

  private finishTournament(live: LiveTournament): void {
    // Both the last round and an empty pairing lead here; the flag makes sure the end is announced
    // once.
    if (live.ended) return;
    live.ended = true;
    this.broadcast(live, 'tournament_end_response');
  }
}
