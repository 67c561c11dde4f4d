export { QMApplicationClient, type QMApplicationClientOptions } from './QMApplicationClient';
export { useQMApplicationClient } from './useQMApplicationClient';
export { PLAY_SCREEN_INITIAL, createPlayScreenState, type PlayScreen } from './screenState';
export { loadPosition, openTournamentDetails } from './context';
export {
  DRAW_END_TYPES,
  END_GAME_MESSAGES,
  gameEndOutcome,
  readRatingDelta,
  type GameResult,
} from './gameEnd';
export { mergeMoveLists, movesFromSan, movesReplayed } from './moveList';
export { classifyTimeControl, formatGameDetails, type TimeControlClass } from './timeControl';
export { sameId } from './identity';
export type {
  AssistedMoveRequest,
  BoardMove,
  GameMoveEntry,
  PlayScreenCallbacks,
  PlayScreenPatch,
  PlayScreenValues,
  RulesGame,
  TouchedPiece,
} from './types';
