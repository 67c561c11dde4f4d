import { useMutation } from '@tanstack/react-query';

import { tournamentApiClient } from '../../app/http';
import type { PairingsReply, StandingsReply, TournamentDetailsReply, VerifyPasswordReply } from './types';

type Callback<T> = (value: T) => void;

export const VERIFY_PASSWORD_PATH = '/tournament/verify-password';
export const STANDINGS_PATH = '/tournament/players-ranking';
export const PAIRINGS_PATH = '/tournament/get-pairings';

// Each read runs when the screen asks; the cache keeps no result.
const NOT_KEPT = { gcTime: 0 } as const;

/** One tournament read in full. */
export function useGetTournamentDetails() {
  return useMutation({
    ...NOT_KEPT,
    mutationFn: async (tournamentId: string | number) =>
      (
        await tournamentApiClient.get<TournamentDetailsReply>(
          `/tournament/${encodeURIComponent(String(tournamentId))}`,
        )
      ).data,
  });
}

/** Checks a private tournament's password. */
export function useVerifyTournamentPassword(
  onSuccess: Callback<VerifyPasswordReply>,
  onError: Callback<unknown>,
) {
  return useMutation({
    ...NOT_KEPT,
    mutationFn: async (body: { tournamentId: string | number; password: string }) =>
      (await tournamentApiClient.post<VerifyPasswordReply>(VERIFY_PASSWORD_PATH, body)).data,
    onSuccess: (body) => onSuccess(body),
    onError: (failure) => onError(failure),
  });
}

/** One round's standings. */
export function useGetTournamentStandings(onSuccess?: Callback<StandingsReply>, onError?: Callback<unknown>) {
  return useMutation({
    ...NOT_KEPT,
    mutationFn: async ({ round, tournamentId }: { round: number; tournamentId: string | number }) =>
      (
        await tournamentApiClient.get<StandingsReply>(
          `${STANDINGS_PATH}?round=${round}&tournamentId=${encodeURIComponent(String(tournamentId))}`,
        )
      ).data,
    onSuccess: (body) => onSuccess?.(body),
    onError: (failure) => onError?.(failure),
  });
}

/** One round's pairings. */
export function useGetTournamentPairings(onSuccess?: Callback<PairingsReply>, onError?: Callback<unknown>) {
  return useMutation({
    ...NOT_KEPT,
    mutationFn: async ({ tournamentId, round }: { tournamentId: string | number; round: number }) =>
      (
        await tournamentApiClient.get<PairingsReply>(
          `${PAIRINGS_PATH}?tournamentId=${encodeURIComponent(String(tournamentId))}&round=${round}`,
        )
      ).data,
    onSuccess: (body) => onSuccess?.(body),
    onError: (failure) => onError?.(failure),
  });
}
