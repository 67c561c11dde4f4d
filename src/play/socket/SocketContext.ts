import { createContext, useContext } from 'react';

import type { QMWsClient } from './qmWsClient';

/** The signed-in user's game-server client, or null while there is none. */
export const SocketContext = createContext<QMWsClient | null>(null);

export function useSocket(): QMWsClient | null {
  return useContext(SocketContext);
}
