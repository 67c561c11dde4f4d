import { chessRestClient, SENT_ONCE, useReadOnDemand, useWrite, type Callback } from '../app/http';
import { positionsKeys } from './keys';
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

/** Positions to solve: GET learning/puzzles/; a reply without a true `success` goes to `onError`. */
export function usePuzzlesApi(onSuccess?: Callback<PuzzlesReply>, onError?: Callback<PuzzlesReply>) {
  return useReadOnDemand({
    key: positionsKeys.puzzles,
    read: async (values: Record<string, QueryValue>, request) =>
      (await chessRestClient.get<PuzzlesReply>(PUZZLES_PATH + puzzlesQuery(values), request)).data,
    onSuccess: (reply) => (reply?.success === true ? onSuccess : onError)?.(reply),
  });
}

/** The filter chips' lists: GET learning/puzzle_filters/; a reply without a true `success` goes to `onError`. */
export function usePuzzleFiltersApi(
  onSuccess?: Callback<PuzzleFiltersReply>,
  onError?: Callback<PuzzleFiltersReply>,
) {
  return useReadOnDemand({
    key: positionsKeys.filters,
    read: async (values: Record<string, string>, request) =>
      (await chessRestClient.get<PuzzleFiltersReply>(PUZZLE_FILTERS_PATH + filtersQuery(values), request))
        .data,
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
 * verdict's figures reach the user store here, even when its screen has moved on. A write, though a GET: the
 * server scores the attempt, so it is never sent twice.
 */
export function useVerifyPuzzlesApi(onSuccess?: Callback<PuzzleVerifyResult>, _onError?: Callback<unknown>) {
  return useWrite({
    ...SENT_ONCE,
    write: async ({ puzzleId, move, type }: VerifyInput) =>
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
  return useWrite({
    ...SENT_ONCE,
    write: async ({ ranking_criteria, duration }: LeaderboardInput) =>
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
  return useWrite({
    ...SENT_ONCE,
    write: async (body: PuzzleFeedbackBody) => {
      const reply = await chessRestClient.post<unknown>(PUZZLE_FEEDBACK_PATH, body);
      if (reply.data === null || reply.data === undefined || reply.data === '') {
        throw new Error('Response data is null');
      }
      return reply.data;
    },
  });
}
