import type { AxiosError, AxiosResponse } from 'axios';

import { chessRestClient, useReadOnDemand, useWrite, type Callback } from '../../app/http';
import { progressKeys } from '../keys';

export const START_ASSESSMENT_PATH = 'game/v1/start_assesment/';

export interface StartAssessmentReply {
  success?: unknown;
  message?: unknown;
}

/**
 * Asks the main server to assess the user's recent games. No body; the bearer token is the session's at the
 * moment of the call. The success callback gets the whole response, the error callback the failure.
 */
export function useRunAssesment(
  onSuccess?: (response: AxiosResponse<StartAssessmentReply>) => void,
  onError?: (failure: AxiosError<StartAssessmentReply>) => void,
) {
  const mutation = useWrite({
    write: async () =>
      chessRestClient.post<StartAssessmentReply>(START_ASSESSMENT_PATH, undefined, {
        headers: { Accept: 'application/json' },
      }),
    onSuccess: (response) => onSuccess?.(response),
    onError: (failure) => onError?.(failure as AxiosError<StartAssessmentReply>),
  });
  return { ...mutation, isLoading: mutation.isPending };
}

export const ASSESSMENTS_PATH = 'assessment/v1/learning/get_assessments/';
export const RUN_ASSESSMENT_PATH = 'game/v1/learning/run_assessment/';

/** One assessment the user ran; the app reads only its fields. */
export interface AssessmentRecord {
  fields?: {
    /** 0 pending, 1 complete; anything else reads as complete without a report. */
    status?: unknown;
    created_time?: unknown;
    time_class?: unknown;
    assessment_id?: unknown;
  };
}

export interface AssessmentListReply {
  success?: unknown;
  message?: unknown;
  data?: unknown;
}

export type TimeControlName = 'Classical' | 'Rapid' | 'Blitz';

/** The user's assessments, read afresh each time (no cache). */
export function useGetAssessmentApi(
  onSuccess?: Callback<AxiosResponse<AssessmentListReply>>,
  onError?: Callback<unknown>,
) {
  return useReadOnDemand({
    key: progressKeys.assessments,
    read: (_: void, request) => chessRestClient.get<AssessmentListReply>(ASSESSMENTS_PATH, request),
    onSuccess: (response) => (onSuccess ? onSuccess(response) : onError?.(response)),
    onError: (failure) => onError?.(failure),
  });
}

/** Starts an assessment of the last games of one time control; the answer lists the user's assessments. */
export function useAssessmentApi(
  onSuccess?: Callback<AxiosResponse<AssessmentListReply>>,
  onError?: Callback<unknown>,
) {
  return useWrite({
    write: async (timeControl: TimeControlName = 'Rapid') =>
      chessRestClient.post<AssessmentListReply>(
        RUN_ASSESSMENT_PATH,
        { timeControl },
        { headers: { Accept: 'application/json', 'Content-Type': 'application/json' } },
      ),
    onSuccess: (response) => (onSuccess ? onSuccess(response) : onError?.(response)),
    onError: (failure) => onError?.(failure),
  });
}
