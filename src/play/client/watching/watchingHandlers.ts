/*
 * Turns the server's messages about a watched tournament game into values on the play screen. The
 * opening message fills in players, ratings, clocks, position and moves; each turn message then
 * replaces only what a move changes, so names and ratings stay from the opening one. The end
 * message adds a result and opens the end dialog after a delay, and the stop handler cancels that
 * delay before it resets the watching values.
 */
import type { MessageOfEvent } from '../../protocol';
import type { ClientContext } from '../context';
import { sameId } from '../identity';
import { movesFromSan, movesReplayed, upperCasePieces } from '../moveList';
import { DRAW_END_TYPES, END_GAME_MESSAGES, type GameEndMessage } from '../result/gameEnd';
import { GAME_TIMERS } from '../screenState';
import type { PlayScreenValues } from '../types';
import { WATCHING_INITIAL } from './watchingSlice';

type WatchGame = MessageOfEvent<'watch_tournament_game_response'>;
type WatchTurn = MessageOfEvent<'watch_player_turn_response'>;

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
 * The clocks are stored as they arrive, while the opening message's are divided first: 125400
 * there becomes 125. The move list is rebuilt from the whole `moves` array on each turn, not
 * appended to, so a repeated message adds no duplicates.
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
 * Draw types are tested first, then 'abort'; every other end type counts as a win.
 */
function watchedOutcome(m: GameEndMessage): Partial<PlayScreenValues> {
  if (DRAW_END_TYPES.has(m.endType)) return { result: 'Draw', endGameMessage: END_GAME_MESSAGES.Draw };
  if (m.endType === 'abort') {
    return { result: 'Abort', endGameMessage: END_GAME_MESSAGES.Abort, myRatingChange: 0 };
  }
  // The text names a colour because the user is on neither side. A winner whose id does not match
  // white's gives the black text.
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
  // The final position stays in view for 1.5 seconds before the dialog covers it. The timer has a
  // name so that the stop handler can cancel it.
  ctx.screen.later(1500, () => ctx.screen.set({ showEndModal: true }), GAME_TIMERS.watchEndModal);
}

export function stopWatchingTournamentGameResponseCallback(ctx: ClientContext): void {
  // Cancelled first, or a pending timer would still open the end dialog after the user has stopped
  // watching.
  ctx.screen.cancel(GAME_TIMERS.watchEndModal);
  ctx.screen.set(WATCHING_INITIAL);
}
