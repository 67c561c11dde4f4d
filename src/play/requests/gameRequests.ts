/*
 * Binds the request functions of the neighbouring modules to one play screen, so a panel passes
 * just what varies from call to call. An entry is a thin closure that puts the screen in front of
 * the arguments and returns what the function returns. No state is held here: the functions read
 * and write the screen, so two sets made for one screen act on the same values. The two follow
 * operations differ from the rest in that they start something lasting.
 */
import type { BoardMove, PlayScreen } from '../client';
import type { QMWsClient } from '../socket';
import { followAcceptedChallenges, runFocusStep } from './focusStep';
import {
  abort,
  canMoveRestrictedPiece,
  drawRequest,
  handleDrawResponse,
  handleNewFenExt,
  resign,
  restrictPiece,
  sendTouchPiece,
} from './moveRequests';
import {
  cancelJoinGameRequest,
  challengeGame,
  handleChallengeCancel,
  joinGame,
  searchPlayers,
  sendEndGameConfirmed,
} from './searchRequests';
import { followStateSends } from './stateSends';
import {
  joinTournament,
  stopWatchingTournamentGame,
  watchTournamentGame,
  withDrawPlayer,
} from './tournamentRequests';

/** The play screen's requests bound to one screen: what its panels are handed as operations. */
export function createGameRequests(screen: PlayScreen) {
  return {
    joinGame: (moveTimer: number, increment: number) => joinGame(screen, moveTimer, increment),
    // Leaving out `white` or `gameState` passes undefined, which lets the defaults of the bound
    // function apply: an empty `white` and the standard start.
    challengeGame: (
      opponent: string,
      moveTimer: number,
      increment: number,
      white?: string,
      gameState?: string,
    ) => challengeGame(screen, opponent, moveTimer, increment, white, gameState),
    handleChallengeCancel: () => handleChallengeCancel(screen),
    searchPlayers: (pattern: string) => searchPlayers(screen, pattern),
    cancelJoinGameRequest: () => cancelJoinGameRequest(screen),
    drawRequest: () => drawRequest(screen),
    handleDrawResponse: (accept: boolean) => handleDrawResponse(screen, accept),
    resign: () => resign(screen),
    abort: () => abort(screen),
    handleNewFenExt: (move: BoardMove) => handleNewFenExt(screen, move),
    restrictPiece: (piece: { type: string; color: string }, square: string) =>
      restrictPiece(screen, piece, square),
    canMoveRestrictedPiece: (square: string) => canMoveRestrictedPiece(screen, square),
    sendTouchPiece: () => sendTouchPiece(screen),
    sendEndGameConfirmed: () => sendEndGameConfirmed(screen),
    // With no argument the screen's current socket client is used; an explicit null still takes up
    // a challenge but asks for no game.
    runFocusStep: (client?: QMWsClient | null) => runFocusStep(screen, client),
    // Returns the function that ends the subscription; the caller must keep it and call it when
    // the screen goes.
    followAcceptedChallenges: () => followAcceptedChallenges(screen),
    followStateSends: () => followStateSends(screen),
    joinTournament: (tournamentId: string) => joinTournament(screen, tournamentId),
    withDrawPlayer: (playerId: string, tournamentId: string | number, round: number) =>
      withDrawPlayer(screen, playerId, tournamentId, round),
    watchTournamentGame: (tableId: number) => watchTournamentGame(screen, tableId),
    stopWatchingTournamentGame: (tableId: number | null) => stopWatchingTournamentGame(screen, tableId),
  };
}

export type GameRequests = ReturnType<typeof createGameRequests>;
