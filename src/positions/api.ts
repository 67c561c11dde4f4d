import { useMutation } from '@tanstack/react-query';

import { chessRestClient } from '../app/http';
import { filtersQuery, puzzlesQuery, verifyQuery, type QueryValue } from './query';
import { applyVerifyResult } from './verifyFigures';
import type {
  LeaderboardDuration,
  LeaderboardReply,
  PuzzleFeedbackBody,
  PuzzleFiltersReply,
  PuzzlesReply,
  PuzzleVerifyResult,
  RankingCriteria,
} from './types';

export const PUZZLES_PATH = 'learning/puzzles/';
export const PUZZLE_FILTERS_PATH = 'learning/puzzle_filters/';
export const VERIFY_PUZZLE_PATH = 'learning/verify_puzzle/';
export const LEADERBOARD_PATH = '/dashboard/v1/get_leaderboard';
export const PUZZLE_FEEDBACK_PATH = 'learning/puzzle_feedback/';

type Callback<T> = (value: T) => void;

// Each reply is read once by the screen that asked; a judge or a save is never sent twice.
const ONCE = { gcTime: 0, retry: false } as const;

/** Positions to solve: GET learning/puzzles/; a reply without a true `success` goes to `onError`. */
export function usePuzzlesApi(onSuccess?: Callback<PuzzlesReply>, onError?: Callback<PuzzlesReply>) {
  return useMutation({
    ...ONCE,
    mutationFn: async (values: Record<string, QueryValue>) =>
      (await chessRestClient.get<PuzzlesReply>(PUZZLES_PATH + puzzlesQuery(values))).data,
    onSuccess: (reply) => (reply?.success === true ? onSuccess : onError)?.(reply),
  });
}

/** The filter chips' lists: GET learning/puzzle_filters/; a reply without a true `success` goes to `onError`. */
export function usePuzzleFiltersApi(
  onSuccess?: Callback<PuzzleFiltersReply>,
  onError?: Callback<PuzzleFiltersReply>,
) {
  return useMutation({
    ...ONCE,
    mutationFn: async (values: Record<string, string>) =>
      (await chessRestClient.get<PuzzleFiltersReply>(PUZZLE_FILTERS_PATH + filtersQuery(values))).data,
    onSuccess: (reply) => (reply?.success === true ? onSuccess : onError)?.(reply),
  });
}

export interface VerifyInput {
  puzzleId: number | string;
  /** The move's long form: from-square, to-square and a promotion letter. */
  move: string;
  type?: string;
}

/**
 * Judges one move: GET learning/verify_puzzle/; every reply, right or wrong, goes to `onSuccess`. A right
 * verdict's figures reach the user store here, even when its screen has moved on.
 */
export function useVerifyPuzzlesApi(onSuccess?: Callback<PuzzleVerifyResult>, _onError?: Callback<unknown>) {
  return useMutation({
    ...ONCE,
    mutationFn: async ({ puzzleId, move, type }: VerifyInput) =>
      (await chessRestClient.get<PuzzleVerifyResult>(VERIFY_PUZZLE_PATH + verifyQuery(puzzleId, move, type)))
        .data,
    onSuccess: (reply) => {
      applyVerifyResult(reply);
      onSuccess?.(reply);
    },
  });
}

export interface LeaderboardInput {
  ranking_criteria: RankingCriteria;
  duration: LeaderboardDuration;
}

/** The positions leaderboard: POST /dashboard/v1/get_leaderboard, always the global board. */
export function useGetLeaderBoards(
  onSuccess?: Callback<LeaderboardReply>,
  onError?: Callback<LeaderboardReply>,
) {
  return useMutation({
    ...ONCE,
    mutationFn: async ({ ranking_criteria, duration }: LeaderboardInput) =>
      (
        await chessRestClient.post<LeaderboardReply>(LEADERBOARD_PATH, {
          ranking_criteria,
          duration,
          // the server reads the key spelled so
          leaderboardt_ype: 'global',
        })
      ).data,
    onSuccess: (reply) => {
      if (onSuccess) onSuccess(reply);
      else onError?.(reply);
    },
  });
}

/** A thumbs-up or -down on a hint: POST learning/puzzle_feedback/; a reply without a body fails. */
export function usePuzzleFeedback() {
  return useMutation({
    ...ONCE,
    mutationFn: async (body: PuzzleFeedbackBody) => {
      const reply = await chessRestClient.post<unknown>(PUZZLE_FEEDBACK_PATH, body);
      if (reply.data === null || reply.data === undefined || reply.data === '') {
        throw new Error('Response data is null');
      }
      return reply.data;
    },
  });
}
