import type { Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';

import {
  decodeEvent,
  encodeEvent,
  isSchemaEvent,
  type MessageOfEvent,
  type SchemaEvent,
} from '../src/play/protocol';
import { ReceivedLog, type ReceivedMessage } from './game/log';
import type { GamePlayOptions } from './game/options';
import { GamePlay } from './game/play';
import type { DevState } from './state';

export type { ReceivedMessage } from './game/log';
export type { GamePlayOptions } from './game/options';

/** What a client presented when it connected (never the token). */
export interface Handshake {
  username: string;
  socketId: string;
  deviceId: string;
  sessionId: string;
  userAgent: string;
}

export interface SendOptions {
  /** "active" (default): the user's latest connection, the one that plays; "all": every connection. */
  to?: 'active' | 'all';
}

export interface GameServer {
  io: Server;
  /** Connected sockets of a user (by the decimal user id they connected as), oldest first. */
  socketsOf(username: string): Socket[];
  /** The user's latest connection: game messages go there. */
  activeSocket(username: string): Socket | undefined;
  /** Handshakes of accepted connections, oldest first. */
  handshakes(username?: string): Handshake[];
  /** Sends a schema event, encoded by the app's protocol; returns how many sockets it reached. */
  send<E extends SchemaEvent>(
    username: string,
    event: E,
    message: Partial<MessageOfEvent<E>>,
    options?: SendOptions,
  ): number;
  /** Sends an event as plain Socket.IO JSON (auth_complete, force_reconnect, or a deliberate fault). */
  sendPlain(username: string, event: string, payload?: unknown, options?: SendOptions): number;
  /** Sends a notification to every connection of the user. */
  notify(username: string, notification?: Partial<MessageOfEvent<'notification'>>): number;
  /** What users sent, decoded; optionally of one user and one event. */
  received(username?: string, event?: string): ReceivedMessage[];
  /** The first message of a user and event, held or still to come. */
  nextReceived(username: string, event: string, timeoutMs?: number): Promise<ReceivedMessage>;
  /** Runs `listener` for every later message from any user; returns the unsubscribe. Game logic hooks in here. */
  onReceive(listener: (entry: ReceivedMessage, socket: Socket) => void): () => void;
  /** The games, searches and challenges the server plays. */
  play: GamePlay;
  /** Sets game-play timings (bot think time, challenge expiry); they hold until changed again. */
  configure(options: Partial<GamePlayOptions>): void;
  /**
   * The server goes away for `ms`: the user's sockets (every socket without a user) are dropped and no
   * connection is taken until the time is up, so clients keep trying to reconnect as after a real outage.
   */
  outage(ms: number, username?: string): void;
  /** Forgets recorded messages and handshakes, and ends every game, search and challenge. */
  reset(): void;
  close(): Promise<void>;
}

/** A fault in game play is reported and the server carries on with the next message. */
function playSafely(run: () => void): void {
  try {
    run();
  } catch (error) {
    console.error('[devserver] game play failed:', error instanceof Error ? error.message : error);
  }
}

const queryText = (value: unknown): string => (typeof value === 'string' ? value : '');

function decodeIncoming(
  event: string,
  payload: unknown,
): Pick<ReceivedMessage, 'message' | 'binary' | 'undecodable'> {
  const binary = payload instanceof ArrayBuffer || ArrayBuffer.isView(payload);
  if (!binary || !isSchemaEvent(event)) return { message: payload, binary };
  try {
    return { message: decodeEvent(event, payload), binary };
  } catch {
    return { message: payload, binary, undecodable: true };
  }
}

/**
 * The game server: a socket must name its user and carry that user's bearer token in the handshake query,
 * or it is refused before it connects. An accepted socket gets auth_complete; the user's older sockets get
 * change_client_connection, since play moves to the newest one, unless they come from the same app (the same
 * device and session), which has only connected again.
 */
export function startGameServer(http: HttpServer, state: DevState): GameServer {
  // during an outage the transport itself refuses, which clients treat as a server to retry
  const downUntil = new Map<string, number>();
  const isDown = (username: string) => (downUntil.get(username) ?? 0) > Date.now();
  const io = new Server(http, {
    cors: { origin: true },
    transports: ['websocket'],
    allowRequest: (req, callback) => {
      const username = new URL(req.url ?? '', 'http://x').searchParams.get('username') ?? '';
      callback(null, !isDown('*') && !isDown(username));
    },
  });
  const log = new ReceivedLog();
  const handshakes: Handshake[] = [];
  const socketListeners = new Set<(entry: ReceivedMessage, socket: Socket) => void>();
  const play = new GamePlay(state, {
    send: (username, event, message) => send(username, event, message),
    online: () => [...io.sockets.sockets.values()].map((s) => s.data.username as string),
  });

  io.use((socket, next) => {
    const { username, Authorization } = socket.handshake.query;
    const session = state.sessionFor(typeof Authorization === 'string' ? Authorization : undefined);
    if (!session || String(session.userId) !== username) return next(new Error('unauthorized'));
    socket.data.username = username;
    socket.data.userId = session.userId;
    return next();
  });

  const socketsOf = (username: string) =>
    [...io.sockets.sockets.values()].filter((s) => s.data.username === username);

  const targets = (username: string, options?: SendOptions) => {
    const sockets = socketsOf(username);
    return options?.to === 'all' ? sockets : sockets.slice(-1);
  };

  io.on('connection', (socket) => {
    const username = socket.data.username as string;
    handshakes.push({
      username,
      socketId: socket.id,
      deviceId: queryText(socket.handshake.query.deviceId),
      sessionId: queryText(socket.handshake.query.sessionId),
      userAgent: queryText(socket.handshake.headers['user-agent']),
    });

    socket.onAny((event: string, payload: unknown) => {
      const entry: ReceivedMessage = {
        username,
        socketId: socket.id,
        event,
        ...decodeIncoming(event, payload),
      };
      log.record(entry);
      // the game is played on the decoded request only: bytes that fit no schema mean nothing to it
      if (entry.binary && !entry.undecodable) playSafely(() => play.handle(username, event, entry.message));
      for (const listener of [...socketListeners]) listener(entry, socket);
    });

    socket.emit('auth_complete', { userId: socket.data.userId });

    const moved = encodeEvent('change_client_connection', {
      requestId: String(Date.now()),
      type: 'change_client_connection',
      data: '',
      message: 'Gameplay was opened on another device',
    });
    // the same app (device and session) connecting again is one tab come back, not another device: its
    // older transport is let go without a notice
    const identity = (s: Socket) =>
      `${queryText(s.handshake.query.deviceId)}\n${queryText(s.handshake.query.sessionId)}`;
    const sameApp = (s: Socket) =>
      queryText(socket.handshake.query.deviceId) !== '' && identity(s) === identity(socket);
    for (const older of socketsOf(username)) {
      if (older.id === socket.id) continue;
      if (sameApp(older)) older.disconnect(true);
      else older.emit('change_client_connection', moved);
    }
    playSafely(() => play.connected(username));
  });

  function send<E extends SchemaEvent>(
    username: string,
    event: E,
    message: Partial<MessageOfEvent<E>>,
    options?: SendOptions,
  ): number {
    const bytes = encodeEvent(event, message);
    const sockets = targets(username, options);
    for (const socket of sockets) socket.emit(event, bytes);
    return sockets.length;
  }

  return {
    io,
    socketsOf,
    activeSocket: (username) => socketsOf(username).at(-1),
    handshakes: (username) => handshakes.filter((h) => username === undefined || h.username === username),
    send,
    sendPlain(username, event, payload, options) {
      const sockets = targets(username, options);
      for (const socket of sockets) socket.emit(event, payload);
      return sockets.length;
    },
    notify(username, notification = {}) {
      const bytes = encodeEvent('notification', {
        requestId: String(Date.now()),
        user_id: username,
        message: '',
        source: 'game_server',
        type: 'info',
        ...notification,
      });
      const sockets = socketsOf(username);
      for (const socket of sockets) socket.emit('notification', bytes);
      return sockets.length;
    },
    received: (username, event) => log.of(username, event),
    nextReceived: (username, event, timeoutMs) => log.next(username, event, timeoutMs),
    onReceive(listener) {
      socketListeners.add(listener);
      return () => socketListeners.delete(listener);
    },
    play,
    configure: (options) => play.configure(options),
    outage(ms, username) {
      downUntil.set(username ?? '*', Date.now() + ms);
      const dropped = username ? socketsOf(username) : [...io.sockets.sockets.values()];
      // closing the transport looks like a lost network to the client, which then reconnects by itself
      for (const socket of dropped) socket.conn.close();
    },
    reset() {
      log.clear();
      handshakes.length = 0;
      downUntil.clear();
      play.reset();
    },
    close: () => {
      play.reset();
      return new Promise<void>((resolve) => io.close(() => resolve()));
    },
  };
}
