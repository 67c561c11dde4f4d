import { chessRestClient, NOT_KEPT, useReadOnDemand, useWrite, type Callback } from '../app/http';
import { reviewKeys } from './keys';
import type { AlternateLineEntry } from './types';

export const SAVE_MOVE_ANNOTATION_PATH = 'save-move-annotation/';
export const SAVE_ALTERNATE_MOVES_PATH = 'save-alternate-moves/';
export const RUN_SCORE_ANALYSIS_PATH = 'learning/run_score_analysis/';

/** The saves' reply: `success` true when the server kept it. */
export interface SaveReply {
  success?: boolean;
  message?: string;
  [field: string]: unknown;
}

export interface MoveAnnotation {
  gameMoveId: string | number;
  annotation: string;
}

/** Saves a note on an analysed move: the reply whole to `onSuccess`, a failed request to `onError`, each with the note. */
export function useSaveGameMoveAnnotation(
  onSuccess?: (reply: SaveReply, note: MoveAnnotation) => void,
  onError?: (failure: unknown, note: MoveAnnotation) => void,
) {
  return useWrite({
    ...NOT_KEPT,
    write: async ({ gameMoveId, annotation }: MoveAnnotation) =>
      (
        await chessRestClient.post<SaveReply>(SAVE_MOVE_ANNOTATION_PATH, {
          game_move_id: gameMoveId,
          annotation,
        })
      ).data,
    onSuccess: (reply, note) => onSuccess?.(reply, note),
    onError: (failure, note) => onError?.(failure, note),
  });
}

type LineMove = Pick<AlternateLineEntry, 'lastFen' | 'newFen' | 'san'>;

/**
 * Saves a move's alternate line: a reply with `success` true goes to `onSuccess`; any other reply, and a
 * request that fails, to `onError`, so a line the server did not keep is never taken for saved.
 */
export function useSaveAlternateMoves(onSuccess?: Callback<SaveReply>, onError?: Callback<unknown>) {
  return useWrite({
    ...NOT_KEPT,
    write: async ({
      gameMoveId,
      alternateMoves,
    }: {
      gameMoveId: string | number;
      alternateMoves: LineMove[];
    }) =>
      (
        await chessRestClient.post<SaveReply>(SAVE_ALTERNATE_MOVES_PATH, {
          game_move_id: gameMoveId,
          moves: alternateMoves,
        })
      ).data,
    onSuccess: (reply) => (reply?.success === true ? onSuccess?.(reply) : onError?.(reply)),
    onError: (failure) => onError?.(failure),
  });
}

/** The game's score figures: the reply to `onSuccess` when its `success` is true, else to `onError`. */
export function useGameAnalysisScoreApi(onSuccess?: Callback<SaveReply>, onError?: Callback<unknown>) {
  return useReadOnDemand({
    key: ({ gameUuid }: { gameUuid: string }) => reviewKeys.scoreAnalysis(gameUuid),
    read: async ({ gameUuid }: { gameUuid: string }, request) =>
      (
        await chessRestClient.get<SaveReply>(RUN_SCORE_ANALYSIS_PATH, {
          ...request,
          params: { game_uuid: gameUuid },
          headers: { 'Content-Type': 'application/json' },
        })
      ).data,
    onSuccess: (reply) => (reply?.success === true ? onSuccess?.(reply) : onError?.(reply)),
    onError: (failure) => onError?.(failure),
  });
}
