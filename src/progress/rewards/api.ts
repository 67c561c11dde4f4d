import type { AxiosResponse } from 'axios';

import { chessRestClient, useReadOnDemand, useWrite, type Callback } from '../../app/http';
import { progressKeys } from '../keys';
import type { CreateRewardBody, RedeemReply, RewardsReply, RulesReply } from './types';

export const RULES_PATH = '/learning/rules/';
export const REWARDS_PATH = 'rewards/v1/get_rewards_v2/';
export const CREATE_REWARD_PATH = 'rewards/v1/create_reward/';
export const REDEEM_REWARD_PATH = 'rewards/v1/redeem_reward/';

/** The points rules: GET /learning/rules/; `onSuccess` gets the body. */
export function useGetRules(onSuccess?: Callback<RulesReply>, onError?: Callback<unknown>) {
  return useReadOnDemand({
    key: progressKeys.rules,
    read: async (_: void, request) => (await chessRestClient.get<RulesReply>(RULES_PATH, request)).data,
    onSuccess: (body) => onSuccess?.(body),
    onError: (failure) => onError?.(failure),
  });
}

/** The user's rewards and points statement: GET rewards/v1/get_rewards_v2/; `onSuccess` gets the reply. */
export function useGetRewardsApi(
  onSuccess?: Callback<AxiosResponse<RewardsReply>>,
  onError?: Callback<unknown>,
) {
  return useReadOnDemand({
    key: progressKeys.rewards,
    read: async (_: void, request) =>
      chessRestClient.get<RewardsReply>(REWARDS_PATH, {
        ...request,
        headers: { Accept: 'application/json' },
      }),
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
  return useWrite({
    write: async ({ rewardId }: RedeemRequest) =>
      chessRestClient.post<RedeemReply>(
        REDEEM_REWARD_PATH,
        { reward_id: rewardId },
        { headers: { Accept: 'application/json' } },
      ),
    onSuccess: (response, request) => onSuccess?.(response, request),
    onError: (failure, request) => onError?.(failure, request),
  });
}

/** Creates a reward: POST rewards/v1/create_reward/ {name, description, cost}. */
export function useCreateRewardApi(onSuccess?: Callback<AxiosResponse>, onError?: Callback<unknown>) {
  return useWrite({
    write: async (body: CreateRewardBody) =>
      chessRestClient.post(CREATE_REWARD_PATH, body, {
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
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
