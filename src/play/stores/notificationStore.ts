import { create } from 'zustand';

import { onSessionEnd } from '../../app/session';

/** A notification the game server pushed over the socket. */
export interface SocketNotification {
  requestId: string;
  /** The key: a second record with the same id is dropped. */
  id: string;
  message: string;
  userId: string;
  /** "info" when the server named none. */
  type: string;
  /** ISO 8601 time of arrival. */
  timestamp: string;
  isNew: boolean;
}

export interface NotificationState {
  /** Newest first. */
  notifications: SocketNotification[];
  refetchStudy: boolean;
  addNotification: (record: SocketNotification) => void;
  markAllAsRead: () => void;
  removeNotification: (id: string) => void;
  hasNewNotifications: () => boolean;
  setRefetchStudy: (flag: boolean) => void;
}

/** The socket's notifications since the app started; in memory only. */
export const useNotificationStore = create<NotificationState>()((set, get) => ({
  notifications: [],
  refetchStudy: false,
  addNotification: (record) =>
    set((state) =>
      state.notifications.some((held) => held.id === record.id)
        ? state
        : { notifications: [{ ...record, isNew: true }, ...state.notifications] },
    ),
  markAllAsRead: () =>
    set((state) => ({ notifications: state.notifications.map((held) => ({ ...held, isNew: false })) })),
  removeNotification: (id) =>
    set((state) =>
      state.notifications.some((held) => held.id === id)
        ? { notifications: state.notifications.filter((held) => held.id !== id) }
        : state,
    ),
  hasNewNotifications: () => get().notifications.some((held) => held.isNew),
  setRefetchStudy: (refetchStudy) => set({ refetchStudy }),
}));

onSessionEnd(() => useNotificationStore.setState({ notifications: [], refetchStudy: false }));
