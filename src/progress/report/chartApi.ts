import { useMutation } from '@tanstack/react-query';

import { chessRestClient } from '../../app/http';

export const FILTERS_PATH = 'assessment/v1/learning/get_assessment_filters/';
export const HISTORY_PATH = 'assessment/v1/learning/get_assessment_history/';

export interface FiltersReply {
  skills?: Record<string, string>;
  time_range?: Record<string, string>;
}

export interface HistoryReply {
  success?: unknown;
  coach_assessments?: Record<string, { stats?: unknown }>;
}

type Callback<T> = (value: T) => void;

/** The chart's skill and time-range options, read afresh each time. */
export function useAssessmentFiltersApi(onSuccess?: Callback<FiltersReply>, onError?: Callback<unknown>) {
  return useMutation({
    mutationFn: async () => (await chessRestClient.get<FiltersReply>(FILTERS_PATH)).data,
    onSuccess: (body) => (onSuccess ? onSuccess(body) : onError?.(new Error('Failed to fetch filters.'))),
    onError: (failure) => onError?.(failure),
  });
}

/** The query of a history read: the parameters in order, a list joined by commas (so "%2C" on the wire). */
export function historyQuery(params: Record<string, string | readonly string[]>): string {
  return new URLSearchParams(
    Object.entries(params).map(([key, value]) => [
      key,
      Array.isArray(value) ? value.join(',') : String(value),
    ]),
  ).toString();
}

/** The chosen skills' rating history; only an answer with `success` reaches `onSuccess`. */
export function usePuzzleHistoryApi(onSuccess?: Callback<HistoryReply>, onError?: Callback<HistoryReply>) {
  return useMutation({
    mutationFn: async (params: Record<string, string | readonly string[]>) =>
      (await chessRestClient.get<HistoryReply>(`${HISTORY_PATH}?${historyQuery(params)}`)).data,
    onSuccess: (body) => (body?.success === true ? onSuccess?.(body) : onError?.(body)),
  });
}
