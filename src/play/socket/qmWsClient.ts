import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { captureError, captureMessage } from '../../app/errorReporting';
import {
  codecOfSchema,
  schemaOfEvent,
  type Codec,
  type EventMessages,
  type OutgoingMessage,
  type Schema,
  type SchemaEvent,
} from '../protocol';

export type QMWsClientOptions = Partial<ManagerOptions & SocketOptions>;

/** Handles one event's decoded message; an event of the catalogue gets its schema's message. */
export type MessageHandler<M = unknown> = (client: QMWsClient, message: M) => void;

/** Told to error reporting when the server confirms no user id. */
export const AUTH_WITHOUT_USER_ID = 'The game server confirmed the connection without a user id';

/** At most this many messages wait for the server to confirm the user; the oldest give way. */
export const MAX_HELD_MESSAGES = 16;
/** A message that has waited longer than this is stale (a move, a seek, a draw offer of the past): dropped. */
export const HELD_FOR_MS = 30_000;
/** Told to error reporting when held messages were dropped. */
export const HELD_DROPPED = 'Messages held for the game server were dropped unsent';

export interface QMWsClientFields {
  /** The options the client was created with (they hold the bearer token: never log them). */
  opts: QMWsClientOptions;
  /** The codec each event is read and written with, taken from the protocol's codecs. */
  schemaTypeDict: Map<string, Codec>;
  eventHandler: Map<string, MessageHandler>;
  reconnect_callbacks: (() => void)[];
  /** The server has confirmed a user id. */
  authenticated: boolean;
  /** Stamped on every outgoing message: the user id the server confirmed, as decimal text. */
  username: string | undefined;
  /** Sends under `username`; while there is none the message waits until the server confirms one. */
  send_msg: (event: string, message: Record<string, unknown>) => void;
  registerMessageType: (event: string, schema: Schema | null | undefined) => void;
  registerMessageHandler: {
    <E extends SchemaEvent>(event: E, handler: MessageHandler<EventMessages[E]> | null | undefined): void;
    (event: string, handler: MessageHandler | null | undefined): void;
  };
  registerReconnectCallback: (callback: () => void) => void;
  /** Called with how many held messages were dropped unsent, so the screen can say what did not go out. */
  onHeldDropped: (listener: (count: number) => void) => () => void;
}

/** The Socket.IO socket itself, with the registries of schemas and handlers. */
export type QMWsClient = Socket & QMWsClientFields;

const confirmedUserId = (payload: unknown): string => {
  const userId =
    payload && typeof payload === 'object' ? (payload as { userId?: unknown }).userId : undefined;
  return userId ? String(userId) : '';
};

/** A new game-server client; it connects at once and reconnects by itself after a loss. */
export function qm_ws_client(url: string, options: QMWsClientOptions = {}): QMWsClient {
  const socket = io(url, options);
  const schemaTypeDict = new Map<string, Codec>();
  const eventHandler = new Map<string, MessageHandler>();
  // messages sent while no name is known, in the order they were sent, each with when it was sent
  const held: [string, Record<string, unknown>, number][] = [];
  const droppedListeners = new Set<(count: number) => void>();
  let authFailureReported = false;

  function dropped(count: number) {
    if (count <= 0) return;
    captureMessage(HELD_DROPPED, 'warning', { socket_event: { event: 'held', dropped: count } });
    for (const listener of droppedListeners) listener(count);
  }

  function emit(event: string, message: Record<string, unknown>) {
    message.username = client.username;
    const codec = schemaTypeDict.get(event);
    socket.emit(event, codec ? codec.encode(message as OutgoingMessage<Schema>) : message);
  }

  function sendHeld() {
    const now = Date.now();
    let stale = 0;
    for (const [event, message, at] of held.splice(0)) {
      if (now - at > HELD_FOR_MS) stale += 1;
      else emit(event, message);
    }
    dropped(stale);
  }

  const client: QMWsClient = Object.assign(socket, {
    opts: options,
    schemaTypeDict,
    eventHandler,
    reconnect_callbacks: [] as (() => void)[],
    authenticated: false,
    username: undefined as string | undefined,

    send_msg(event: string, message: Record<string, unknown>) {
      // the game server would take a message under an empty name for nobody's
      if (!client.username) {
        held.push([event, message, Date.now()]);
        if (held.length > MAX_HELD_MESSAGES) dropped(held.splice(0, held.length - MAX_HELD_MESSAGES).length);
        return;
      }
      sendHeld();
      emit(event, message);
    },

    registerMessageType(event: string, schema: Schema | null | undefined) {
      if (schema) schemaTypeDict.set(event, codecOfSchema(schema));
    },

    registerMessageHandler(event: string, handler: MessageHandler<never> | null | undefined) {
      if (!handler) return;
      eventHandler.set(event, handler as MessageHandler);
      // One listener per event for the whole app, also over listeners attached without this method.
      socket.off(event);
      socket.on(event, (payload: unknown) => deliver(event, payload));
    },

    registerReconnectCallback(callback: () => void) {
      client.reconnect_callbacks.push(callback);
    },

    onHeldDropped(listener: (count: number) => void) {
      droppedListeners.add(listener);
      return () => droppedListeners.delete(listener);
    },
  });

  // The codec and the handler are looked up per message, so a later registration applies at once.
  function deliver(event: string, payload: unknown) {
    const handler = eventHandler.get(event);
    if (!handler) return;
    const codec = schemaTypeDict.get(event);
    let message: unknown;
    try {
      message = codec ? codec.decode(payload) : payload;
    } catch {
      return; // bytes that do not fit the schema: nothing a screen could use
    }
    try {
      handler(client, message);
    } catch (error) {
      // reported, and the socket goes on delivering the messages after this one to every handler
      captureError(error, { socket_event: { event } });
    }
  }

  socket.on('auth_complete', (payload: unknown) => {
    const userId = confirmedUserId(payload);
    if (userId) {
      client.authenticated = true;
      client.username = userId;
      authFailureReported = false;
      sendHeld();
      return;
    }
    // Not knowing who we are is a failed authentication: nothing goes out until a new connection says.
    client.authenticated = false;
    client.username = '';
    if (!authFailureReported) {
      authFailureReported = true;
      captureMessage(AUTH_WITHOUT_USER_ID, 'warning', { socket_event: { event: 'auth_complete' } });
    }
    // Closing the transport lets the connection manager reconnect with its own back-off.
    socket.io.engine?.close();
  });

  socket.on('force_reconnect', () => {
    socket.io.open();
  });

  return client;
}

/** Registers an event of the catalogue with its schema and, when there is one, its handler. */
export function registerEvent<E extends SchemaEvent>(
  client: QMWsClient,
  event: E,
  handler?: MessageHandler<EventMessages[E]> | null,
): void {
  client.registerMessageType(event, schemaOfEvent(event));
  client.registerMessageHandler(event, handler);
}
