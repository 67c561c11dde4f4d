import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { bearerJsonHeaders, useChessRestClientIOS } from '../../app/http';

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

const present = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

/** One assessment's report, cached; nothing is asked without an assessment id or an access key. */
export function useGetAssessmentDetailsApi(
  assessmentId: string | null | undefined,
  accessUserKey: string | null | undefined,
  { onSuccess, onError, staleTime = 300_000, cacheTime = 600_000 }: AssessmentDetailsOptions = {},
) {
  const client = useChessRestClientIOS();
  const query = useQuery({
    queryKey: ['assessmentDetails', assessmentId, accessUserKey ?? null],
    enabled: present(assessmentId) || present(accessUserKey),
    staleTime,
    gcTime: cacheTime,
    refetchOnWindowFocus: false,
    refetchOnMount: false,
    // one more try at most: the report says it failed well within its bound rather than retrying for long
    retry: 1,
    queryFn: async () => {
      const params = present(accessUserKey)
        ? { access_user_key: accessUserKey }
        : { assessment_id: assessmentId };
      const reply = await client.get<AssessmentDetailsResponse>(ASSESSMENT_DETAILS_PATH, {
        params,
        headers: await bearerJsonHeaders(),
      });
      return reply.data;
    },
  });

  // the callbacks run once per answer (a cached answer included), as the report's figures need
  const told = useRef<unknown>(undefined);
  useEffect(() => {
    if (query.data !== undefined && query.data !== told.current) {
      told.current = query.data;
      onSuccess?.(query.data);
    }
  }, [query.data, onSuccess]);
  const toldError = useRef<unknown>(undefined);
  useEffect(() => {
    if (query.error && query.errorUpdatedAt !== toldError.current) {
      toldError.current = query.errorUpdatedAt;
      onError?.(query.error);
    }
  }, [query.error, query.errorUpdatedAt, onError]);
  return query;
}
