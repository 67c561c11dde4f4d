export { createGameRequests, type GameRequests } from './gameRequests';
export { runFocusStep } from './focusStep';
export {
  TOUCH_PIECE_RULE,
  abort,
  canMoveRestrictedPiece,
  drawRequest,
  handleDrawResponse,
  handleNewFenExt,
  resign,
  restrictPiece,
  sendTouchPiece,
} from './moveRequests';
export {
  cancelJoinGameRequest,
  challengeGame,
  handleChallengeCancel,
  joinGame,
  searchPlayers,
  sendEndGameConfirmed,
} from './searchRequests';
export { BAD_START_POSITION_ALERT, NO_CLIENT_ALERT, newRequestId } from './send';
export { followStateSends } from './stateSends';
export {
  joinTournament,
  stopWatchingTournamentGame,
  watchTournamentGame,
  withDrawPlayer,
} from './tournamentRequests';
