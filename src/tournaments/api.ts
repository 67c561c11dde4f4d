/*
 * Gives the tournament screens their server calls as hooks, spread over three clients: lists are
 * read on demand through the tournament client, eligibility and questions go through the
 * authorized chat client, and the free registration through the payment client. Reads are stored
 * under keys built from the same values as their URLs, while the writes share the NOT_KEPT
 * options. Most hooks hand back the reply's body; the free registration passes on the whole
 * response.
 */
import type { AxiosResponse } from 'axios';

import {
  NOT_KEPT,
  paymentApiClient,
  tournamentApiClient,
  useChatRestClient,
  useReadOnDemand,
  useWrite,
  type Callback,
} from '../app/http';
import { tournamentsKeys } from './keys';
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

/**
 * Without limit and offset the first five tournaments are asked for.
 */
interface UpcomingRequest {
  limit?: number;
  offset?: number;
  userId: string;
}

/** The upcoming tournaments offered to the user. */
export function useGetTournamentsList(
  onSuccess?: Callback<TournamentListReply>,
  onError?: Callback<unknown>,
) {
  return useReadOnDemand({
    // The defaults here and in the read must stay equal, or a reply would be stored under a key
    // that does not match its request. With only a userId, both use limit 5 and offset 0.
    key: ({ limit = 5, offset = 0, userId }: UpcomingRequest) =>
      tournamentsKeys.upcoming(userId, limit, offset),
    // The id is encoded so that a character such as & stays inside its parameter: "a&b" is sent as
    // "a%26b".
    read: async ({ limit = 5, offset = 0, userId }: UpcomingRequest, request) =>
      (
        await tournamentApiClient.get<TournamentListReply>(
          `${UPCOMING_PATH}?limit=${limit}&offset=${offset}&userId=${encodeURIComponent(userId)}`,
          request,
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
  return useReadOnDemand({
    key: ({ userId }: { userId: string }) => tournamentsKeys.joined(userId),
    // The second argument comes from the read hook and is handed to the client as the request's
    // config.
    read: async ({ userId }: { userId: string }, request) =>
      (
        await tournamentApiClient.get<TournamentListReply>(
          `${JOINED_PATH}?userId=${encodeURIComponent(userId)}`,
          request,
        )
      ).data,
    onSuccess: (body) => onSuccess?.(body),
    onError: (failure) => onError?.(failure),
  });
}

/**
 * A sign-in server request that names the player: its client carries the session's bearer token, so the
 * server can hold the body's player to the signed-in account.
 */
function useChatPost<Body, Reply>(path: string) {
  // This calls hooks itself, so it and the three wrappers built on it must run during render, not
  // inside an event handler.
  const client = useChatRestClient({ authorized: true });
  return useWrite({
    ...NOT_KEPT,
    write: async (body: Body) =>
      (await client.post<Reply>(path, body, { headers: { 'Content-Type': 'application/json' } })).data,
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

/**
 * Each response is tied to its question by question_id, so the answers do not depend on their
 * order.
 */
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
  return useWrite({
    ...NOT_KEPT,
    // The response is returned without taking its data, unlike in useChatPost, because onSuccess
    // is typed to receive the status and headers too.
    write: (body: RegistrationRequest) => paymentApiClient.post<SuccessReply>(CONFIRM_PATH, body),
    onSuccess: (response) => onSuccess?.(response),
    onError: (failure) => onError?.(failure),
  });
}
