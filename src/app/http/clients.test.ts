/*
 * Sends real requests through the four REST clients to a scripted development server and checks
 * the headers that arrive, what a refused token does to the stored session, the update dialog, and
 * what reaches error reporting. Every test begins with a stored token. The server scripts a reply
 * first, the client then calls, and the test reads the recorded request, the storage, the stores
 * or the mocked report scopes.
 */
import * as Sentry from '../../platform/reportingCalls';

import { withDevServer } from '../../../test/devserver';
import { withReporting } from '../../../test/reporting';
import { config } from '../config';
import { signOut } from '../../../test/session';
import { setSessionUser, startSession } from '../session';
import { getLocalStorage, setLocalStorage, STORAGE_KEYS } from '../storage';
import { useAlertModalStore } from '../stores/alertModalStore';
import { useUserStore } from '../stores/userStore';
import { chessRestClient, createChatRestClient, paymentApiClient, tournamentApiClient } from './clients';

const server = withDevServer();
withReporting();

const TOKEN = 'at-stored-token';

beforeEach(async () => {
  await startSession({ accessToken: TOKEN });
});

type ClientName = 'main' | 'tournament' | 'chat' | 'payment';
/**
 * The chat client is built anew on each call, while the other three are shared by the process.
 */
const clientFor = (name: ClientName) =>
  ({
    main: chessRestClient,
    tournament: tournamentApiClient,
    chat: createChatRestClient(),
    payment: paymentApiClient,
  })[name];

/**
 * Returns the headers as the server received them, after the client's request interceptor has run.
 * Their names arrive in lower case, whatever case the caller used.
 */
async function headersSent(name: ClientName, callerHeaders: Record<string, string>) {
  server().control.script(name, 'GET', 'probe/', { status: 200, body: {} });
  await clientFor(name).get('probe/', { headers: callerHeaders });
  const [request] = server().control.seen(name, 'probe/');
  return request.headers;
}

describe('request headers', () => {
  // A caller's own `api-key` wins on the main and tournament clients, but the chat client replaces
  // it with the configured one. A caller's `Authorization` is kept, and chat adds none by itself.
  it.each<[ClientName, Record<string, string>, Record<string, string | undefined>]>([
    [
      'main',
      {},
      { 'content-type': 'application/json', authorization: `Bearer ${TOKEN}`, 'api-key': config.API_KEY },
    ],
    ['tournament', {}, { authorization: `Bearer ${TOKEN}`, 'api-key': config.X_API_KEY }],
    [
      'payment',
      {},
      { 'content-type': 'application/json', authorization: `Bearer ${TOKEN}`, 'api-key': config.API_KEY },
    ],
    ['main', { 'api-key': 'caller-key' }, { 'api-key': 'caller-key', authorization: `Bearer ${TOKEN}` }],
    ['tournament', { 'api-key': 'caller-key' }, { 'api-key': 'caller-key' }],
    [
      'main',
      { Authorization: 'Bearer caller' },
      { authorization: 'Bearer caller', 'api-key': config.API_KEY },
    ],
    ['chat', {}, { 'api-key': config.API_KEY, authorization: undefined, 'content-type': 'application/json' }],
    ['chat', { 'api-key': 'caller-key' }, { 'api-key': config.API_KEY, authorization: undefined }],
    ['chat', { Authorization: 'Bearer for-assistant' }, { authorization: 'Bearer for-assistant' }],
  ])('%s with caller headers %j sends %j', async (name, callerHeaders, expected) => {
    const headers = await headersSent(name, callerHeaders);
    // Only the listed headers are compared; an expected `undefined` means the header must be
    // absent.
    for (const [header, value] of Object.entries(expected)) expect(headers[header]).toBe(value);
  });

  it('adds no Authorization when no token is stored', async () => {
    await signOut();
    const headers = await headersSent('main', {});
    expect(headers.authorization).toBeUndefined();
    expect(headers['api-key']).toBe(config.API_KEY);
  });
});

describe('a refused token', () => {
  it.each([401, 403])(
    '%i from the main server ends the session and still fails the request',
    async (status) => {
      // Starts over with a refresh token and user details, so that their removal below proves
      // something.
      await startSession({ accessToken: TOKEN, refreshToken: 'rt-1' });
      await setSessionUser({ user_id: 7 });
      await setLocalStorage(STORAGE_KEYS.color, 'green-white');
      useUserStore.getState().setIsThirdPartyUser(true);
      server().control.script('main', 'GET', 'dashboard/v1/summary/', { status, body: { detail: 'no' } });

      // The client awaits the logout before it rejects, so storage can be checked as soon as this
      // settles.
      await expect(chessRestClient.get('dashboard/v1/summary/')).rejects.toMatchObject({
        response: { status },
      });

      for (const key of [STORAGE_KEYS.accessToken, STORAGE_KEYS.refreshToken, STORAGE_KEYS.userDetails]) {
        expect(await getLocalStorage(key)).toBeNull();
      }
      // Ending the session removes its own keys and leaves a display preference alone.
      expect(await getLocalStorage(STORAGE_KEYS.color)).toBe('green-white');
      expect(useUserStore.getState().isThirdPartyUser).toBe(false);
    },
  );

  it.each<[ClientName, number]>([
    ['tournament', 401],
    ['payment', 401],
    ['payment', 403],
  ])('%s answering %i ends the session and still fails the request', async (name, status) => {
    await startSession({ accessToken: TOKEN, refreshToken: 'rt-1' });
    server().control.script(name, 'POST', 'probe/', { status, body: { detail: 'no' } });
    await expect(clientFor(name).post('probe/', {})).rejects.toMatchObject({ response: { status } });
    expect(await getLocalStorage(STORAGE_KEYS.accessToken)).toBeNull();
    expect(await getLocalStorage(STORAGE_KEYS.refreshToken)).toBeNull();
  });

  it('a 500 keeps the session', async () => {
    server().control.script('main', 'GET', 'dashboard/v1/summary/', { status: 500, body: {} });
    await expect(chessRestClient.get('dashboard/v1/summary/')).rejects.toMatchObject({
      response: { status: 500 },
    });
    // Only 401 and 403 count as a refusal; a server fault must not sign anyone out.
    expect(await getLocalStorage(STORAGE_KEYS.accessToken)).toBe(TOKEN);
  });

  it('the sign-in client rejects with the failure body, and with nothing when no reply came', async () => {
    server().control.script('chat', 'POST', 'auth/v1/verify_otp', {
      status: 400,
      body: { error: 'Invalid OTP' },
    });
    await expect(createChatRestClient().post('auth/v1/verify_otp', {})).rejects.toEqual({
      error: 'Invalid OTP',
    });

    const offline = createChatRestClient();
    // Nothing is expected to listen on this port, so the request fails without a reply and there
    // is no body to reject with. Changing the base address affects this instance alone.
    offline.defaults.baseURL = 'http://127.0.0.1:1/';
    await expect(offline.post('auth/v1/send_otp', {})).rejects.toBeUndefined();
  });
});

describe('version fields of a main-server reply', () => {
  it('opens the mandatory update dialog whose only way on is the store', async () => {
    server().control.script('main', 'GET', 'probe/', {
      status: 200,
      body: { app_version: '99', type: 'mandatory' },
    });
    const reply = await chessRestClient.get('probe/');
    expect(reply.data).toEqual({ app_version: '99', type: 'mandatory' });
    // The client does not await the version check, but the check has no asynchronous step before
    // it opens the dialog, so the store is already up to date here.
    const modal = useAlertModalStore.getState();
    expect(modal).toMatchObject({ open: true, header: 'App Update Required', buttonText: 'Update Now' });
    // The close action is empty, so the dialog has to remain open.
    modal.handleClose();
    expect(useAlertModalStore.getState().open).toBe(true);
  });
});

describe('failures sent to error reporting', () => {
  // Keeps a reference to the mock's own array, which is why it is emptied by length and not
  // replaced.
  const reports = (Sentry as unknown as { __scopes: { contexts: Record<string, unknown> }[] }).__scopes;
  beforeEach(() => {
    reports.length = 0;
  });

  // Refusals end the session instead of being reported, so every 401 and 403 row expects no
  // report.
  it.each<[ClientName, number, boolean]>([
    ['main', 500, true],
    ['main', 404, true],
    ['main', 401, false],
    ['main', 403, false],
    ['tournament', 502, true],
    ['tournament', 401, false],
    ['chat', 400, true],
    ['chat', 403, false],
    ['payment', 500, true],
    ['payment', 401, false],
  ])('%s answering %i is reported: %p', async (name, status, reported) => {
    server().control.script(name, 'GET', 'probe/', { status, body: {} });
    // The query text and the `token` parameter are there to be left out: the expected endpoint is
    // the bare 'probe/'.
    await expect(clientFor(name).get('probe/?page=2', { params: { token: 'q' } })).rejects.toBeDefined();
    const label = {
      main: 'chessRestClient',
      tournament: 'tournamentApiClient',
      chat: 'chatRestClient',
      payment: 'paymentApiClient',
    }[name];
    expect(reports).toEqual(
      reported
        ? [
            expect.objectContaining({
              contexts: {
                api: {
                  client: label,
                  endpoint: 'probe/',
                  method: 'GET',
                  statusCode: status,
                  code: status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
                },
              },
            }),
          ]
        : [],
    );
  });

  it('never carries the token, and leaves out requests that got no reply or were cancelled', async () => {
    server().control.script('main', 'GET', 'probe/', { status: 500, body: {} });
    await expect(chessRestClient.get('probe/')).rejects.toBeDefined();
    expect(JSON.stringify(reports)).not.toContain(TOKEN);
    // An Axios error carries its request `config`, headers included, so the error handed to the
    // reporter must not have that property.
    expect(Sentry.captureException).not.toHaveBeenCalledWith(
      expect.objectContaining({ config: expect.anything() }),
    );

    // Clears the report of the 500 above, so the last check covers only the two requests that
    // follow.
    reports.length = 0;
    await expect(chessRestClient.get('http://127.0.0.1:1/probe/')).rejects.toMatchObject({
      code: 'ECONNREFUSED',
    });
    const cancelled = new AbortController();
    // Aborted before the call, so the request is cancelled without a reply.
    cancelled.abort();
    await expect(chessRestClient.get('probe/', { signal: cancelled.signal })).rejects.toBeDefined();
    expect(reports).toEqual([]);
  });
});
