import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { paymentApiClient, tournamentApiClient, useChatRestClient } from '../app/http';
import { getAuthorizationHeader } from '../app/session';
import type {
  EligibilityAnswer,
  QuestionsAnswer,
  RegistrationRequest,
  SuccessReply,
  TournamentListReply,
} from './types';

export const UPCOMING_PATH = '/tournament/get-quelmar-tournaments';
export const JOINED_PATH = '/tournament/get-joined-tournaments';
export const ELIGIBILITY_PATH = '/v1/fetch_player_eligibility_for_tournament';
export const QUESTIONS_PATH = '/whatsapp/v1/get_all_questions';
export const ANSWERS_PATH = '/whatsapp/v1/save_feedback_responses_api';
export const CONFIRM_PATH = 'v1/confirm_registration_without_payment';

type Callback<T> = (value: T) => void;

// Each read runs when the screen asks; the cache keeps no result.
const NOT_KEPT = { gcTime: 0 } as const;

/** The upcoming tournaments offered to the user. */
export function useGetTournamentsList(
  onSuccess?: Callback<TournamentListReply>,
  onError?: Callback<unknown>,
) {
  return useMutation({
    ...NOT_KEPT,
    mutationFn: async ({
      limit = 5,
      offset = 0,
      userId,
    }: {
      limit?: number;
      offset?: number;
      userId: string;
    }) =>
      (
        await tournamentApiClient.get<TournamentListReply>(
          `${UPCOMING_PATH}?limit=${limit}&offset=${offset}&userId=${encodeURIComponent(userId)}`,
        )
      ).data,
    onSuccess: (body) => onSuccess?.(body),
    onError: (failure) => onError?.(failure),
  });
}

/** The tournaments the user has joined. */
export function useGetMyJoinedTournaments(
  onSuccess?: Callback<TournamentListReply>,
  onError?: Callback<unknown>,
) {
  return useMutation({
    ...NOT_KEPT,
    mutationFn: async ({ userId }: { userId: string }) =>
      (
        await tournamentApiClient.get<TournamentListReply>(
          `${JOINED_PATH}?userId=${encodeURIComponent(userId)}`,
        )
      ).data,
    onSuccess: (body) => onSuccess?.(body),
    onError: (failure) => onError?.(failure),
  });
}

/**
 * A sign-in server request that names the player: it carries the session's bearer token, so the server can
 * hold the body's player to the signed-in account.
 */
function useChatPost<Body, Reply>(path: string) {
  const client = useChatRestClient();
  return useMutation({
    ...NOT_KEPT,
    mutationFn: async (body: Body) => {
      const authorization = await getAuthorizationHeader();
      const headers = { 'Content-Type': 'application/json', Authorization: authorization };
      return (await client.post<Reply>(path, body, { headers })).data;
    },
  });
}

export interface EligibilityRequest {
  mobile_number: string;
  player_id: unknown;
  registration_tid: number | string;
}

export const useFetchTournamentEligibility = () =>
  useChatPost<EligibilityRequest, EligibilityAnswer>(ELIGIBILITY_PATH);

export const useFetchTournamentQuestions = () =>
  useChatPost<{ tournament_id: string; user_id: number }, QuestionsAnswer>(QUESTIONS_PATH);

export interface AnswersRequest {
  tournament_id: number | string;
  player_id: unknown;
  responses: { question_id: number; response: string }[];
  sender: string;
}

export const useSaveTournamentQuestionsResponse = () =>
  useChatPost<AnswersRequest, SuccessReply>(ANSWERS_PATH);

/** The free registration; its callbacks get the whole answer. */
export function useConfirmRegistrationWithoutPayment(
  onSuccess?: Callback<AxiosResponse<SuccessReply>>,
  onError?: Callback<unknown>,
) {
  return useMutation({
    ...NOT_KEPT,
    mutationFn: (body: RegistrationRequest) => paymentApiClient.post<SuccessReply>(CONFIRM_PATH, body),
    onSuccess: (response) => onSuccess?.(response),
    onError: (failure) => onError?.(failure),
  });
}
