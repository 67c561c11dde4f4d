import { QueryClient } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppProviders } from '../src/app/AppProviders';
import { QUERY_DEFAULTS } from '../src/app/queryOptions';

let lastClient: QueryClient | undefined;

/** A query cache of the test's own: no retries, so a failure shows at once. */
export function testQueryClient(): QueryClient {
  return new QueryClient({
    // gcTime Infinity: a query or mutation still cached when a suite ends must not hold jest open on a real
    // five-minute timer.
    defaultOptions: {
      queries: { ...QUERY_DEFAULTS.queries, retry: false, gcTime: Infinity },
      mutations: { ...QUERY_DEFAULTS.mutations, retry: false, gcTime: Infinity },
    },
  });
}

/**
 * Renders `ui` inside the app's real providers, with a query cache of its own (returned as `queryClient`);
 * a rerender keeps the providers.
 */
export async function renderWithProviders(ui: ReactElement, queryClient: QueryClient = testQueryClient()) {
  const Providers = ({ children }: { children: ReactNode }) => (
    <AppProviders client={queryClient}>{children}</AppProviders>
  );
  lastClient = queryClient;
  const view = await render(ui, { wrapper: Providers });
  return Object.assign(view, { queryClient });
}

/**
 * Waits (as waitFor does, outside act) until no request of the last rendered tree is in flight and the
 * cache has told the tree: a reply that lands after the test would update a screen nobody waits for.
 */
export async function settleRequests(): Promise<void> {
  await waitFor(async () => {
    // the cache tells its observers on a zero-delay timer of its own
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lastClient?.isFetching() ?? 0).toBe(0);
    expect(lastClient?.isMutating() ?? 0).toBe(0);
  });
}

/** Steps fake time as a device would (UI-thread animations advance frame by frame). */
export async function advanceTime(ms: number, step = 100): Promise<void> {
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, ms - passed));
    });
  }
}

/**
 * Under fake timers, waits until `expectation` holds while replies come over real sockets: fake time follows
 * the real clock, so a slow reply is waited for in real time instead of running out a fake budget at once.
 */
export async function untilWithRealReplies(expectation: () => void, realMs = 4000): Promise<void> {
  const elapsed = () => Number(process.hrtime.bigint() / 1_000_000n);
  const start = elapsed();
  let stepped = start;
  for (;;) {
    const now = elapsed();
    // replies land inside act: the step yields to the event loop before it ends
    await act(async () => {
      jest.advanceTimersByTime(Math.min(50, now - stepped));
      await new Promise((resolve) => setImmediate(resolve));
    });
    stepped = now;
    try {
      expectation();
      return;
    } catch (failure) {
      if (now - start > realMs) throw failure;
    }
  }
}
