// What the shell and other features use of the positions trainer.
export { Puzzles } from './Puzzles';
export {
  usePuzzlesApi,
  useGamePuzzles,
  usePuzzleFiltersApi,
  useVerifyPuzzlesApi,
  useGetLeaderBoards,
  usePuzzleFeedback,
} from './api';
export { applyVerifyResult } from './verifyFigures';
export { HintForIncorrectAttempt, type HintForIncorrectAttemptProps } from './panels/HintForIncorrectAttempt';
export { IncorrectJSXComponent, NextJSXComponent } from './panels/ResultPanels';
export { useFeedbackRating } from './panels/useFeedbackRating';
export { ChessGameInfo } from './card/ChessGameInfo';
export { formatTimeAgo } from './card/formatTimeAgo';
export type {
  PuzzleRecord,
  PuzzleFilterLists,
  PuzzleVerifyResult,
  LeaderboardReply,
  LeaderboardEntry,
  PuzzleFeedbackBody,
} from './types';
