import { useQuery } from '@tanstack/react-query';

import { chessRestClient } from '../app/http';
import type { NotificationPage } from './types';

export const NOTIFICATIONS_PATH = 'notifications/';
export const NOTIFICATIONS_PAGE_SIZE = 5;

/** The list request's path: `category` only when one is given, then `page` and `page_size`, in that order. */
export function notificationsUrl(
  category: string | null | undefined,
  page: number,
  pageSize: number,
): string {
  const pairs: [string, string][] = [];
  if (category) pairs.push(['category', category]);
  pairs.push(['page', String(page)], ['page_size', String(pageSize)]);
  const query = pairs.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${NOTIFICATIONS_PATH}?${query}`;
}

/**
 * One page of the user's in-app notifications. The page size is not part of the cache key, so the header's
 * badge and the first page of the notification centre share one cached reply.
 */
export function useGetNotifications(category?: string | null, page = 1, pageSize = NOTIFICATIONS_PAGE_SIZE) {
  const selected = category ? category : null;
  return useQuery({
    queryKey: ['notifications', selected, page],
    queryFn: async () =>
      (await chessRestClient.get<NotificationPage>(notificationsUrl(selected, page, pageSize))).data,
  });
}
