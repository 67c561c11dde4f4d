/*
 * Wraps the three registration requests as write hooks over an authorised client. Each reads the
 * account's credentials when the write runs, not when the hook mounts, and puts the stored mobile
 * number in the request body. Without credentials no request is sent: the fetch resolves to false,
 * while the other two throw.
 */
import { useChatRestClient, useWrite } from '../../app/http';
import { accountCredentials } from './account';
import { buildSubscribeBody } from './subscribeBody';
import type { FetchRegistrationsReply, FideIdLookup, SubscribeArgs, SubscribeReply } from './types';

export const MISSING_NUMBER = 'Missing mobile number or FIDE ID';
export const NO_REPLY_BODY = 'Response data is null';

/** The players registered under the account's number; false, with no request, when no number is stored. */
export function useFetchRegisteredPlayers() {
  const client = useChatRestClient({ authorized: true });
  return useWrite({
    write: async (): Promise<FetchRegistrationsReply | false> => {
      const account = await accountCredentials();
      // Callers must tell this false apart from a reply; it is a normal result and does not reach
      // an error handler.
      if (!account) return false;
      const reply = await client.post<FetchRegistrationsReply>(
        '/v1/fetch_registrations',
        { mobile_number: account.mobile },
        { headers: account.headers },
      );
      return reply.data;
    },
  });
}

/** Registers a player under the account's number; resolves to the reply body. */
export function useSubscribeUser() {
  const client = useChatRestClient({ authorized: true });
  return useWrite({
    write: async (args: SubscribeArgs): Promise<SubscribeReply> => {
      const account = await accountCredentials();
      if (!account) throw new Error(MISSING_NUMBER);
      const reply = await client.post<SubscribeReply>(
        '/v1/subscribe',
        buildSubscribeBody(account.mobile, args),
        {
          headers: account.headers,
        },
      );
      // Turns an empty body into a failure, so a success handler can read `reply.success` without
      // a null check.
      if (reply.data === null || reply.data === undefined || (reply.data as unknown) === '') {
        throw new Error(NO_REPLY_BODY);
      }
      return reply.data;
    },
  });
}

/** Looks a FIDE id up; the callbacks receive the reply body, or the failure, with the id asked for. */
export function useVerifyFideID(
  onSuccess?: (reply: FideIdLookup, request: { fide_id: string }) => void,
  onError?: (failure: unknown, request: { fide_id: string }) => void,
) {
  const client = useChatRestClient({ authorized: true });
  return useWrite({
    write: async ({ fide_id }: { fide_id: string }): Promise<FideIdLookup> => {
      const account = await accountCredentials();
      if (!account || !fide_id) throw new Error(MISSING_NUMBER);
      const reply = await client.post<FideIdLookup>(
        '/v1/verify_fide_id',
        { fide_id, mobile_number: account.mobile },
        { headers: account.headers },
      );
      // A missing body becomes a reply without a name, which the registration form treats as an
      // invalid id.
      return reply.data ?? {};
    },
    onSuccess: (reply, request) => onSuccess?.(reply, request),
    onError: (failure, request) => onError?.(failure, request),
  });
}
