import { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders } from '../src/app/AppProviders';

/** A query cache of the test's own: no retries, so a failure shows at once. */
export function testQueryClient(): QueryClient {
  return new QueryClient({
    // gcTime Infinity: a query still cached when a suite ends must not hold jest open on a real timer.
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, gcTime: Infinity },
      mutations: { retry: false },
    },
  });
}

/** Renders `ui` inside the app's real providers, with a query cache of its own (returned as `queryClient`). */
export async function renderWithProviders(ui: ReactElement, queryClient: QueryClient = testQueryClient()) {
  const view = await render(<AppProviders client={queryClient}>{ui}</AppProviders>);
  return Object.assign(view, { queryClient });
}

/** Steps fake time as a device would (UI-thread animations advance frame by frame). */
export async function advanceTime(ms: number, step = 100): Promise<void> {
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, ms - passed));
    });
  }
}
