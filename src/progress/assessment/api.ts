import { useMutation } from '@tanstack/react-query';
import type { AxiosError, AxiosResponse } from 'axios';

import { chessRestClient } from '../../app/http';
import { getAuthorizationHeader } from '../../app/session';

export const START_ASSESSMENT_PATH = 'game/v1/start_assesment/';

export interface StartAssessmentReply {
  success?: unknown;
  message?: unknown;
}

/**
 * Asks the main server to assess the user's recent games. No body; the bearer token is read at the moment of
 * the call. The success callback gets the whole response, the error callback the failure.
 */
export function useRunAssesment(
  onSuccess?: (response: AxiosResponse<StartAssessmentReply>) => void,
  onError?: (failure: AxiosError<StartAssessmentReply>) => void,
) {
  const mutation = useMutation({
    mutationFn: async () =>
      chessRestClient.post<StartAssessmentReply>(START_ASSESSMENT_PATH, undefined, {
        headers: { Authorization: await getAuthorizationHeader(), Accept: 'application/json' },
      }),
    onSuccess: (response) => onSuccess?.(response),
    onError: (failure) => onError?.(failure as AxiosError<StartAssessmentReply>),
  });
  return { ...mutation, isLoading: mutation.isPending };
}
