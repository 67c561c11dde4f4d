/*
 * Gives the screens their tournament requests as hooks: details, standings and pairings are read
 * on demand, and the password check is a write. A component calls the hook and then starts the
 * request itself with its arguments. Each hook unwraps the response, so callers get the reply's
 * body.
 */
import { NOT_KEPT, tournamentApiClient, useReadOnDemand, useWrite, type Callback } from '../../app/http';
import { tournamentsKeys } from '../keys';
import type { PairingsReply, StandingsReply, TournamentDetailsReply, VerifyPasswordReply } from './types';

export const VERIFY_PASSWORD_PATH = '/tournament/verify-password';
export const STANDINGS_PATH = '/tournament/players-ranking';
export const PAIRINGS_PATH = '/tournament/get-pairings';

/** One tournament read in full. */
export function useGetTournamentDetails() {
  return useReadOnDemand({
    key: tournamentsKeys.details,
    // The id is encoded to stay within one path segment: "a/b" is sent as "a%2Fb".
    read: async (tournamentId: string | number, request) =>
      (
        await tournamentApiClient.get<TournamentDetailsReply>(
          `/tournament/${encodeURIComponent(String(tournamentId))}`,
          request,
        )
      ).data,
  });
}

/** Checks a private tournament's password. */
export function useVerifyTournamentPassword(
  onSuccess: Callback<VerifyPasswordReply>,
  onError: Callback<unknown>,
) {
  // The spread comes first, so the properties below win over any of the same name in it.
  return useWrite({
    ...NOT_KEPT,
    // The password travels in the POST body and so stays out of the URL.
    write: async (body: { tournamentId: string | number; password: string }) =>
      (await tournamentApiClient.post<VerifyPasswordReply>(VERIFY_PASSWORD_PATH, body)).data,
    onSuccess: (body) => onSuccess(body),
    onError: (failure) => onError(failure),
  });
}

interface RoundRequest {
  round: number;
  tournamentId: string | number;
}

/** One round's standings. */
export function useGetTournamentStandings(onSuccess?: Callback<StandingsReply>, onError?: Callback<unknown>) {
  return useReadOnDemand({
    // Built from the same request as the URL, so the key follows the round and the tournament
    // being read.
    key: ({ round, tournamentId }: RoundRequest) => tournamentsKeys.standings(tournamentId, round),
    read: async ({ round, tournamentId }: RoundRequest, request) =>
      (
        await tournamentApiClient.get<StandingsReply>(
          `${STANDINGS_PATH}?round=${round}&tournamentId=${encodeURIComponent(String(tournamentId))}`,
          request,
        )
      ).data,
    // Both callbacks are optional; a caller may leave them out and use the hook's result instead.
    onSuccess: (body) => onSuccess?.(body),
    onError: (failure) => onError?.(failure),
  });
}

/** One round's pairings. */
export function useGetTournamentPairings(onSuccess?: Callback<PairingsReply>, onError?: Callback<unknown>) {
  return useReadOnDemand({
    key: ({ tournamentId, round }: RoundRequest) => tournamentsKeys.pairings(tournamentId, round),
    // The id may be any text and is encoded; the round is a number and goes in as it is.
    read: async ({ tournamentId, round }: RoundRequest, request) =>
      (
        await tournamentApiClient.get<PairingsReply>(
          `${PAIRINGS_PATH}?tournamentId=${encodeURIComponent(String(tournamentId))}&round=${round}`,
          request,
        )
      ).data,
    onSuccess: (body) => onSuccess?.(body),
    onError: (failure) => onError?.(failure),
  });
}
