/*
 * Exercises the end of a session against the storage, user store and query caches it has to empty.
 * signedIn fills these with known values, handleLogout ends the session, and the tests read back
 * what is left. Further tests cover the order and failure of listeners, how the user record is
 * stored, and what is reported when the device store refuses a key. Listeners and query clients
 * are registered for the whole module, so a test calls the returned stop function to keep its own
 * out of the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '../../platform/reportingCalls';
import { QueryObserver } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { testQueryClient } from '../../../test/render';
import { withReporting } from '../../../test/reporting';
import { navigationRef } from '../navigation/ref';
import { getLocalStorage, setLocalStorage, STORAGE_KEYS } from '../storage';
import { useUserStore } from '../stores/userStore';
import { SESSION_ENDING_BOUND_MS } from './listeners';
import {
  getAuthorizationHeader,
  getUserDetails,
  handleLogout,
  handleLogoutChessRestClient,
  onSessionEnd,
  onSessionEnding,
  registerQueryClient,
  setSessionUser,
  startSession,
} from './index';

withReporting();

/**
 * The reporting mock's own array, which gains an entry for each report.
 */
const reports = (Sentry as unknown as { __scopes: { contexts: Record<string, unknown> }[] }).__scopes;

beforeEach(() => {
  // Emptied in place, because the constant above holds this very array and has to keep seeing new
  // reports.
  reports.length = 0;
});

/**
 * Fills keys of both kinds, those a sign-out must remove and those it must keep, so that one
 * sign-out can be checked for doing too little and too much.
 */
async function signedIn() {
  await startSession({ accessToken: 'at', refreshToken: 'rt', userKey: 'uk' });
  await setSessionUser({ user_id: 7 });
  await setLocalStorage(STORAGE_KEYS.challengePacket, { requestId: 'r' });
  await setLocalStorage(STORAGE_KEYS.moves, ['e4']);
  await setLocalStorage(STORAGE_KEYS.gamePlayState, '{"state":{}}');
  await setLocalStorage(STORAGE_KEYS.leagueOppId, 102);
  await setLocalStorage(STORAGE_KEYS.leagueId, 1);
  await setLocalStorage(STORAGE_KEYS.color, 'blue-white');
  await setLocalStorage(STORAGE_KEYS.isEvaluate, true);
  await setLocalStorage(STORAGE_KEYS.intuitionTrainerPhase, '{"state":{"phase":"waiting"}}');
  await setLocalStorage(STORAGE_KEYS.workbookSaveQueue, '{"state":{"queues":{}}}');
  // Values unlike the defaults, 0 and false, so that a reset shows.
  useUserStore.setState({ netScore: 40, isThirdPartyUser: true });
}

describe('the end of a session', () => {
  it('removes the session and what belonged to the user, keeping device settings and kept workbook moves', async () => {
    await signedIn();
    // Shows that the record was there beforehand; without this, finding null afterwards would
    // prove little.
    expect(await getUserDetails()).toBe('{"user_id":7}');
    const ended = jest.fn();
    const stop = onSessionEnd(ended);
    const done = jest.fn();
    await handleLogout(done);
    stop();

    for (const key of [
      STORAGE_KEYS.accessToken,
      STORAGE_KEYS.refreshToken,
      STORAGE_KEYS.userDetails,
      STORAGE_KEYS.userKey,
      STORAGE_KEYS.challengePacket,
      STORAGE_KEYS.moves,
      STORAGE_KEYS.gamePlayState,
      STORAGE_KEYS.leagueOppId,
      STORAGE_KEYS.leagueId,
      STORAGE_KEYS.intuitionTrainerPhase,
    ]) {
      // A removed key reads as null, so a key left with an empty value would fail here.
      expect(await getLocalStorage(key)).toBeNull();
    }
    expect(await getLocalStorage(STORAGE_KEYS.color)).toBe('blue-white');
    expect(await getLocalStorage(STORAGE_KEYS.isEvaluate)).toBe(true);
    // the workbook moves the server has not taken stay, filed under their user
    expect(await getLocalStorage(STORAGE_KEYS.workbookSaveQueue)).not.toBeNull();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('forgets the tokens and the user record this process held', async () => {
    await signedIn();
    await handleLogout();
    // Asks the session's own getters instead of storage, so a token or record still held in memory
    // would show up.
    expect(await getAuthorizationHeader()).toBe('');
    expect(await getUserDetails()).toBeNull();
    expect(useUserStore.getState()).toMatchObject({
      userData: undefined,
      netScore: 0,
      isThirdPartyUser: false,
    });
  });

  it('empties every registered query cache, and none that has left', async () => {
    // Both caches get the same entry, so only registration can explain a difference between them.
    const [kept, left] = [testQueryClient(), testQueryClient()];
    for (const client of [kept, left]) client.setQueryData(['notifications', null, 1], { results: [1] });
    const stopKept = registerQueryClient(kept);
    // The second call runs the stop function at once: this client joins and leaves before the
    // sign-out.
    registerQueryClient(left)();
    await signedIn();
    await handleLogout();
    stopKept();
    expect(kept.getQueryCache().getAll()).toEqual([]);
    expect(left.getQueryData(['notifications', null, 1])).toEqual({ results: [1] });
  });

  it('empties a query a screen still watches without asking for it again', async () => {
    const client = testQueryClient();
    const queryFn = jest.fn(async () => ({ results: ['for the first user'] }));
    const observer = new QueryObserver(client, { queryKey: ['notifications', null, 1], queryFn });
    const seen: unknown[] = [];
    // Subscribing starts the first fetch, the one call to queryFn that the test allows.
    const stopWatching = observer.subscribe((result) => seen.push(result.data));
    await waitFor(() => expect(seen).toContainEqual({ results: ['for the first user'] }));
    const stop = registerQueryClient(client);
    await handleLogout();
    stop();
    // The observer keeps a result of its own, so clearing the cache alone isn't enough: the
    // watching screen would go on showing the first user's data.
    expect(observer.getCurrentResult().data).toBeUndefined();
    expect(client.getQueryData(['notifications', null, 1])).toBeUndefined();
    // A second call here would mean the emptied query was fetched again while the session was
    // ending.
    expect(queryFn).toHaveBeenCalledTimes(1);
    stopWatching();
  });

  it('tells the ending listeners while the token is still held, before the rest of the end', async () => {
    await signedIn();
    const order: string[] = [];
    const stops = [
      onSessionEnding(async () => {
        // Reading the header inside the listener records whether the token is still held at that
        // moment. The push comes after an await, so the order also shows that the sign-out waits
        // for the listener's promise.
        order.push(`ending with ${await getAuthorizationHeader()}`);
      }),
      onSessionEnd(() => order.push('ended')),
    ];
    await handleLogout();
    stops.forEach((stop) => stop());
    expect(order).toEqual(['ending with Bearer at', 'ended']);
  });

  it('ends the session all the same when an ending listener never settles, after its bound', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles, so only the time bound can let the sign-out go on.
      const stop = onSessionEnding(() => new Promise(() => undefined));
      const done = jest.fn();
      // Not awaited yet: it can't finish until the fake clock is moved below.
      const ending = handleLogout(done);
      // One millisecond short of the bound the callback must still be waiting; the next
      // millisecond releases it. Together the two steps pin the exact limit.
      await jest.advanceTimersByTimeAsync(SESSION_ENDING_BOUND_MS - 1);
      expect(done).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await ending;
      stop();
      expect(done).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block, so a failed expectation doesn't leave later tests on a clock that
      // nobody advances.
      jest.useRealTimers();
    }
  });

  it('lets every listener run when one throws, and reports the throw', async () => {
    const later = jest.fn();
    // The throwing listener is registered first, so the second runs only if the error is caught
    // for each listener and not around the whole loop.
    const stops = [
      onSessionEnd(() => {
        throw new Error('listener broke');
      }),
      onSessionEnd(later),
    ];
    await handleLogout();
    stops.forEach((stop) => stop());
    expect(later).toHaveBeenCalledTimes(1);
    // The exact list also proves that one throw makes one report.
    expect(reports).toEqual([expect.objectContaining({ contexts: { session_end: { step: 'listener' } } })]);
  });

  // The last column is the expected number of navigations: 1 when no callback is given, 0 when one
  // takes over.
  it.each([
    ['without a callback goes to Login', undefined, 1],
    ['with a callback only calls it', jest.fn(), 0],
  ])('the main client logout %s', async (_label, callback, navigations) => {
    const spy = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    // Navigation is ignored until the container is ready, and no container is mounted here, so
    // without this the first case would record no call.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    await handleLogoutChessRestClient(callback);
    expect(spy).toHaveBeenCalledTimes(navigations);
    if (navigations) expect(spy).toHaveBeenCalledWith('Login', undefined);
    if (callback) expect(callback).toHaveBeenCalledTimes(1);
    // Puts the real navigationRef methods back for the tests that follow.
    jest.restoreAllMocks();
  });
});

describe('the user record', () => {
  it('is stored as JSON text of JSON text, and an update changes the record held', async () => {
    await setSessionUser({ user_id: 9, player_type: 2 });
    // The function form receives the record held now and returns the next: player_type goes from 2
    // to 1 and user_id is carried over. The guard passes a missing user through unchanged.
    await setSessionUser((user) => (user ? { ...user, player_type: 1 } : user));
    expect(useUserStore.getState().userData).toEqual({ user_id: 9, player_type: 1 });
    // Reading takes off one layer of JSON, so the record comes back as text, whereas a stored
    // boolean such as isEvaluate comes back as a boolean.
    expect(await getLocalStorage(STORAGE_KEYS.userDetails)).toBe('{"user_id":9,"player_type":1}');
  });

  it('none stores nothing and keeps the stored record', async () => {
    await setSessionUser({ user_id: 9 });
    // Memory and storage part here: the held user becomes undefined while the stored text stays,
    // and the call still resolves to true.
    await expect(setSessionUser(undefined)).resolves.toBe(true);
    expect(useUserStore.getState().userData).toBeUndefined();
    expect(await getLocalStorage(STORAGE_KEYS.userDetails)).toBe('{"user_id":9}');
  });
});

describe('a session key the device store refuses', () => {
  const secure = SecureStore as unknown as { setItemAsync: jest.Mock; deleteItemAsync: jest.Mock };

  it('is reported by name, never with the token', async () => {
    // Refuses a single write. Only an access token is given, so that is the key the report names.
    secure.setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await startSession({ accessToken: 'at-secret-1' });
    expect(reports).toEqual([
      expect.objectContaining({ contexts: { session_storage: { operation: 'write', key: 'access_token' } } }),
    ]);
    // Searches the whole report as text, so the token would be found in any field, the error
    // message included.
    expect(JSON.stringify(reports)).not.toContain('at-secret-1');
    // The session goes on in memory: this run stays signed in.
    expect(await getAuthorizationHeader()).toBe('Bearer at-secret-1');
  });

  it('is reported when its removal fails at sign-out, and the sign-out still completes', async () => {
    await startSession({ accessToken: 'at-2' });
    // The first removal uses up this rejection, and the expected report names access_token, so the
    // test relies on that key being removed from the device store first.
    secure.deleteItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    const done = jest.fn();
    await handleLogout(done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(reports).toEqual([
      expect.objectContaining({
        contexts: { session_storage: { operation: 'remove', key: 'access_token' } },
      }),
    ]);
  });

  // These two keys go through AsyncStorage and hold no session secret. A failed write still tells
  // its caller by resolving to false instead of throwing, but makes no report.
  it.each([STORAGE_KEYS.color, STORAGE_KEYS.moves])(
    'is not what %s is: its failure goes unreported',
    async (key) => {
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      await expect(setLocalStorage(key, 'x')).resolves.toBe(false);
      expect(reports).toEqual([]);
    },
  );
});
