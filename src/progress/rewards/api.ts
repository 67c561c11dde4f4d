import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { bearerJsonHeaders, chessRestClient } from '../../app/http';
import type { CreateRewardBody, RedeemReply, RewardsReply, RulesReply } from './types';

export const RULES_PATH = '/learning/rules/';
export const REWARDS_PATH = 'rewards/v1/get_rewards_v2/';
export const CREATE_REWARD_PATH = 'rewards/v1/create_reward/';
export const REDEEM_REWARD_PATH = 'rewards/v1/redeem_reward/';

type Callback<T> = (value: T) => void;

/** The points rules: GET /learning/rules/; `onSuccess` gets the body. */
export function useGetRules(onSuccess?: Callback<RulesReply>, onError?: Callback<unknown>) {
  return useMutation({
    mutationFn: async () => (await chessRestClient.get<RulesReply>(RULES_PATH)).data,
    onSuccess: (body) => onSuccess?.(body),
    onError: (failure) => onError?.(failure),
  });
}

/** The user's rewards and points statement: GET rewards/v1/get_rewards_v2/; `onSuccess` gets the reply. */
export function useGetRewardsApi(
  onSuccess?: Callback<AxiosResponse<RewardsReply>>,
  onError?: Callback<unknown>,
) {
  return useMutation({
    mutationFn: async () =>
      chessRestClient.get<RewardsReply>(REWARDS_PATH, { headers: await bearerJsonHeaders() }),
    onSuccess: (response) => onSuccess?.(response),
    onError: (failure) => onError?.(failure),
  });
}

export interface RedeemRequest {
  rewardId: number;
  /** Which opening of the dialog sent it; the server never sees it. */
  attempt: number;
}

/** Redeems a reward: POST rewards/v1/redeem_reward/ {reward_id}; both callbacks learn which attempt it was. */
export function useRedeemRewardsApi(
  onSuccess?: (response: AxiosResponse<RedeemReply>, request: RedeemRequest) => void,
  onError?: (failure: unknown, request: RedeemRequest) => void,
) {
  return useMutation({
    mutationFn: async ({ rewardId }: RedeemRequest) =>
      chessRestClient.post<RedeemReply>(
        REDEEM_REWARD_PATH,
        { reward_id: rewardId },
        { headers: await bearerJsonHeaders() },
      ),
    onSuccess: (response, request) => onSuccess?.(response, request),
    onError: (failure, request) => onError?.(failure, request),
  });
}

/** Creates a reward: POST rewards/v1/create_reward/ {name, description, cost}. */
export function useCreateRewardApi(onSuccess?: Callback<AxiosResponse>, onError?: Callback<unknown>) {
  return useMutation({
    mutationFn: async (body: CreateRewardBody) =>
      chessRestClient.post(CREATE_REWARD_PATH, body, {
        headers: { ...(await bearerJsonHeaders()), 'Content-Type': 'application/json' },
      }),
    onSuccess: (response) => onSuccess?.(response),
    onError: (failure) => onError?.(failure),
  });
}

/** The server's own words for a failed request, when its answer carries a message. */
export function failureMessage(failure: unknown, fallback: string): string {
  const message = (failure as { response?: { data?: { message?: unknown } } } | null)?.response?.data
    ?.message;
  return typeof message === 'string' && message.trim() ? message : fallback;
}
