import type { AxiosResponse } from 'axios';

import { chessRestClient, NOT_KEPT, useReadOnDemand, useWrite, type Callback } from '../../app/http';
import { reviewKeys } from '../keys';
import { gamesBody } from './gamesBody';
import type { FavouriteReply, GameFilterValues, GamesReply, GamesRequest, PullGamesStatus } from './types';

export const GET_GAMES_PATH = 'game/get_games';
export const PULL_GAMES_PATH = 'game/v1/learning/import_further_games/';
export const PULL_GAMES_STATUS_PATH = 'game/v1/learning/get_pull_games_status/';
export const TOGGLE_FAVOURITE_PATH = 'game/v1/learning/toggle_game_as_favourite/';
export const FILTER_VALUES_PATH = 'game/get_filter_values';

/** A page of the user's games (or one game by `game_id`): the whole response to `onSuccess`. */
export function useGetUserGamesApi(
  onSuccess?: Callback<AxiosResponse<GamesReply>>,
  onError?: Callback<unknown>,
) {
  return useWrite({
    ...NOT_KEPT,
    write: (request: GamesRequest) => chessRestClient.post<GamesReply>(GET_GAMES_PATH, gamesBody(request)),
    onSuccess: (response) => onSuccess?.(response),
    onError: (failure) => onError?.(failure),
  });
}

/** Starts an import of further games from the outside sites: the whole response to `onSuccess`. */
export function usePullGamesApi(onSuccess?: Callback<AxiosResponse<unknown>>, onError?: Callback<unknown>) {
  return useWrite({
    ...NOT_KEPT,
    write: async () =>
      chessRestClient.post(
        PULL_GAMES_PATH,
        {},
        {
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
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
  return useReadOnDemand({
    key: reviewKeys.pullGamesStatus,
    read: async (_: void, request) =>
      chessRestClient.get<PullGamesStatus>(PULL_GAMES_STATUS_PATH, {
        ...request,
        headers: { Accept: 'application/json' },
      }),
    onSuccess: (response) => onSuccess?.(response),
    onError: (failure) => onError?.(failure),
  });
}

/** Flips a game's favourite flag: the reply body to `onSuccess`. */
export function useMarkFavouriteGameApi(onSuccess?: Callback<FavouriteReply>, onError?: Callback<unknown>) {
  return useWrite({
    ...NOT_KEPT,
    write: async ({ game_uuid }: { game_uuid: string }) =>
      (await chessRestClient.post<FavouriteReply>(TOGGLE_FAVOURITE_PATH, { game_uuid })).data,
    onSuccess: (reply) => onSuccess?.(reply),
    onError: (failure) => onError?.(failure),
  });
}

/** The filter values of the user's games; the caller reads `data` and `isLoading`. */
export function useGameFiltersApi() {
  return useReadOnDemand({
    key: reviewKeys.gameFilters,
    read: async (_: void, request) =>
      (await chessRestClient.get<GameFilterValues>(FILTER_VALUES_PATH, request)).data,
  });
}

/** The same hook under the name the filter panel's callers know. */
export const gameFiltersApi = useGameFiltersApi;
