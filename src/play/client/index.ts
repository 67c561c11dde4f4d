export {
  GAME_EVENT_HANDLERS,
  QMApplicationClient,
  type QMApplicationClientOptions,
} from './QMApplicationClient';
export { useQMApplicationClient } from './useQMApplicationClient';
export {
  GAME_TIMERS,
  LIVE_GAME_TIMERS,
  PLAY_SCREEN_INITIAL,
  createPlayScreenState,
  type GameTimer,
  type PlayScreen,
} from './screenState';
export { isCurrentTable, loadPosition, openTournamentDetails, readStartPosition } from './context';
export {
  DRAW_END_TYPES,
  END_GAME_MESSAGES,
  gameEndOutcome,
  readRatingDelta,
  type GameResult,
} from './result/gameEnd';
export { mergeMoveLists, movesFromSan, movesReplayed, storedMoveList } from './moveList';
export { classifyTimeControl, formatGameDetails, type TimeControlClass } from './timeControl';
export { sameId } from './identity';
export { viewingEnded } from './tournament/viewing';
export type {
  AssistedMoveRequest,
  BoardMove,
  ChallengeSlice,
  ConnectionSlice,
  GameMoveEntry,
  GameSlice,
  PlayScreenCallbacks,
  PlayScreenPatch,
  PlayScreenValues,
  ResultSlice,
  RulesGame,
  SearchSlice,
  SentChallenge,
  TouchedPiece,
  TournamentSlice,
  WatchingSlice,
} from './types';
export { annotateMoves, annotateTableMoves, type MoveVerdict } from './assisted';
