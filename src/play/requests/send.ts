import { Alert } from 'react-native';

import type { PlayScreen } from '../client';
import { schemaOfEvent, type ClientEvent } from '../protocol';
import type { QMWsClient } from '../socket';

export const NO_CLIENT_ALERT = 'Refresh page to re-connect with server!';

/** Told when a typed or stored start position cannot be read and the standard start is used instead. */
export const BAD_START_POSITION_ALERT =
  'This start position could not be read, so the game starts from the standard position.';

/** The time of sending in milliseconds, as decimal text. */
export const newRequestId = (): string => String(Date.now());

/** Stamps and encodes a request; its schema is registered first if the client lacks it. */
export function sendRequest(client: QMWsClient, event: ClientEvent, message: Record<string, unknown>): void {
  if (!client.schemaTypeDict.has(event)) client.registerMessageType(event, schemaOfEvent(event));
  client.send_msg(event, message);
}

/** The screen's socket client; without one the user is told to reconnect and nothing is sent. */
export function guardedClient(screen: PlayScreen): QMWsClient | null {
  const client = screen.get().socketClient;
  if (!client) Alert.alert(NO_CLIENT_ALERT);
  return client;
}
