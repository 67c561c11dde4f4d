/*
 * Holds the report's server reads. The details read is a cached query that runs by itself once it
 * has an id or access key, with effects passing its outcome to callbacks. The filter and history
 * reads run on demand and route their replies to the caller's callbacks.
 */
import { useEffect, useRef } from 'react';

import {
  chessRestClient,
  useChessRestClientIOS,
  useRead,
  useReadOnDemand,
  type Callback,
} from '../../app/http';
import { progressKeys } from '../keys';

export const ASSESSMENT_DETAILS_PATH = 'assessment/v1/learning/get_assessment_details/';

export interface AssessmentDetailsResponse {
  success?: unknown;
  data?: Record<string, unknown>;
}

export interface AssessmentDetailsOptions {
  onSuccess?: (body: AssessmentDetailsResponse) => void;
  onError?: (failure: unknown) => void;
  staleTime?: number;
  cacheTime?: number;
}

/**
 * The empty string counts as absent, as the type alone would not tell. It both enables the query
 * and picks its parameter, so the two decisions agree.
 */
const present = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

/** One assessment's report, cached; nothing is asked without an assessment id or an access key. */
export function useGetAssessmentDetailsApi(
  assessmentId: string | null | undefined,
  accessUserKey: string | null | undefined,
  { onSuccess, onError, staleTime = 300_000, cacheTime = 600_000 }: AssessmentDetailsOptions = {},
) {
  const client = useChessRestClientIOS();
  // By default an answer stays fresh for 300,000 ms, five minutes, and an unused one is kept for
  // ten. Neither focus nor mounting refetches, so a caller wanting a new answer must call
  // `refetch`.
  const query = useRead({
    key: progressKeys.assessmentDetails(assessmentId, accessUserKey),
    enabled: present(assessmentId) || present(accessUserKey),
    staleTime,
    gcTime: cacheTime,
    refetchOnWindowFocus: false,
    refetchOnMount: false,
    // An access key takes precedence: given both values, only `access_user_key` is sent, although
    // both are part of the cache key.
    read: async (request) => {
      const params = present(accessUserKey)
        ? { access_user_key: accessUserKey }
        : { assessment_id: assessmentId };
      // `request` is spread first, so the `params` and `headers` given here replace any it
      // carries.
      const reply = await client.get<AssessmentDetailsResponse>(ASSESSMENT_DETAILS_PATH, {
        ...request,
        params,
        headers: { Accept: 'application/json' },
      });
      return reply.data;
    },
  });

  // the callbacks run once per answer (a cached answer included), as the report's figures need
  const told = useRef<unknown>(undefined);
  // The last answer told is remembered by identity, so a caller passing a new `onSuccess` function
  // on each render does not hear the same answer again.
  useEffect(() => {
    if (query.data !== undefined && query.data !== told.current) {
      told.current = query.data;
      onSuccess?.(query.data);
    }
  }, [query.data, onSuccess]);
  const toldError = useRef<unknown>(undefined);
  // Failures are told apart by their time, not by the error value, so a retry failing with the
  // same error is still reported.
  useEffect(() => {
    if (query.error && query.errorUpdatedAt !== toldError.current) {
      toldError.current = query.errorUpdatedAt;
      onError?.(query.error);
    }
  }, [query.error, query.errorUpdatedAt, onError]);
  return query;
}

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

/** The chart's skill and time-range options, read afresh each time. */
export function useAssessmentFiltersApi(onSuccess?: Callback<FiltersReply>, onError?: Callback<unknown>) {
  return useReadOnDemand({
    key: progressKeys.assessmentFilters,
    read: async (_: void, request) => (await chessRestClient.get<FiltersReply>(FILTERS_PATH, request)).data,
    onSuccess: (body) => (onSuccess ? onSuccess(body) : onError?.(new Error('Failed to fetch filters.'))),
    onError: (failure) => onError?.(failure),
  });
}

/** The query of a history read: the parameters in order, a list joined by commas (so "%2C" on the wire). */
export function historyQuery(params: Record<string, string | readonly string[]>): string {
  // { skill: ['a', 'b'], range: '7' } becomes "skill=a%2Cb&range=7". The order of entries is kept,
  // so the same choices in another order give a different string.
  return new URLSearchParams(
    Object.entries(params).map(([key, value]) => [
      key,
      Array.isArray(value) ? value.join(',') : String(value),
    ]),
  ).toString();
}

/** The chosen skills' rating history; only an answer with `success` reaches `onSuccess`. */
export function usePuzzleHistoryApi(onSuccess?: Callback<HistoryReply>, onError?: Callback<HistoryReply>) {
  return useReadOnDemand({
    // The key is built from the same string as the request URL, so two different queries cannot
    // share a cache entry.
    key: (params: Record<string, string | readonly string[]>) =>
      progressKeys.assessmentHistory(historyQuery(params)),
    read: async (params: Record<string, string | readonly string[]>, request) =>
      (await chessRestClient.get<HistoryReply>(`${HISTORY_PATH}?${historyQuery(params)}`, request)).data,
    // The comparison is strict: a reply whose `success` is 1 or "true", or an empty reply, goes to
    // `onError` with the body as it came.
    onSuccess: (body) => (body?.success === true ? onSuccess?.(body) : onError?.(body)),
  });
}
