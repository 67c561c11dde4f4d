import * as Sentry from '../../platform/reportingCalls';
import { waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { withReporting } from '../../../test/reporting';
import { schema } from '../protocol';
import {
  AUTH_WITHOUT_USER_ID,
  HELD_FOR_MS,
  MAX_HELD_MESSAGES,
  qm_ws_client,
  type MessageHandler,
  type QMWsClient,
  type QMWsClientOptions,
} from './qmWsClient';

/**
 * The cast reaches a field the real typings lack. Tests empty this array in place, since assigning
 * a new one would cut the link to the array the reporting calls fill.
 */
const reports = (Sentry as unknown as { __scopes: { contexts: Record<string, unknown>; level?: string }[] })
  .__scopes;

const server = withDevServer();
withReporting();
const USER = '102';
let clients: QMWsClient[] = [];

/** A client of user 102, not yet authenticated by the stand-in. */
function newClient(options: QMWsClientOptions = {}): QMWsClient {
  // Nothing here is awaited, so a caller can attach listeners or send messages before the server's
  // first event can arrive.
  const { accessToken } = server().state.openSession(Number(USER));
  const client = qm_ws_client(server().urls.GAME_SERVICE_URL, {
    transports: ['websocket'],
    forceNew: true,
    query: { username: USER, Authorization: `Bearer ${accessToken}` },
    ...options,
  });
  clients.push(client);
  return client;
}

/**
 * The client attaches its own auth_complete listener when it is created, so that one runs before
 * this one: once the promise resolves, the client's name and flag are already updated and its held
 * messages already handled.
 */
const authenticated = (client: QMWsClient) =>
  new Promise<void>((resolve) => client.once('auth_complete', () => resolve()));

/** A client of user 102, authenticated by the stand-in. */
async function connectedClient(options: QMWsClientOptions = {}): Promise<QMWsClient> {
  const client = newClient(options);
  await authenticated(client);
  return client;
}

/** Resolves once `event` has been delivered to `client` through the handler registry. */
function delivered(client: QMWsClient, event: string): Promise<unknown> {
  // This takes the place of any handler the event already has, so use it on an event whose own
  // handler is not under test.
  return new Promise((resolve) => client.registerMessageHandler(event, (_c, message) => resolve(message)));
}

const drawCheck = { requestId: 'r1', type: 'draw_check', userId: USER, tableId: 9, requester: '103' };

// Clients reconnect by themselves after a loss, so each is disconnected before the server's
// records are reset; one left open could show up in the next test.
afterEach(() => {
  for (const client of clients) client.disconnect();
  clients = [];
  server().game.reset();
});

describe('qm_ws_client', () => {
  // The client never reads the name from its connection query; it has none until auth_complete
  // brings the id.
  it('takes the user id the server confirms as the name it stamps', async () => {
    const client = await connectedClient();
    expect(client).toMatchObject({ connected: true, authenticated: true, username: USER });
  });

  // Each payload ends as an empty name in the client: 0 and '' are falsy ids, {} has no id, and
  // null is not an object to read one from.
  it.each([
    ['without a user id', {}],
    ['with the user id 0', { userId: 0 }],
    ['with an empty user id', { userId: '' }],
    ['with nothing', null],
  ])(
    'takes an auth_complete %s for a failed sign-in: reports it, reconnects, sends nothing nameless',
    async (_label, payload) => {
      // a short back-off: the reconnection is what the test waits for
      const client = await connectedClient({ reconnectionDelay: 20, randomizationFactor: 0 });
      // The schema is registered once, before the failure, and still applies after the
      // reconnection because the registry belongs to the client and not to the connection.
      client.registerMessageType('player_move', schema.moveResMsgSchema);
      reports.length = 0;
      const failed = authenticated(client);
      server().game.sendPlain(USER, 'auth_complete', payload);
      await failed;
      // The name is now '' where it was undefined before any confirmation; both are falsy, so
      // sending holds messages in either state.
      expect(client).toMatchObject({ authenticated: false, username: '' });
      expect(reports).toEqual([{ contexts: { socket_event: { event: 'auth_complete' } }, level: 'warning' }]);
      expect(Sentry.captureMessage).toHaveBeenLastCalledWith(AUTH_WITHOUT_USER_ID);

      const again = authenticated(client);
      // Sent while the client has no name, so it is queued and goes out only when the new
      // connection's auth_complete confirms user 102.
      client.send_msg('player_move', { requestId: '1', type: 'player_move', tableId: 4, move: 'e4' });
      await again;
      const { message } = await server().game.nextReceived(USER, 'player_move');
      expect(message).toMatchObject({ username: USER, move: 'e4' });
      // One copy arrived, so the held message was not repeated; the two handshakes checked next
      // are the first connection and the one made after the client closed its transport.
      expect(server().game.received(USER, 'player_move')).toHaveLength(1);
      expect(server().game.handshakes(USER)).toHaveLength(2);
      expect(client).toMatchObject({ authenticated: true, username: USER, connected: true });
    },
  );

  it('holds what is sent before the server has confirmed the user, then sends it under that name', async () => {
    const client = newClient();
    client.registerMessageType('leave_table_request', schema.leaveTableReqMsgSchema);
    client.registerMessageType('join_game_request', schema.joinGameReqMsgSchema);
    client.send_msg('leave_table_request', { requestId: '1', type: 'leave_table_request', tableId: 5 });
    client.send_msg('join_game_request', { requestId: '2', type: 'join_game_request', variantId: 1 });
    await authenticated(client);
    // The join request was sent second, so its arrival means the leave request is in as well and
    // the order can be compared.
    const { message } = await server().game.nextReceived(USER, 'join_game_request');
    expect(message).toMatchObject({ requestId: '2', username: USER });
    expect(
      server()
        .game.received(USER)
        .map((entry) => entry.event),
    ).toEqual(['leave_table_request', 'join_game_request']);
  });

  // Columns are the label, how many messages are sent, the extra milliseconds that seem to pass,
  // and the ids expected to arrive. With a bound of 16, 20 messages go in, ids 1 to 4 give way and
  // 5 to 20 remain.
  it.each<[string, number, number, string[]]>([
    // more than the bound: the oldest give way, the newest go out
    [
      'more than the bound waits',
      MAX_HELD_MESSAGES + 4,
      0,
      Array.from({ length: MAX_HELD_MESSAGES }, (_unused, index) => String(index + 5)),
    ],
    // the sign-in took longer than a held message stays fresh: nothing stale goes out
    ['the wait outlasts a held message', 3, HELD_FOR_MS + 1, []],
  ])('drops what is held and says so when %s', async (_label, count, waited, sent) => {
    // Bound before the spy is installed; calling Date.now inside the mock would call the mock
    // itself without end.
    const realNow = Date.now.bind(Date);
    const client = newClient();
    client.registerMessageType('leave_table_request', schema.leaveTableReqMsgSchema);
    const told: number[] = [];
    client.onHeldDropped((dropped) => told.push(dropped));
    reports.length = 0;
    for (let n = 1; n <= count; n += 1) {
      client.send_msg('leave_table_request', {
        requestId: String(n),
        type: 'leave_table_request',
        tableId: n,
      });
    }
    // The messages were stamped with the real time, so moving the clock only now ages them. With
    // 30001 added, each is past the 30000 limit when the queue is sent; with 0 added, they stay
    // fresh.
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + waited);
    try {
      await authenticated(client);
    } finally {
      // The clock is put back even when the sign-in fails, so that later tests do not run on
      // shifted time.
      jest.restoreAllMocks();
    }
    // one connection keeps the order: once this one is in, every held one that went out is in too
    client.send_msg('leave_table_request', { requestId: 'last', type: 'leave_table_request', tableId: 0 });
    const ids = () =>
      server()
        .game.received(USER, 'leave_table_request')
        .map((entry) => (entry.message as { requestId: string }).requestId);
    await waitFor(() => expect(ids()).toContain('last'));
    expect(ids()).toEqual([...sent, 'last']);
    // The sum is compared because drops are told differently: overflow reports one at a time, four
    // calls of 1 for 20 messages, while stale ones are counted together, one call of 3.
    expect(told.reduce((sum, n) => sum + n, 0)).toBe(count - sent.length);
    expect(reports).toContainEqual(expect.objectContaining({ level: 'warning' }));
  });

  it("stamps the confirmed name over the caller's and sends the schema fields encoded", async () => {
    const client = await connectedClient();
    client.registerMessageType('join_game_request', schema.joinGameReqMsgSchema);
    const request = {
      requestId: '1700000000000',
      type: 'join_game_request',
      variantId: 1,
      username: 'somebody else',
      message: '',
      playerMoveTimer: 180000,
      moveTimeIncrement: 2000,
      gamePlayMode: 'Play',
    };
    client.send_msg('join_game_request', request);
    const received = await server().game.nextReceived(USER, 'join_game_request');
    expect(received).toMatchObject({ binary: true, message: { ...request, username: USER } });
  });

  it("drops what the schema lacks, and still writes the name into the caller's record", async () => {
    const client = await connectedClient();
    client.registerMessageType('leave_table_request', schema.leaveTableReqMsgSchema);
    const request: Record<string, unknown> = { requestId: '5', type: 'leave_table_request', tableId: 77 };
    client.send_msg('leave_table_request', request);
    const { message } = await server().game.nextReceived(USER, 'leave_table_request');
    // This schema has no username field, so encoding leaves the name out, although it was written
    // into the caller's object just before.
    expect(message).toEqual({ requestId: '5', type: 'leave_table_request', tableId: 77 });
    expect(request.username).toBe(USER);
  });

  it('sends a message as plain JSON when its event has no schema', async () => {
    const client = await connectedClient();
    client.send_msg('custom_event', { requestId: '6', tableId: 1 });
    const received = await server().game.nextReceived(USER, 'custom_event');
    // Without a codec the object itself is emitted, so the name stays in and the payload is not
    // binary.
    expect(received).toMatchObject({
      binary: false,
      message: { requestId: '6', tableId: 1, username: USER },
    });
  });

  it('calls only the last handler of an event, once per message, and removes direct listeners', async () => {
    const client = await connectedClient();
    const direct = jest.fn();
    const first = jest.fn();
    const second = jest.fn();
    client.on('draw_check', direct);
    client.registerMessageType('draw_check', schema.drawCheckMsgSchema);
    client.registerMessageHandler('draw_check', first);
    client.registerMessageHandler('draw_check', second);
    // Its message is sent last on the same connection, so once it arrives the draw_check has been
    // delivered and the zero call counts mean something.
    const sentinel = delivered(client, 'no_ongoing_game');

    server().game.send(USER, 'draw_check', drawCheck);
    server().game.sendPlain(USER, 'no_ongoing_game', {});
    await sentinel;

    expect(direct).not.toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(client, drawCheck);
  });

  it('decodes with a schema registered after the handler', async () => {
    const client = await connectedClient();
    const message = delivered(client, 'draw_check');
    // The codec is looked up when a message arrives, so registering it after the handler but
    // before the send is enough.
    client.registerMessageType('draw_check', schema.drawCheckMsgSchema);
    server().game.send(USER, 'draw_check', drawCheck);
    await expect(message).resolves.toEqual(drawCheck);
  });

  it('passes a payload undecoded when its event has no schema', async () => {
    const client = await connectedClient();
    const message = delivered(client, 'server_hint');
    server().game.sendPlain(USER, 'server_hint', { hint: 'ok' });
    await expect(message).resolves.toEqual({ hint: 'ok' });
  });

  it('survives a payload that does not decode, and reports a handler that throws by its event', async () => {
    const client = await connectedClient();
    client.registerMessageType('draw_check', schema.drawCheckMsgSchema);
    const bug = new Error('screen bug');
    const handler = jest.fn<void, Parameters<MessageHandler>>(() => {
      throw bug;
    });
    client.registerMessageHandler('draw_check', handler);
    const other = jest.fn();
    client.registerMessageHandler('server_hint', other);
    const sentinel = delivered(client, 'no_ongoing_game');
    reports.length = 0;

    // This payload fails in the decoder, so it is dropped before the handler and without a report.
    server().game.sendPlain(USER, 'draw_check', { not: 'bytes' });
    server().game.send(USER, 'draw_check', drawCheck);
    server().game.sendPlain(USER, 'server_hint', { hint: 'after the throw' });
    server().game.send(USER, 'draw_check', drawCheck);
    server().game.sendPlain(USER, 'no_ongoing_game', {});
    await sentinel;

    // Three draw_check payloads were sent: one did not decode and two reached the handler, which
    // threw both times. That gives two calls here and exactly two error reports below.
    expect(handler).toHaveBeenCalledTimes(2);
    expect(handler).toHaveBeenCalledWith(client, drawCheck);
    expect(other).toHaveBeenCalledWith(client, { hint: 'after the throw' });
    expect(Sentry.captureException).toHaveBeenCalledWith(bug);
    expect(reports).toEqual([
      { contexts: { socket_event: { event: 'draw_check' } }, level: 'error' },
      { contexts: { socket_event: { event: 'draw_check' } }, level: 'error' },
    ]);
    expect(client.connected).toBe(true);
  });

  it('ignores an absent schema or handler', async () => {
    const client = await connectedClient();
    client.registerMessageType('draw_check', undefined);
    // A null handler returns before existing listeners are removed, which lets registerEvent be
    // called with a schema alone.
    client.registerMessageHandler('draw_check', null);
    expect(client.schemaTypeDict.has('draw_check')).toBe(false);
    expect(client.eventHandler.has('draw_check')).toBe(false);
  });
});
