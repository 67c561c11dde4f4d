import { useMutation } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { bearerJsonHeaders, chessRestClient } from '../../app/http';
import { gamesBody } from './gamesBody';
import type { FavouriteReply, GameFilterValues, GamesReply, GamesRequest, PullGamesStatus } from './types';

export const GET_GAMES_PATH = 'game/get_games';
export const PULL_GAMES_PATH = 'game/v1/learning/import_further_games/';
export const PULL_GAMES_STATUS_PATH = 'game/v1/learning/get_pull_games_status/';
export const TOGGLE_FAVOURITE_PATH = 'game/v1/learning/toggle_game_as_favourite/';
export const FILTER_VALUES_PATH = 'game/get_filter_values';

type Callback<T> = (value: T) => void;

// each reply is read once by the screen that asked; the cache keeps none
const NOT_KEPT = { gcTime: 0 } as const;

/** A page of the user's games (or one game by `game_id`): the whole response to `onSuccess`. */
export function useGetUserGamesApi(
  onSuccess?: Callback<AxiosResponse<GamesReply>>,
  onError?: Callback<unknown>,
) {
  return useMutation({
    ...NOT_KEPT,
    mutationFn: (request: GamesRequest) =>
      chessRestClient.post<GamesReply>(GET_GAMES_PATH, gamesBody(request)),
    onSuccess: (response) => onSuccess?.(response),
    onError: (failure) => onError?.(failure),
  });
}

/** Starts an import of further games from the outside sites: the whole response to `onSuccess`. */
export function usePullGamesApi(onSuccess?: Callback<AxiosResponse<unknown>>, onError?: Callback<unknown>) {
  return useMutation({
    ...NOT_KEPT,
    mutationFn: async () =>
      chessRestClient.post(
        PULL_GAMES_PATH,
        {},
        {
          headers: { ...(await bearerJsonHeaders()), 'Content-Type': 'application/json' },
        },
      ),
    onSuccess: (response) => onSuccess?.(response),
    onError: (failure) => onError?.(failure),
  });
}

/** The import's status: the whole response to `onSuccess`. */
export function usePullGamesStatusApi(
  onSuccess?: Callback<AxiosResponse<PullGamesStatus>>,
  onError?: Callback<unknown>,
) {
  return useMutation({
    ...NOT_KEPT,
    mutationFn: async () =>
      chessRestClient.get<PullGamesStatus>(PULL_GAMES_STATUS_PATH, { headers: await bearerJsonHeaders() }),
    onSuccess: (response) => onSuccess?.(response),
    onError: (failure) => onError?.(failure),
  });
}

/** Flips a game's favourite flag: the reply body to `onSuccess`. */
export function useMarkFavouriteGameApi(onSuccess?: Callback<FavouriteReply>, onError?: Callback<unknown>) {
  return useMutation({
    ...NOT_KEPT,
    mutationFn: async ({ game_uuid }: { game_uuid: string }) =>
      (await chessRestClient.post<FavouriteReply>(TOGGLE_FAVOURITE_PATH, { game_uuid })).data,
    onSuccess: (reply) => onSuccess?.(reply),
    onError: (failure) => onError?.(failure),
  });
}

/** The filter values of the user's games; the caller reads `data` and `isLoading`. */
export function useGameFiltersApi() {
  return useMutation({
    ...NOT_KEPT,
    mutationFn: async () => (await chessRestClient.get<GameFilterValues>(FILTER_VALUES_PATH)).data,
  });
}

/** The same hook under the name the filter panel's callers know. */
export const gameFiltersApi = useGameFiltersApi;
