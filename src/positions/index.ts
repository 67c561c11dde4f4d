// What the shell and other features use of the positions trainer.
export { Puzzles } from './Puzzles';
export {
  usePuzzlesApi,
  usePuzzleFiltersApi,
  useVerifyPuzzlesApi,
  useGetLeaderBoards,
  usePuzzleFeedback,
} from './api';
export { applyVerifyResult } from './verifyFigures';
export type {
  PuzzleRecord,
  PuzzleFilterLists,
  PuzzleVerifyResult,
  LeaderboardReply,
  LeaderboardEntry,
  PuzzleFeedbackBody,
} from './types';
