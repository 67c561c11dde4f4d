import { schema, type MessageOf } from '../protocol';
import { useNotificationStore, type SocketNotification } from '../stores/notificationStore';
import type { QMWsClient } from './qmWsClient';

type NotificationMessage = MessageOf<typeof schema.notificationMsgSchema>;

/** The store's record of a socket notification that arrived at `now`. */
export function toSocketNotification(
  message: Partial<NotificationMessage>,
  now: Date = new Date(),
): SocketNotification {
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
  client.registerMessageType('notification', schema.notificationMsgSchema);
  client.registerMessageHandler<NotificationMessage>('notification', (_client, message) => {
    useNotificationStore.getState().addNotification(toSocketNotification(message));
  });

  client.registerMessageType('alternate_move_update', schema.alternateStudyMove);
  client.registerMessageHandler('alternate_move_update', () => {
    useNotificationStore.getState().setRefetchStudy(true);
  });

  client.registerMessageType('change_client_connection', schema.changeClientResMsgSchema);
  client.registerMessageHandler('change_client_connection', () => setChangeClient(true));
}
