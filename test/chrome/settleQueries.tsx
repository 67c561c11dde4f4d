import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

const probed: { client?: QueryClient } = {};

function keepEntries(client: QueryClient): void {
  if (probed.client === client) return;
  probed.client = client;
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    ...defaults,
    queries: { ...defaults.queries, gcTime: Infinity },
    mutations: { ...defaults.mutations, gcTime: Infinity },
  });
}

/**
 * Rendered ahead of the tree under test: it keeps that tree's query and mutation entries for the whole test. Otherwise an
 * entry left behind schedules its five-minute clean-up, on the real clock once the test's fake one is gone,
 * and that keeps jest alive long after the suite has finished.
 */
export function QueryClientProbe() {
  // While rendering, so the queries rendered after it already take the setting.
  keepEntries(useQueryClient());
  return null;
}

/** Waits until no request of the last probed cache is in flight, so no reply lands after the test. */
export async function settleQueries(): Promise<void> {
  const current = probed.client;
  probed.client = undefined;
  if (current) await waitFor(() => expect(current.isFetching() + current.isMutating()).toBe(0));
}
