/*
 * Gathers the socket layer's exports in one place and passes the protocol's schemas on beside the
 * client, both by name and as a default object holding the two.
 */
import { schema } from '../protocol';
import { qm_ws_client } from './qmWsClient';

export { schema, qm_ws_client };
export { AUTH_WITHOUT_USER_ID, registerEvent } from './qmWsClient';
export type { MessageHandler, QMWsClient, QMWsClientFields, QMWsClientOptions } from './qmWsClient';
export { SocketContext, useSocket } from './SocketContext';
export { SocketProvider, type SocketProviderProps } from './SocketProvider';
export { registerProviderHandlers, toSocketNotification } from './providerHandlers';
export { joinGameHandler, makeMoveHandler, moveHandler } from './handlers';

export default { qm_ws_client, schema };
