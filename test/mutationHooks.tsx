import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

/** A query cache of its own for a mutation hook under test. */
export function mutationWrapper({ children }: { children: ReactNode }) {
  // a finished mutation's five-minute clean-up timer must not hold jest open
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false, gcTime: Infinity } } });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** Runs a mutation to its end, failure included, and lets the cache tell the hook. */
export async function sendMutation<T>(
  hook: { current: { mutateAsync: (input: T) => Promise<unknown> } },
  input: T,
) {
  await act(async () => {
    await hook.current.mutateAsync(input).catch(() => undefined);
    // the query cache tells its observers on the next tick
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
