import { isAxiosError, type AxiosResponse } from 'axios';

import { chessRestClient, useReadOnDemand, useWrite, type Callback } from '../../app/http';
import { accountsKeys } from '../keys';
import type { GetProfileReply, SaveProfileBody, SaveProfileReply } from './types';

export const GET_PROFILE_PATH = 'learning/get_profile/';
export const SAVE_PROFILE_PATH = 'learning/save_profile/';
export const RESET_ACCOUNT_PATH = 'reset-account/';

/** Loads the profile: GET learning/get_profile/; only a reply with `success` reaches `onSuccess`. */
export function useGetProfileApi(onSuccess?: Callback<GetProfileReply>, onError?: Callback<unknown>) {
  return useReadOnDemand({
    key: accountsKeys.profile,
    read: async (_: void, request) =>
      (
        await chessRestClient.get<GetProfileReply>(GET_PROFILE_PATH, {
          ...request,
          headers: { Accept: 'application/json' },
        })
      ).data,
    onSuccess: (body) => {
      if (body?.success === true) onSuccess?.(body);
    },
    onError: (failure) => onError?.(failure),
  });
}

/**
 * Saves the profile: POST learning/save_profile/. A reply with `success` goes to `onSuccess`, any other reply
 * (an error status included) to `onFailure`; a request that got no reply calls neither.
 */
export function useUpdateProfileApi(
  onSuccess?: Callback<SaveProfileReply>,
  onFailure?: Callback<SaveProfileReply | undefined>,
) {
  return useWrite({
    write: async (body: SaveProfileBody | Record<string, unknown>) => {
      try {
        return (await chessRestClient.post<SaveProfileReply>(SAVE_PROFILE_PATH, body)).data;
      } catch (failure) {
        if (isAxiosError(failure) && failure.response) return failure.response.data as SaveProfileReply;
        throw failure;
      }
    },
    onSuccess: (reply) => {
      if (reply?.success === true) onSuccess?.(reply);
      else onFailure?.(reply);
    },
  });
}

/** Deletes the account: POST reset-account/ with an empty body; `onSuccess` gets the whole response. */
export function useResetAccountApi(onSuccess?: Callback<AxiosResponse>, onError?: Callback<unknown>) {
  return useWrite({
    write: async () =>
      chessRestClient.post(RESET_ACCOUNT_PATH, {}, { headers: { Accept: 'application/json' } }),
    onSuccess: (response) => onSuccess?.(response),
    onError: (failure) => onError?.(failure),
  });
}
