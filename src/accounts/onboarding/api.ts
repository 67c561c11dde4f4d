import type { AxiosError, AxiosResponse } from 'axios';

import { chessRestClient, useReadOnDemand, useWrite } from '../../app/http';
import { accountsKeys } from '../keys';
import { buildImportBody, type SyncGamesArgs } from './importRequest';

export const IMPORT_GAMES_PATH = 'game/v1/learning/import_games/';
export const ONBOARDING_STATE_PATH = 'game/v1/learning/get_onboarding_state/';
export const AVATAR_PATH = 'v1/update_avatar_details/';

/** A progress request that gets no answer in this time counts as failed, so polling goes on. */
export const PROGRESS_REQUEST_TIMEOUT_MS = 15000;

export interface ImportReply {
  status?: unknown;
  error?: string;
}

export interface OnboardingState {
  status?: string;
  data?: { imported_games?: number; total_games?: number };
}

export interface AvatarReply {
  success?: unknown;
  error?: string;
}

/** Sends the import; the success callback gets the whole response, the error callback the failure. */
export function useSyncGamesApi(
  onSuccess?: (response: AxiosResponse<ImportReply>) => void,
  onError?: (failure: AxiosError<ImportReply>) => void,
) {
  return useWrite({
    write: (args: SyncGamesArgs) =>
      chessRestClient.post<ImportReply>(IMPORT_GAMES_PATH, buildImportBody(args)),
    onSuccess: (response) => onSuccess?.(response),
    onError: (failure) => onError?.(failure as AxiosError<ImportReply>),
  });
}

/** Asks for the import's state; the success callback gets the whole response. */
export function useSyncGamesProgressApi(
  onSuccess?: (response: AxiosResponse<OnboardingState>) => void,
  onError?: (response: AxiosResponse<OnboardingState>) => void,
) {
  return useReadOnDemand({
    key: accountsKeys.onboardingState,
    read: (_: void, request) =>
      chessRestClient.get<OnboardingState>(ONBOARDING_STATE_PATH, {
        ...request,
        timeout: PROGRESS_REQUEST_TIMEOUT_MS,
      }),
    onSuccess: (response) => (onSuccess ? onSuccess(response) : onError?.(response)),
  });
}

/**
 * Saves the chosen avatar. A reply whose `success` is not a true value goes to the error callback with its
 * body; a failed request goes there too, with the failure, so the screen can say it did not work.
 */
export function useAvatar(onSuccess?: (body: AvatarReply) => void, onError?: (failure: unknown) => void) {
  return useWrite({
    write: async ({ name, dp }: { name: string; dp: string }) =>
      (await chessRestClient.post<AvatarReply>(AVATAR_PATH, { avatarInfo: { name, icon: dp } })).data,
    onSuccess: (body) => (body?.success ? onSuccess?.(body) : onError?.(body)),
    onError: (failure) => onError?.(failure),
  });
}
