import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';

import type { DevState } from './state';

export interface GameServer {
  io: Server;
  /** Sockets of a user, by the decimal user id they connected as. */
  socketsOf(username: string): Socket[];
  close(): Promise<void>;
}

/**
 * The game server's connection layer: a socket must name its user and carry that user's bearer token in
 * the handshake query, or it is refused before it connects.
 */
export function startGameServer(http: HttpServer, state: DevState): GameServer {
  const io = new Server(http, { cors: { origin: true }, transports: ['websocket'] });

  io.use((socket, next) => {
    const { username, Authorization } = socket.handshake.query;
    const session = state.sessionFor(typeof Authorization === 'string' ? Authorization : undefined);
    if (!session || String(session.userId) !== username) return next(new Error('unauthorized'));
    socket.data.username = username;
    return next();
  });

  return {
    io,
    socketsOf: (username) => [...io.sockets.sockets.values()].filter((s) => s.data.username === username),
    close: () => new Promise<void>((resolve) => io.close(() => resolve())),
  };
}
