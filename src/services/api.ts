import { useQueryClient } from '@tanstack/react-query';

import { chessRestClient, useRead, useWrite } from '../app/http';
import { servicesKeys } from './keys';
import type { NotificationCategory, NotificationPage } from './types';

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
  return useRead({
    key: servicesKeys.notificationsPage(selected, page),
    read: async (request) =>
      (await chessRestClient.get<NotificationPage>(notificationsUrl(selected, page, pageSize), request)).data,
  });
}

export const CATEGORIES_KEY = servicesKeys.categories();
export const NOTIFICATIONS_KEY = servicesKeys.notifications();

/** The categories the chips offer, in the server's order. */
export function useGetNotificationCategories() {
  return useRead({
    key: CATEGORIES_KEY,
    read: async (request) =>
      (await chessRestClient.get<Omit<NotificationCategory, 'count'>[]>('notifications/categories', request))
        .data,
  });
}

interface Outcome<T, V = void> {
  onSuccess?: (body: T, variables: V) => void;
  onError?: (error: unknown) => void;
}

/** Marks every notification read; the lists and the categories are fetched again before `onSuccess`. */
export function useMarkAllAsRead({ onSuccess, onError }: Outcome<unknown> = {}) {
  const queryClient = useQueryClient();
  return useWrite({
    write: async () => (await chessRestClient.post('notifications/mark_all_as_read/', {})).data,
    onSuccess: async (body) => {
      // every page read so far, in view or not: a list paging on after the reset must meet no page from before
      await queryClient.invalidateQueries({ queryKey: NOTIFICATIONS_KEY, refetchType: 'all' });
      await queryClient.invalidateQueries({ queryKey: CATEGORIES_KEY });
      onSuccess?.(body);
    },
    onError,
  });
}

export interface MarkAsRead {
  /** The record's id as decimal text. */
  notificationId: string;
}

/** Marks one notification read; the lists are fetched again before `onSuccess`. */
export function useNotificationAction({ onSuccess, onError }: Outcome<unknown, MarkAsRead> = {}) {
  const queryClient = useQueryClient();
  const mutation = useWrite({
    write: async ({ notificationId }: MarkAsRead) =>
      (await chessRestClient.post(`notifications/${encodeURIComponent(notificationId)}/mark_as_read/`)).data,
    onSuccess: async (body, variables) => {
      await queryClient.invalidateQueries({ queryKey: NOTIFICATIONS_KEY });
      onSuccess?.(body, variables);
    },
    onError,
  });
  return { markAsRead: mutation.mutateAsync };
}
