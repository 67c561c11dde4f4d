/*
 * Runs the provider against the dev server and follows the client it shares through its whole
 * life: withheld, connected, refused, replaced and closed. A probe component records what
 * `useSocket` returns, and the tests compare that with what the server saw. The user id reaches
 * the provider as a prop but the token through the app's session, so the helpers set the session
 * before they render. Notifications are read from their store, which outlives a test and is reset
 * before each one.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { config } from '../../app/config';
import { schema } from '../protocol';
import { useNotificationStore } from '../stores/notificationStore';
import { qm_ws_client, type QMWsClient } from './qmWsClient';
import { useSocket } from './SocketContext';
import { socketIdentity } from './deviceIdentity';
import { SocketProvider } from './SocketProvider';
import { getLocalStorage, STORAGE_KEYS } from '../../app/storage';
import { handleLogout, startSession } from '../../app/session';

const server = withDevServer();
const USER = '102';
const WAIT = { timeout: 5000 };

/**
 * Holds the hook's value from each render of the probe, oldest first, so a test can check the
 * whole course as well as the latest value.
 */
let seen: (QMWsClient | null)[] = [];
const current = () => seen[seen.length - 1];
/**
 * Clients opened by a test itself; the provider does not know them, so `afterEach` has to
 * disconnect them.
 */
const extraClients: QMWsClient[] = [];

function Probe() {
  seen.push(useSocket());
  return null;
}

/**
 * Opens a session on the server with each call. The token-change test relies on a second call
 * giving a different token for the same user.
 */
const bearer = (userId = Number(USER)) => server().state.openSession(userId).accessToken;

/** The device's session holds `accessToken`, or none when it is empty. */
const holdSession = (accessToken: string) =>
  act(() => (accessToken ? startSession({ accessToken }) : handleLogout()));

async function renderProvider(username: string, accessToken: string, setChangeClient = jest.fn()) {
  await holdSession(accessToken);
  const view = await render(
    <SocketProvider username={username} setChangeClient={setChangeClient}>
      <Probe />
    </SocketProvider>,
  );
  // The session changes first, so for a moment the new token stands beside the old username.
  const rerender = async (nextUser: string, nextToken: string) => {
    await holdSession(nextToken);
    await view.rerender(
      <SocketProvider username={nextUser} setChangeClient={setChangeClient}>
        <Probe />
      </SocketProvider>,
    );
  };
  return { ...view, rerender, setChangeClient };
}

/**
 * Waits for `authenticated`, not just for a client: the provider shares its client before the
 * server has confirmed the user.
 */
async function signedInProvider(setChangeClient = jest.fn()) {
  const view = await renderProvider(USER, bearer(), setChangeClient);
  await waitFor(() => expect(current()?.authenticated).toBe(true), WAIT);
  return view;
}

beforeEach(() => {
  seen = [];
  useNotificationStore.setState({ notifications: [], refetchStudy: false });
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its clients, so none is disconnected again
  // after the next test.
  for (const client of extraClients.splice(0)) client.disconnect();
  server().game.reset();
});

describe('SocketProvider', () => {
  // Each half is missing once: first a token without a user id, then a user id without a token.
  // Since `seen` keeps each render, a client shared only briefly would fail the test too.
  it('shares no client until both the user id and the token are known', async () => {
    const { rerender } = await renderProvider('', bearer());
    await rerender(USER, '');
    expect(seen.every((client) => client === null)).toBe(true);
    expect(server().game.handshakes()).toEqual([]);
  });

  it('connects with this install’s own ids and takes the confirmed user id', async () => {
    await signedInProvider();
    expect(current()).toMatchObject({ connected: true, username: USER });
    const storedId = await getLocalStorage<string>(STORAGE_KEYS.deviceId);
    // Comparing the whole list also proves that there was exactly one handshake.
    expect(server().game.handshakes(USER)).toEqual([
      {
        username: USER,
        socketId: expect.any(String),
        deviceId: storedId,
        sessionId: expect.stringMatching(/^[0-9a-f-]{36}$/),
        userAgent: config.SOCKET_USER_AGENT,
      },
    ]);
    // The id is the install's own, not the shared setting, and it is kept for the next connection.
    expect(storedId).toMatch(/^[0-9a-f-]{36}$/);
    expect(storedId).not.toBe(config.SOCKET_DEVICE_ID);
    expect((await socketIdentity()).deviceId).toBe(storedId);
  });

  // The undefined token stands for user 102's own, created inside the test because the server is
  // not yet available when the table is built. Paired with username 103 it belongs to somebody
  // else.
  it.each([
    ['a token the server does not know', USER, 'at-unknown'],
    ["another user's token", '103', undefined],
  ])('does not connect with %s', async (_label, username, token) => {
    await renderProvider(username, token ?? bearer());
    const client = current();
    expect(client).not.toBeNull();
    // The refusal comes later than the render. Without this wait the checks below would hold
    // merely because nothing had happened yet.
    await new Promise((resolve) => client?.once('connect_error', resolve));
    expect(client).toMatchObject({ connected: false, authenticated: false, username: undefined });
    expect(server().game.handshakes()).toEqual([]);
  });

  it('keeps a server notification with its id, its text without quotes and its type', async () => {
    await signedInProvider();
    server().game.notify(USER, { requestId: 'n-1', message: 'He said "go" ♞', type: 'alert' });
    await waitFor(() => expect(useNotificationStore.getState().notifications).toHaveLength(1), WAIT);
    const [note] = useNotificationStore.getState().notifications;
    expect(note).toEqual({
      requestId: 'n-1',
      id: 'n-1',
      message: 'He said go ♞',
      userId: USER,
      type: 'alert',
      timestamp: expect.any(String),
      isNew: true,
    });
  });

  // An empty id is replaced by the arrival time in milliseconds, and the timestamp must name the
  // same instant. The text of two quotes becomes empty once they are removed.
  it('gives a notification without id or type the arrival time and "info"', async () => {
    await signedInProvider();
    const before = Date.now();
    server().game.notify(USER, { requestId: '', message: '""', type: '' });
    await waitFor(() => expect(useNotificationStore.getState().notifications).toHaveLength(1), WAIT);
    const [note] = useNotificationStore.getState().notifications;
    const arrived = Date.parse(note.timestamp);
    expect(note).toMatchObject({ message: '', type: 'info', requestId: note.id });
    // Holds only if the id and the timestamp come from a single reading of the clock.
    expect(Number(note.id)).toBe(arrived);
    expect(arrived).toBeGreaterThanOrEqual(before);
    expect(arrived).toBeLessThanOrEqual(Date.now());
  });

  // The wait is for n-3, the last one sent, so the repeated n-2 has been handled by then. The
  // result shows two rules: the newest comes first, and a repeated id leaves the first text in
  // place, so 'again' does not appear.
  it('keeps one notification when the server repeats its id', async () => {
    await signedInProvider();
    server().game.notify(USER, { requestId: 'n-2', message: 'first' });
    server().game.notify(USER, { requestId: 'n-2', message: 'again' });
    server().game.notify(USER, { requestId: 'n-3', message: 'last' });
    await waitFor(() => expect(useNotificationStore.getState().notifications[0]?.id).toBe('n-3'), WAIT);
    expect(useNotificationStore.getState().notifications.map((n) => n.message)).toEqual(['last', 'first']);
  });

  it('raises the study refetch flag on alternate_move_update', async () => {
    await signedInProvider();
    server().game.send(USER, 'alternate_move_update', { requestId: '1', message: 'new line' });
    await waitFor(() => expect(useNotificationStore.getState().refetchStudy).toBe(true), WAIT);
  });

  it('calls setChangeClient(true) when the same account connects from another device', async () => {
    const { setChangeClient } = await signedInProvider();
    // Reuses the provider's own username and authorization, so the server sees the same account
    // twice; `forceNew` asks for a connection separate from the provider's.
    const other = qm_ws_client(server().urls.GAME_SERVICE_URL, {
      transports: ['websocket'],
      forceNew: true,
      query: { username: USER, Authorization: current()?.opts.query?.Authorization as string },
    });
    extraClients.push(other);
    await waitFor(() => expect(setChangeClient).toHaveBeenCalledWith(true), WAIT);
    expect(server().game.activeSocket(USER)?.id).toBe(other.id);
  });

  it('sends messages decoded and stamped with the confirmed user id', async () => {
    await signedInProvider();
    const client = current() as QMWsClient;
    // The schema is registered under the event's name before the first message of that kind is
    // sent.
    client.registerMessageType('player_move', schema.moveResMsgSchema);
    // The username is left empty on purpose: the server must receive 102, which shows that the
    // client fills it in from the confirmed id.
    client.send_msg('player_move', {
      requestId: '2',
      type: 'draw_request',
      username: '',
      tableId: 12,
      move: 'draw',
    });
    const received = await server().game.nextReceived(USER, 'player_move');
    expect(received).toMatchObject({
      binary: true,
      message: { requestId: '2', type: 'draw_request', username: USER, tableId: 12, move: 'draw' },
    });
  });

  it('replaces and closes its client when the token changes, without a second-device notice', async () => {
    const { rerender, setChangeClient } = await signedInProvider();
    const first = current() as QMWsClient;
    await rerender(USER, bearer());
    // Two waits are needed, because a value other than the first client could still be null or a
    // client not yet confirmed.
    await waitFor(() => expect(current()).not.toBe(first), WAIT);
    await waitFor(() => expect(current()?.authenticated).toBe(true), WAIT);
    expect(first.connected).toBe(false);
    // The old connection must be gone on the server as well, otherwise the same user would hold
    // two.
    expect(server().game.socketsOf(USER)).toHaveLength(1);

    // A round trip on the new client: anything sent to the old one would have arrived by now.
    server().game.notify(USER, { requestId: 'n-4' });
    await waitFor(() => expect(useNotificationStore.getState().notifications).toHaveLength(1), WAIT);
    expect(setChangeClient).not.toHaveBeenCalled();
  });

  it('closes and withdraws its client when the token goes', async () => {
    const { rerender } = await signedInProvider();
    // Kept beforehand, since after the token goes the hook returns null and the old client can no
    // longer be reached through it.
    const client = current() as QMWsClient;
    await rerender(USER, '');
    expect(current()).toBeNull();
    expect(client.connected).toBe(false);
  });

  it('closes its client when it is removed at sign-out', async () => {
    const { unmount } = await signedInProvider();
    const client = current() as QMWsClient;
    await unmount();
    // The client is closed as soon as the unmount is done, but the server learns of it over the
    // network, so only its side needs a wait.
    expect(client.connected).toBe(false);
    await waitFor(() => expect(server().game.socketsOf(USER)).toHaveLength(0), WAIT);
  });
});
