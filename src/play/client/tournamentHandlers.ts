/*
 * Turns tournament messages into play screen state, for the user's own panel and for a game being
 * watched. Joins, pairings and ends steer the panel's tabs, round timing and refetch counters.
 * Watching follows a fixed course: the watch response fills the whole picture, turn messages
 * update the parts that move, the end message adds the outcome, and stopping puts the watch fields
 * back to their initial values.
 */
import { STARTING_FEN } from '../../app/chess';
import { REQUEST_ID_MARKERS, type MessageOfEvent } from '../protocol';
import { useGamePlayStateStore } from '../stores';
import { getTournamentDetails, type ClientContext } from './context';
import { DRAW_END_TYPES, END_GAME_MESSAGES, type GameEndMessage } from './gameEnd';
import { sameId } from './identity';
import { movesFromSan, movesReplayed, upperCasePieces } from './moveList';
import { GAME_TIMERS, PLAY_SCREEN_INITIAL } from './screenState';
import type { PlayScreenValues } from './types';

type JoinTournamentResponse = MessageOfEvent<'join_tournament_response'>;
type Pairing = MessageOfEvent<'pairing'>;
type WatchGame = MessageOfEvent<'watch_tournament_game_response'>;
type WatchTurn = MessageOfEvent<'watch_player_turn_response'>;

export function joinTournamentResponseCallback(ctx: ClientContext, m: JoinTournamentResponse): void {
  // Details are requested only for a join that carries the reload marker, while the counter goes
  // up for every join.
  if (m.requestId === REQUEST_ID_MARKERS.reloadScreen) getTournamentDetails(ctx, m.tournamentId);
  ctx.screen.set((current) => ({ playersJoined: current.playersJoined + 1 }));
}

export function withdrawPlayerResponseCallback(ctx: ClientContext): void {
  ctx.screen.set((current) => ({ playersJoined: Math.max(0, current.playersJoined - 1) }));
}

/** A round is paired: later rounds show the last round's end for 5 s, round 1 goes to the games at once. */
export function pairingCallback(ctx: ClientContext, m: Pairing): void {
  const { screen } = ctx;
  useGamePlayStateStore.getState().setTournamentPlay(true);
  screen.set({
    tournamentOpen: true,
    gameShown: false,
    watching: false,
    showEndModal: false,
    active_tab: 'standings',
    position: STARTING_FEN,
  });
  // For round 2, standings stay up until 5 s; the games tab then opens with a start time another 5
  // s ahead, so 10 s after the pairing, and that time is cleared at 11 s.
  if (m.round > 1) {
    screen.set({ roundEnd: 1, current_round: m.round });
    screen.later(
      5000,
      () => screen.set({ active_tab: 'games', roundStartTime: Date.now() + 5000, roundEnd: 0 }),
      GAME_TIMERS.roundTabs,
    );
  } else {
    // A tab switch left over from an earlier pairing has nothing to replace it in this branch, so
    // it is dropped by name before it can overwrite these values.
    screen.cancel(GAME_TIMERS.roundTabs);
    screen.set({
      active_tab: 'games',
      current_round: m.round,
      roundStartTime: Date.now() + 9000,
      roundEnd: 0,
    });
  }
  // a newer pairing replaces the round timing of the one before
  screen.later(11000, () => screen.set({ roundStartTime: 0 }), GAME_TIMERS.roundStart);
  // Raising the counter makes the panel fetch the games again, 15 s after the pairing; a pairing
  // that arrives sooner restarts the wait.
  screen.later(
    15000,
    () => screen.set((current) => ({ gamesEnded: current.gamesEnded + 1 })),
    GAME_TIMERS.roundGames,
  );
}

export function tournamentGameEndResponseCallback(ctx: ClientContext): void {
  ctx.screen.set((current) => ({ gamesEnded: current.gamesEnded + 1 }));
}

export function tournamentEndResponseCallback(ctx: ClientContext): void {
  useGamePlayStateStore.getState().setTournamentPlay(true);
  // The counter is raised along with the end flag so that the panel also loads the players afresh.
  ctx.screen.set((current) => ({
    tournamentEnded: true,
    tournamentOpen: true,
    gameShown: false,
    showEndModal: false,
    watching: false,
    active_tab: 'standings',
    playersJoined: current.playersJoined + 1,
  }));
}

/**
 * Sets the names, ratings, ids and table that later turn messages do not carry over, so it has to
 * come before them. Clocks are stored in whole seconds: 183400 ms becomes 183.
 */
export function watchTournamentGameResponseCallback(ctx: ClientContext, m: WatchGame): void {
  ctx.screen.set((current) => ({
    watching: true,
    watchPosition: m.gameState,
    tournamentMoves: movesReplayed(m.moves ?? [], current.startfen),
    watchLastMoveFen: m.prevGameState ?? '',
    watchWhiteId: m.white,
    watchBlackId: m.black,
    watchWhiteName: m.whiteUsername,
    watchBlackName: m.blackUsername,
    watchWhiteRating: m.whiteRating,
    watchBlackRating: m.blackRating,
    // this message alone gives its clocks in milliseconds
    watchWhiteTime: Math.round(m.whiteTime / 1000),
    watchBlackTime: Math.round(m.blackTime / 1000),
    watchTableId: m.tableId,
    watchCurrentPlayer: m.currentPlayer,
    watchWhitePieces: upperCasePieces(m.whitePiecesCaptured),
    watchBlackPieces: upperCasePieces(m.blackPiecesCaptured),
  }));
}

/**
 * Stores the clocks as they arrive, with no division, unlike the watch response. The move list is
 * rebuilt from the full list in the message instead of being appended to, so a repeated message
 * adds no duplicates.
 */
export function watchPlayerTurnResponseCallback(ctx: ClientContext, m: WatchTurn): void {
  ctx.screen.set((current) => ({
    watchCurrentPlayer: m.userId,
    watchBlackTime: m.blackTime,
    watchWhiteTime: m.whiteTime,
    watchPosition: m.data,
    tournamentMoves: movesReplayed(m.moves ?? [], current.startfen),
    watchLastMoveFen: m.previousFen ?? '',
    watchWhitePieces: upperCasePieces(m.whitePiecesCaptured),
    watchBlackPieces: upperCasePieces(m.blackPiecesCaptured),
  }));
}

/**
 * A watcher has no side, so a decided game gives the result 'Win' whoever won, and the headline
 * names the colour instead.
 */
function watchedOutcome(m: GameEndMessage): Partial<PlayScreenValues> {
  if (DRAW_END_TYPES.has(m.endType)) return { result: 'Draw', endGameMessage: END_GAME_MESSAGES.Draw };
  if (m.endType === 'abort') {
    return { result: 'Abort', endGameMessage: END_GAME_MESSAGES.Abort, myRatingChange: 0 };
  }
  // Draws and aborts have returned by now, so a winner who is not White is taken to be Black.
  const whiteWon = sameId(m.winner, m.white);
  return { result: 'Win', endGameMessage: whiteWon ? 'White won the match!' : 'Black won the match!' };
}

export function watchGameEndResponseCallback(ctx: ClientContext, m: GameEndMessage): void {
  ctx.screen.set({
    watchPosition: m.gameState,
    endType: m.endType,
    ...watchedOutcome(m),
    tournamentMoves: movesFromSan(m.moves ?? []),
    watchWhitePieces: upperCasePieces(m.whitePiecesCaptured),
    watchBlackPieces: upperCasePieces(m.blackPiecesCaptured),
  });
  // The final position is on the board at once and the result follows 1.5 s later. The delay is
  // named so that stopping the watch can cancel it.
  ctx.screen.later(1500, () => ctx.screen.set({ showEndModal: true }), GAME_TIMERS.watchEndModal);
}

/**
 * The fields reset when watching stops. The type check rejects a name that is not a screen value,
 * but it cannot notice a missing one: a new watch field must be added here or it keeps its last
 * value.
 */
const WATCH_FIELDS = [
  'watching',
  'watchTableId',
  'watchPosition',
  'watchLastMoveFen',
  'watchWhiteId',
  'watchBlackId',
  'watchWhiteName',
  'watchBlackName',
  'watchWhiteRating',
  'watchBlackRating',
  'watchWhiteTime',
  'watchBlackTime',
  'watchCurrentPlayer',
  'watchWhitePieces',
  'watchBlackPieces',
] as const satisfies readonly (keyof PlayScreenValues)[];

export function stopWatchingTournamentGameResponseCallback(ctx: ClientContext): void {
  // Without this, a game that ended less than 1.5 s ago would still open its result after the user
  // has stopped watching it.
  ctx.screen.cancel(GAME_TIMERS.watchEndModal);
  ctx.screen.set(Object.fromEntries(WATCH_FIELDS.map((field) => [field, PLAY_SCREEN_INITIAL[field]])));
}
