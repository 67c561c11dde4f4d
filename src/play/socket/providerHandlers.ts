/*
 * Binds a client to app state: server events become store changes or a call to the given callback,
 * and dropped held messages become an alert. The stores are read through getState when an event
 * arrives, so the handlers never work on a stale snapshot.
 */
import { useAlertModalStore } from '../../app/stores/alertModalStore';
import type { MessageOfEvent } from '../protocol';
import { useNotificationStore, type SocketNotification } from '../stores/notificationStore';
import { registerEvent, type QMWsClient } from './qmWsClient';

type NotificationMessage = MessageOfEvent<'notification'>;

/** The store's record of a socket notification that arrived at `now`. */
export function toSocketNotification(
  message: Partial<NotificationMessage>,
  now: Date = new Date(),
): SocketNotification {
  // A missing or empty id becomes the arrival time in milliseconds, so two such notifications
  // within one millisecond share an id.
  const requestId = message.requestId || String(now.getTime());
  return {
    requestId,
    id: requestId,
    message: (message.message ?? '').replace(/"/g, ''),
    userId: message.user_id ?? '',
    type: message.type || 'info',
    timestamp: now.toISOString(),
    isNew: true,
  };
}

/** The three events the provider itself handles on every client it creates. */
export function registerProviderHandlers(client: QMWsClient, setChangeClient: (flag: boolean) => void): void {
  registerEvent(client, 'notification', (_client, message) => {
    useNotificationStore.getState().addNotification(toSocketNotification(message));
  });
  registerEvent(client, 'alternate_move_update', () => {
    useNotificationStore.getState().setRefetchStudy(true);
  });
  registerEvent(client, 'change_client_connection', () => setChangeClient(true));
  // Unlike the event handlers above, which replace each other, these listeners add up: registering
  // the same client twice would open the alert twice per drop.
  client.onHeldDropped(() =>
    useAlertModalStore.getState().openModal({ header: HELD_DROPPED_HEADER, bodyTxt: HELD_DROPPED_TEXT }),
  );
}

export const HELD_DROPPED_HEADER = 'Not sent';
export const HELD_DROPPED_TEXT =
  'The game server took too long to let you in, so what you did meanwhile was not sent. Please try again.';
