/*
 * Checks how the notifications URL is built, then runs the query hook against the dev server. Each
 * hook test has a signed-in user and a query client of its own, and compares the hook's result
 * with the server's recorded request or the client's cache.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { withDevServer } from '../../test/devserver';
import { signInAs } from '../../test/session';
import { notificationsUrl, useGetNotifications } from './api';
import { servicesKeys } from './keys';

const server = withDevServer();

describe('notificationsUrl', () => {
  // An undefined and an empty category both leave the parameter out. In 'a b&c' the ampersand must
  // become %26, or it would start a new parameter.
  it.each<[string | null | undefined, number, number, string]>([
    [undefined, 1, 5, 'notifications/?page=1&page_size=5'],
    ['', 1, 5, 'notifications/?page=1&page_size=5'],
    ['games', 2, 5, 'notifications/?category=games&page=2&page_size=5'],
    ['a b&c', 3, 10, 'notifications/?category=a%20b%26c&page=3&page_size=10'],
  ])('category %p, page %i, size %i: %s', (category, page, size, url) => {
    expect(notificationsUrl(category, page, size)).toBe(url);
  });
});

describe('useGetNotifications', () => {
  let client: QueryClient;
  // Reads `client` at render time, so each test gets the one made in its `beforeEach`.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );

  beforeEach(async () => {
    // Without retries a failed read becomes an error at once rather than after repeated attempts.
    // The infinite `gcTime` avoids clean-up timers that would outlast the test.
    client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    await signInAs(server(), 102);
  });
  afterEach(() => client.clear());

  it('reads the first page of five with its unread entries', async () => {
    const { result } = await renderHook(() => useGetNotifications(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const page = result.current.data!;
    // The count covers the whole list, not the page: 5 of 12 entries are here, so a next page must
    // exist.
    expect(page.count).toBe(12);
    expect(page.results).toHaveLength(5);
    expect(page.results.filter((n) => n.is_unread)).toHaveLength(5);
    expect(page.next).toBeTruthy();
    expect(server().control.seen('main', 'notifications/')[0].query).toEqual({ page: '1', page_size: '5' });
    // The cache key holds null for "no category", followed by the page number.
    expect(client.getQueryData(servicesKeys.notificationsPage(null, 1))).toEqual(page);
  });

  it('narrows the list to a category, on the page asked for', async () => {
    // The third argument is the page size: four entries match the category, yet only one comes
    // back.
    const { result } = await renderHook(() => useGetNotifications('games', 1, 1), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data!.count).toBe(4);
    expect(result.current.data!.results.map((n) => n.category)).toEqual(['games']);
    expect(server().control.seen('main', 'notifications/')[0].query).toEqual({
      category: 'games',
      page: '1',
      page_size: '1',
    });
  });

  it('reports a failed read as an error', async () => {
    // Scripted before the hook mounts, since the hook sends its request on mounting.
    server().control.script('main', 'GET', 'notifications/', { status: 500, body: {} });
    const { result } = await renderHook(() => useGetNotifications(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});
