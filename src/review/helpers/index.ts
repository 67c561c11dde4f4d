export { evaluateMove, calculateErrorsByColor, generateSummary, type MoveClass } from './moveClasses';
export { calculateWinningChances } from './winningChances';
export { convertTimeControlToMins } from './timeControl';
export { convertToStandardEval } from './standardEval';
export { boardOrientationOf, userIsWhite } from './orientation';
export { extendLine, lineFromSaved, linePayload, lineStart } from './alternateLine';
export { formatTime, generateGameOverview, getGameOutcomeReason, type OverviewRow } from './overview';
export { timePlayedText } from './timePlayed';
