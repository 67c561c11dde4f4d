/** One in-app notification, as the main server sends it. */
export interface NotificationRecord {
  id: number;
  title: string;
  body: string;
  created_at: string;
  is_unread: boolean;
  category: string;
  data?: { cta?: { screen?: string; [field: string]: unknown }; [field: string]: unknown } | null;
}

/** One page of the notifications list. */
export interface NotificationPage {
  results: NotificationRecord[];
  count: number;
  next?: string | null;
  previous?: string | null;
}

/** One category of the notifications, as the chip row shows it; `count` is set by the app. */
export interface NotificationCategory {
  value: string;
  label: string;
  count: number;
}
