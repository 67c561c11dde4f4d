import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { bearerJsonHeaders, chessRestClient } from '../../app/http';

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

type Callback<T> = (value: T) => void;

/** The user's assessments, read afresh each time (no cache). */
export function useGetAssessmentApi(
  onSuccess?: Callback<AxiosResponse<AssessmentListReply>>,
  onError?: Callback<unknown>,
) {
  return useMutation({
    mutationFn: () => chessRestClient.get<AssessmentListReply>(ASSESSMENTS_PATH),
    onSuccess: (response) => (onSuccess ? onSuccess(response) : onError?.(response)),
    onError: (failure) => onError?.(failure),
  });
}

/** Starts an assessment of the last games of one time control; the answer lists the user's assessments. */
export function useAssessmentApi(
  onSuccess?: Callback<AxiosResponse<AssessmentListReply>>,
  onError?: Callback<unknown>,
) {
  return useMutation({
    mutationFn: async (timeControl: TimeControlName = 'Rapid') =>
      chessRestClient.post<AssessmentListReply>(
        RUN_ASSESSMENT_PATH,
        { timeControl },
        { headers: { ...(await bearerJsonHeaders()), 'Content-Type': 'application/json' } },
      ),
    onSuccess: (response) => (onSuccess ? onSuccess(response) : onError?.(response)),
    onError: (failure) => onError?.(failure),
  });
}
