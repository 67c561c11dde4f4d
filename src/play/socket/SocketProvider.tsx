import { useEffect, useRef, useState, type ReactNode } from 'react';

import { config } from '../../app/config';
import { socketIdentity } from './deviceIdentity';
import { registerProviderHandlers } from './providerHandlers';
import { qm_ws_client, type QMWsClient } from './qmWsClient';
import { SocketContext } from './SocketContext';

export interface SocketProviderProps {
  children?: ReactNode;
  /** The signed-in user's id as decimal text; empty while unknown. */
  username: string;
  /** The session's authorisation header (`authorizationHeader`); empty while unknown. */
  accessToken: string;
  setChangeClient: (flag: boolean) => void;
}

function connectGameServer(
  username: string,
  accessToken: string,
  identity: { deviceId: string; sessionId: string },
): QMWsClient {
  return qm_ws_client(config.GAME_SERVICE_URL, {
    transports: ['websocket'],
    forceNew: true,
    extraHeaders: { 'User-Agent': config.SOCKET_USER_AGENT },
    query: {
      username,
      deviceId: identity.deviceId,
      sessionId: identity.sessionId,
      Authorization: accessToken,
    },
  });
}

const identityKey = (username: string, accessToken: string) => `${username}\n${accessToken}`;

/** Opens the game-server connection once the user and the token are known and shares it below. */
export function SocketProvider({ children, username, accessToken, setChangeClient }: SocketProviderProps) {
  const [opened, setOpened] = useState<{ client: QMWsClient; key: string } | null>(null);
  const changeClientRef = useRef(setChangeClient);

  useEffect(() => {
    changeClientRef.current = setChangeClient;
  }, [setChangeClient]);

  useEffect(() => {
    if (!username || !accessToken) return undefined;
    let cancelled = false;
    let next: QMWsClient | undefined;
    void socketIdentity().then((identity) => {
      if (cancelled) return;
      next = connectGameServer(username, accessToken, identity);
      registerProviderHandlers(next, (flag) => changeClientRef.current(flag));
      setOpened({ client: next, key: identityKey(username, accessToken) });
    });
    // A client left open would look like a second device of the same user to the game server.
    return () => {
      cancelled = true;
      next?.disconnect();
    };
  }, [username, accessToken]);

  // Only the client of the current identity is shared: a closed one never reaches a screen.
  const client =
    username && accessToken && opened?.key === identityKey(username, accessToken) ? opened.client : null;
  return <SocketContext.Provider value={client}>{children}</SocketContext.Provider>;
}
