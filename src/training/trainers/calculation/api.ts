import { chessRestClient, SENT_ONCE, useReadOnDemand, useWrite, type Callback } from '../../../app/http';
import { trainingKeys } from '../../keys';
import type { StreakSummary, StreakTarget } from '../../../app/stores/userStore';
import { answerQuery, type AnswerCheck } from './answerQuery';

export const BLINDFOLD_PUZZLES_PATH = '/learning/blindfold_puzzles/';
export const VERIFY_BLINDFOLD_PATH = 'learning/verify_blind_fold_puzzle_attempt/';

/** One blindfold puzzle with the user's level in the trainer, as the server sends it. */
export interface BlindfoldPuzzle {
  fen?: string;
  move_sequence?: string[];
  data?: { pk?: number; fields?: { userid?: number; [field: string]: unknown } }[];
  fields?: { no_of_attempts?: number; [field: string]: unknown };
  level?: number;
  accuracy?: number | string;
  next_threshold?: number;
  positions_count?: number;
  last_entries?: { solved_in_first_attempt?: number | boolean }[];
  [field: string]: unknown;
}

/** The server's verdict on one typed answer. */
export interface BlindfoldVerifyResult {
  success?: boolean;
  is_illegal_move?: number;
  no_of_attempts?: number;
  attempt_id?: number;
  level?: number;
  hint_response?: string;
  hint_response2?: string;
  streak_details_summary?: StreakSummary;
  streak_details?: StreakTarget[];
  [field: string]: unknown;
}

/** A puzzle of `moves_count` plies (1 when none is given); `onMutate` runs as it starts, a failure calls nothing. */
export function useGetCalculation(onSuccess: Callback<BlindfoldPuzzle>, onMutate?: () => void) {
  return useReadOnDemand({
    onMutate,
    key: (movesCount?: number) => trainingKeys.calculationPuzzle(movesCount ?? 1),
    read: async (movesCount: number | undefined, request) =>
      (
        await chessRestClient.get<BlindfoldPuzzle>(BLINDFOLD_PUZZLES_PATH, {
          ...request,
          params: { moves_count: movesCount ?? 1 },
        })
      ).data,
    onSuccess,
  });
}

/**
 * Checks one answer; the query is written by hand, form-encoded, so the answer travels exactly as typed. A
 * write, though a GET: the server counts the attempt, so it is never sent twice.
 */
export function useVerifyCalculationTrainerResultApi(onSuccess: Callback<BlindfoldVerifyResult>) {
  return useWrite({
    ...SENT_ONCE,
    write: async (check: AnswerCheck) =>
      (await chessRestClient.get<BlindfoldVerifyResult>(`${VERIFY_BLINDFOLD_PATH}?${answerQuery(check)}`))
        .data,
    onSuccess,
  });
}
