import { useEffect, useRef, useState, type ReactNode } from 'react';

import { config } from '../../app/config';
import { connectionAuthorization, useSession } from '../../app/session';
import { socketIdentity } from './deviceIdentity';
import { registerProviderHandlers } from './providerHandlers';
import { qm_ws_client, type QMWsClient } from './qmWsClient';
import { SocketContext } from './SocketContext';

export interface SocketProviderProps {
  children?: ReactNode;
  /** The signed-in user's id as decimal text; empty while unknown. */
  username: string;
  setChangeClient: (flag: boolean) => void;
}

function connectGameServer(
  username: string,
  authorization: { Authorization: string },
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
      ...authorization,
    },
  });
}

const identityKey = (username: string, generation: number) => `${username}\n${generation}`;

/** Opens the game-server connection once the user and the session are known and shares it below. */
export function SocketProvider({ children, username, setChangeClient }: SocketProviderProps) {
  const { signedIn, generation } = useSession();
  const [opened, setOpened] = useState<{ client: QMWsClient; key: string } | null>(null);
  const changeClientRef = useRef(setChangeClient);

  useEffect(() => {
    changeClientRef.current = setChangeClient;
  }, [setChangeClient]);

  useEffect(() => {
    if (!username || !signedIn) return undefined;
    let cancelled = false;
    let next: QMWsClient | undefined;
    void Promise.all([socketIdentity(), connectionAuthorization()]).then(([identity, authorization]) => {
      if (cancelled || !authorization.Authorization) return;
      next = connectGameServer(username, authorization, identity);
      registerProviderHandlers(next, (flag) => changeClientRef.current(flag));
      setOpened({ client: next, key: identityKey(username, generation) });
    });
    // A client left open would look like a second device of the same user to the game server.
    return () => {
      cancelled = true;
      next?.disconnect();
    };
  }, [username, signedIn, generation]);

  // Only the client of the current identity is shared: a closed one never reaches a screen.
  const client =
    username && signedIn && opened?.key === identityKey(username, generation) ? opened.client : null;
  return <SocketContext.Provider value={client}>{children}</SocketContext.Provider>;
}
