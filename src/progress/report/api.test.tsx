/*
 * Exercises the details hook through a small component against a development server that records
 * requests and can be scripted to fail. Each test mints an account and signs in before rendering,
 * then checks both what the hook reported and what the server saw.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mintAccount, withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs, signOut } from '../../../test/session';
import { getLocalStorage, STORAGE_KEYS } from '../../app/storage';
import { ASSESSMENT_DETAILS_PATH, useGetAssessmentDetailsApi, type AssessmentDetailsOptions } from './api';

const server = withDevServer();
// Requests settle before sign-out, so a late reply does not land in the next test's session.
afterEach(async () => {
  await settleRequests();
  await signOut();
});

/**
 * `options` is spread last, so a test can still override the cache time.
 */
function Probe({ id, options }: { id: string; options: AssessmentDetailsOptions }) {
  // no ten-minute cache timer left to hold the test run open
  const { data, isLoading } = useGetAssessmentDetailsApi(id, undefined, { cacheTime: Infinity, ...options });
  return (
    <Text>
      {isLoading ? 'loading' : `games ${Array.isArray(data?.data?.games) ? data.data.games.length : '-'}`}
    </Text>
  );
}

/**
 * Reads the server's record afresh at each call, so it must be called after the awaited step it is
 * meant to check.
 */
const reads = () => server().control.seen('main', ASSESSMENT_DETAILS_PATH);

describe('useGetAssessmentDetailsApi', () => {
  it('reads the report of the id, once, and hands the body to onSuccess', async () => {
    const { userId } = mintAccount(server().state, 'pro');
    const { accessToken } = await signInAs(server(), userId);
    const onSuccess = jest.fn();
    await renderWithProviders(<Probe id="7002" options={{ onSuccess }} />);

    expect(await screen.findByText('games 4')).toBeOnTheScreen();
    expect(reads()).toHaveLength(1);
    // The exact query string also shows that no access key is sent when the hook gets none.
    expect(reads()[0]).toMatchObject({ rawQuery: 'assessment_id=7002' });
    expect(reads()[0].headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess.mock.calls[0][0].data.date).toBe('2026-11-03T09:12:00Z');
  });

  it('asks nothing without an assessment id', async () => {
    await signInAs(server(), mintAccount(server().state, 'pro').userId);
    await renderWithProviders(<Probe id="" options={{}} />);
    // Gives a stray request time to reach the server; without the wait the empty record would
    // prove little.
    await settleRequests();
    expect(reads()).toEqual([]);
  });

  it('rejects with the failure reply body', async () => {
    await signInAs(server(), mintAccount(server().state, 'pro').userId);
    // The reply is scripted before rendering, because the hook sends its request as soon as it
    // mounts.
    server().control.script('main', 'GET', ASSESSMENT_DETAILS_PATH, {
      status: 500,
      body: { detail: 'down' },
    });
    const onError = jest.fn();
    await renderWithProviders(<Probe id="7002" options={{ onError }} />);
    // The callback gets the reply body itself, not an error wrapped around it.
    await waitFor(() => expect(onError).toHaveBeenCalledWith({ detail: 'down' }));
  });

  it('signs the user out when the token is refused', async () => {
    await signInAs(server(), mintAccount(server().state, 'pro').userId);
    server().control.script('main', 'GET', ASSESSMENT_DETAILS_PATH, { status: 403, body: { detail: 'no' } });
    // Confirms a token was stored to begin with, so its absence later shows that the refusal
    // removed it.
    expect(await getLocalStorage(STORAGE_KEYS.accessToken)).toBeTruthy();
    await renderWithProviders(<Probe id="7002" options={{}} />);

    await waitFor(async () => expect(await getLocalStorage(STORAGE_KEYS.accessToken)).toBeFalsy());
    // One request in the record means the refused call was not repeated.
    expect(reads()).toHaveLength(1);
    for (const key of [STORAGE_KEYS.refreshToken, STORAGE_KEYS.userDetails]) {
      expect(await getLocalStorage(key)).toBeFalsy();
    }
  });
});
