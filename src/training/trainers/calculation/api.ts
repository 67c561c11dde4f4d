import { useMutation } from '@tanstack/react-query';

import { chessRestClient } from '../../../app/http';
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

type Callback<T> = (value: T) => void;
// Each reply is read once by the panel that asked; the cache keeps none.
const NOT_KEPT = { gcTime: 0, retry: false } as const;

/** A puzzle of `moves_count` plies (1 when none is given); `onMutate` runs as it starts, a failure calls nothing. */
export function useGetCalculation(onSuccess: Callback<BlindfoldPuzzle>, onMutate?: () => void) {
  return useMutation({
    ...NOT_KEPT,
    onMutate,
    mutationFn: async (movesCount?: number) =>
      (
        await chessRestClient.get<BlindfoldPuzzle>(BLINDFOLD_PUZZLES_PATH, {
          params: { moves_count: movesCount ?? 1 },
        })
      ).data,
    onSuccess,
  });
}

/** Checks one answer; the query is written by hand, form-encoded, so the answer travels exactly as typed. */
export function useVerifyCalculationTrainerResultApi(onSuccess: Callback<BlindfoldVerifyResult>) {
  return useMutation({
    ...NOT_KEPT,
    mutationFn: async (check: AnswerCheck) =>
      (await chessRestClient.get<BlindfoldVerifyResult>(`${VERIFY_BLINDFOLD_PATH}?${answerQuery(check)}`))
        .data,
    onSuccess,
  });
}
