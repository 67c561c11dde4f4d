import {
  useMutation,
  useQuery,
  useQueryClient,
  type DefaultError,
  type QueryKey,
  type UseMutationOptions,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useCallback, useRef } from 'react';

/** How long one attempt of a read may go unanswered before it counts as failed. */
export const READ_BOUND_MS = 10_000;
/** The wait before a read's one retry. */
export const READ_RETRY_DELAY_MS = 1_000;

/** What a read passes on to its request: the cancel signal and the bound (axios request options). */
export interface ReadRequest {
  signal?: AbortSignal;
  timeout: number;
}

const timedOut = (failure: unknown) =>
  isAxiosError(failure) && (failure.code === 'ECONNABORTED' || failure.code === 'ETIMEDOUT');

/**
 * A failed read is asked once more, a second later, unless it ran out its bound or the server answered it
 * with a refusal (4xx): so a failure shows at the latest about 12 s after the read began.
 */
export function retryReadOnce(failureCount: number, failure: unknown): boolean {
  if (failureCount >= 1 || timedOut(failure)) return false;
  const status = isAxiosError(failure) ? failure.response?.status : undefined;
  return status === undefined || status >= 500;
}

/** A read as a screen sees it: the data, loading, and the failure with a way to read again. */
export type ReadResult<T> = UseQueryResult<T, DefaultError>;

export type ReadOptions<T> = Omit<UseQueryOptions<T, DefaultError, T, QueryKey>, 'queryKey' | 'queryFn'> & {
  /** From the feature's key factory: the reply shown is always the one of the latest key. */
  key: QueryKey;
  read: (request: ReadRequest) => Promise<T>;
};

/** A typed read: a query under the feature's key, bounded, with at most one retry (the cache's default). */
export function useRead<T>({ key, read, ...options }: ReadOptions<T>): ReadResult<T> {
  return useQuery({
    ...options,
    queryKey: key,
    queryFn: ({ signal }) => read({ signal, timeout: READ_BOUND_MS }),
  });
}

export type ReadOnDemandOptions<V, T> = Omit<UseMutationOptions<T, DefaultError, V>, 'mutationFn'> & {
  /** From the feature's key factory, by what is asked for. */
  key: (variables: V) => QueryKey;
  read: (variables: V, request: ReadRequest) => Promise<T>;
};

/**
 * A typed read that runs when the screen asks: its face is an operation to call (`mutate`, `mutateAsync`,
 * `data`, `isPending`, `isError`) plus `refetch`, which asks again what was asked last. The request goes through
 * the query cache under its key and the number of the call (every call is its own request: a read such as "the
 * next position" answers anew each time), is bounded like every read, is dropped at a session's end and is
 * never kept once answered. The call's own callbacks and `data` follow the latest call only.
 */
export function useReadOnDemand<V = void, T = unknown>({ key, read, ...options }: ReadOnDemandOptions<V, T>) {
  const queryClient = useQueryClient();
  const calls = useRef(0);
  const mutation = useMutation<T, DefaultError, V>({
    gcTime: 0,
    retry: false,
    ...options,
    mutationFn: (variables) =>
      queryClient.fetchQuery({
        queryKey: [...key(variables), ++calls.current],
        queryFn: ({ signal }) => read(variables, { signal, timeout: READ_BOUND_MS }),
        staleTime: 0,
        gcTime: 0,
        retry: false,
      }),
  });
  const last = useRef<{ variables: V } | undefined>(undefined);
  const { mutate, mutateAsync } = mutation;
  const ask = useCallback<typeof mutate>(
    (...args) => {
      last.current = { variables: args[0] as V };
      mutate(...args);
    },
    [mutate],
  );
  const askAsync = useCallback<typeof mutateAsync>(
    (...args) => {
      last.current = { variables: args[0] as V };
      return mutateAsync(...args);
    },
    [mutateAsync],
  );
  const refetch = useCallback(() => {
    if (last.current) mutate(...([last.current.variables] as Parameters<typeof mutate>));
  }, [mutate]);
  return { ...mutation, mutate: ask, mutateAsync: askAsync, refetch };
}
