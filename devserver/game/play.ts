/*
 * Takes the events a user's connection delivers and passes each to the part that deals with it:
 * searches and challenges to the lobby, moves to the live games, tournament requests to the
 * tournaments. All three parts share one Timers and read the timings through a function, and the
 * lobby and tournaments are given the same LiveGames, so they work on one set of games. Two
 * events, challenges and moves, carry several operations and are split further by their type
 * field.
 */
import {
  CHALLENGE_TYPES,
  PLAYER_MOVE_TYPES,
  REQUEST_ID_MARKERS,
  type MessageOfEvent,
} from '../../src/play/protocol';
import type { DevState } from '../state';
import { LiveGames } from './games';
import { Lobby } from './lobby';
import { DEFAULT_GAME_PLAY_OPTIONS, type GamePlayOptions } from './options';
import type { Outbox } from './outbox';
import type { GameTable } from './table';
import { Timers } from './timers';
import { TournamentGames } from './tournaments';

type PlayerMove = MessageOfEvent<'player_move'>;

/**
 * The game server's play: every request a user sends, by event and operation. A user is known by the
 * connection's authenticated id, never by what a message claims.
 */
export class GamePlay {
  private readonly timers = new Timers();
  private options: GamePlayOptions = { ...DEFAULT_GAME_PLAY_OPTIONS };
  readonly games: LiveGames;
  readonly lobby: Lobby;
  readonly tournaments: TournamentGames;

  constructor(state: DevState, out: Outbox) {
    // LiveGames comes first because the other two take it. The options go in as a function, as
    // configure replaces the object and a stored reference would keep the old timings.
    this.games = new LiveGames(state, out, this.timers, () => this.options);
    this.lobby = new Lobby(state, out, this.timers, this.games, () => this.options);
    this.tournaments = new TournamentGames(state, out, this.timers, this.games, () => this.options);
  }

  configure(options: Partial<GamePlayOptions>): void {
    // Merges over the current values, so fields left out keep theirs. A challenge already waiting
    // keeps the expiry it was started with.
    this.options = { ...this.options, ...options };
  }

  /** The timings in force. */
  get timings(): Readonly<GamePlayOptions> {
    return this.options;
  }

  /** A new connection of a user whose game is still on gets it back. */
  connected(userId: string): void {
    this.games.resume(userId, REQUEST_ID_MARKERS.onReconnect);
  }

  handle(userId: string, event: string, message: unknown): void {
    // The casts check nothing at run time, so the message must already be decoded in the shape its
    // event calls for.
    switch (event) {
      case 'join_game_request':
        this.lobby.join(userId, message as MessageOfEvent<'join_game_request'>);
        break;
      case 'leave_table_request':
        this.lobby.leave(userId, (message as MessageOfEvent<'leave_table_request'>).tableId);
        break;
      case 'challenge_game_request':
        this.challenge(userId, message as MessageOfEvent<'challenge_game_request'>);
        break;
      case 'player_move':
        this.playerMove(userId, message as PlayerMove);
        break;
      case 'fetch_game_state':
        this.fetchGameState(userId, message as MessageOfEvent<'fetch_game_state'>);
        break;
      case 'online_players_search':
        this.lobby.onlinePlayers(userId, message as MessageOfEvent<'online_players_search'>);
        break;
      case 'join_tournament_request':
        this.tournaments.join(userId, message as MessageOfEvent<'join_tournament_request'>);
        break;
      case 'withdraw_tournament_request':
        this.tournaments.withdraw(userId, message as MessageOfEvent<'withdraw_tournament_request'>);
        break;
      case 'watch_tournament_game_request':
        this.tournaments.watch(userId, message as MessageOfEvent<'watch_tournament_game_request'>);
        break;
      case 'stop_watching_tournament_game_request':
        this.tournaments.stopWatching(
          userId,
          message as MessageOfEvent<'stop_watching_tournament_game_request'>,
        );
        break;
      default:
      // end_game_confirmed needs no answer
    }
  }

  /** Stops every game, search, challenge and timer. */
  reset(): void {
    // Timings set through configure survive a reset.
    this.timers.clear();
    this.games.reset();
    this.lobby.reset();
    this.tournaments.reset();
  }

  private challenge(userId: string, m: MessageOfEvent<'challenge_game_request'>): void {
    // Cancelling needs no message, since a user's outgoing challenge is found by the user's id
    // alone. A type outside these four does nothing.
    if (m.type === CHALLENGE_TYPES.request) this.lobby.challenge(userId, m);
    else if (m.type === CHALLENGE_TYPES.cancel) this.lobby.cancel(userId);
    else if (m.type === CHALLENGE_TYPES.accept) this.lobby.accept(userId, m);
    else if (m.type === CHALLENGE_TYPES.reject) this.lobby.reject(userId, m);
  }

  private playerMove(userId: string, m: PlayerMove): void {
    if (m.type === PLAYER_MOVE_TYPES.touchPiece) {
      const table = this.games.of(userId);
      // A touch for a table other than the user's current one is dropped without an answer, and
      // touches do not go through tableFor.
      if (table?.tableId === m.tableId) this.games.touch(table, userId, m.move);
      return;
    }
    const table: GameTable | undefined = this.games.tableFor(userId, m.tableId, m.requestId);
    if (!table) return;
    switch (m.type) {
      case PLAYER_MOVE_TYPES.move:
        this.games.move(table, userId, m.move, m.requestId);
        break;
      case PLAYER_MOVE_TYPES.drawRequest:
        this.games.offerDraw(table, userId, m.requestId);
        break;
      case PLAYER_MOVE_TYPES.drawResponse:
        // Only an exact Y accepts; any other text is passed on as false.
        this.games.answerDraw(table, userId, m.move === 'Y', m.requestId);
        break;
      case PLAYER_MOVE_TYPES.resign:
        this.games.resign(table, userId);
        break;
      case PLAYER_MOVE_TYPES.abort:
        this.games.abort(table, userId, m.requestId);
        break;
      default:
    }
  }

  private fetchGameState(userId: string, m: MessageOfEvent<'fetch_game_state'>): void {
    // The result of resume tells whether there was a game to give back; if not, the user is
    // answered under the request's own id.
    if (!this.games.resume(userId, REQUEST_ID_MARKERS.onFetch)) this.games.noOngoingGame(userId, m.requestId);
  }
}
