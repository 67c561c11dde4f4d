export {
  GAMES_REVIEWED_RULE,
  THINKING_TIME_RULE,
  needsGamesReviewedCheck,
  parseCustomRules,
  profileValues,
  userIdText,
  type PlayProfileUser,
} from './profile';
export { getCapturedPieces, type CapturedPieces } from './capturedPieces';
export {
  readStoredMoves,
  readStoredTimeControl,
  readTimeControl,
  storeMoves,
  storeTimeControl,
  type StoredTimeControl,
} from './storedValues';
export { getChessMoveNumber } from './moveNumber';
