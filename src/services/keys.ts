import { keyRoot } from '../app/http';

const { all, key } = keyRoot('services');

/** The notifications' cached replies, all under one root. */
export const servicesKeys = {
  all,
  /** Every page of every category: what a mark-read makes stale. */
  notifications: () => key('notifications'),
  notificationsPage: (category: string | null, page: number) => key('notifications', category, page),
  categories: () => key('notificationCategories'),
};
