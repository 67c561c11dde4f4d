import { chessRestClient, SENT_ONCE, useReadOnDemand, useWrite, type Callback } from '../../../app/http';
import { trainingKeys } from '../../keys';
import type { TrainerLevelInfo } from '../../../progress';

export const GET_SQUARE_TRAINER_LEVEL_PATH = 'learning/get_square_trainer_level/';
export const SAVE_SQUARE_TRAINER_RESULT_PATH = 'learning/save_square_trainer_result/';

/** The save's reply: whether the result was taken, and the user's level after it. */
export interface SquareTrainerSaveReply {
  success?: unknown;
  level?: number;
  [field: string]: unknown;
}

export interface SquareTrainerResult {
  correct_count: number;
  timer: number;
}

/**
 * The user's square-trainer level: GET learning/get_square_trainer_level/. The reply goes to `onSuccess`, or
 * to `onError` when no `onSuccess` is given; a failed request calls neither.
 */
export function useGetSquareTrainerLevel(
  onSuccess?: Callback<TrainerLevelInfo>,
  onError?: Callback<TrainerLevelInfo>,
) {
  return useReadOnDemand({
    key: trainingKeys.squareLevel,
    read: async (_: void, request) =>
      (await chessRestClient.get<TrainerLevelInfo>(GET_SQUARE_TRAINER_LEVEL_PATH, request)).data,
    onSuccess: (reply) => {
      if (onSuccess) onSuccess(reply);
      else onError?.(reply);
    },
  });
}

/**
 * Saves a drill's right count: GET learning/save_square_trainer_result/ with the query written out as the
 * server reads it, two ampersands in a row ("correct_count=7&&timer=20"). A reply with a truthy `success` goes
 * to `onSuccess`, any other to `onError`; a failed request calls neither and is not sent again, since the
 * server would count a repeated result twice.
 */
export function useSaveSquareTrainerResult(
  onSuccess?: Callback<SquareTrainerSaveReply>,
  onError?: Callback<SquareTrainerSaveReply>,
) {
  return useWrite({
    ...SENT_ONCE,
    write: async ({ correct_count, timer }: SquareTrainerResult) =>
      (
        await chessRestClient.get<SquareTrainerSaveReply>(
          `${SAVE_SQUARE_TRAINER_RESULT_PATH}?correct_count=${correct_count}&&timer=${timer}`,
        )
      ).data,
    onSuccess: (reply) => {
      if (reply?.success) onSuccess?.(reply);
      else onError?.(reply);
    },
  });
}
