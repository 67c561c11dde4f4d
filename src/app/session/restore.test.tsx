/*
 * Mounts `useLoginState` against the development server and checks what a restore leaves in the
 * hook's state, the user store and device storage. Each case starts signed out, signs in if it
 * needs a token, and then waits for loading to end. The cases cover no token, a good summary, and
 * a summary whose user record cannot be written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { signInAs, signOut } from '../../../test/session';
import { getLocalStorage, STORAGE_KEYS } from '../storage';
import { useUserStore } from '../stores/userStore';
import { setSessionUser, useLoginState } from './index';

const server = withDevServer();
const summaries = () => server().control.seen('main', 'dashboard/v1/summary/');

async function restore() {
  // The trigger is constant, so mounting starts a single restore.
  const { result } = await renderHook(() => useLoginState(0));
  await waitFor(() => expect(result.current.loading).toBe(false));
  return result.current;
}

beforeEach(async () => {
  await signOut();
});

describe('the restore', () => {
  it('without a session asks nothing and holds no user, even one left on the device', async () => {
    // Leaves a record in memory and on the device with no token beside it. The restore must go by
    // the token and clear the user from the store.
    await setSessionUser({ user_id: 102 });
    const state = await restore();
    expect(state).toMatchObject({ isUserLoggedIn: false, data: {}, error: '' });
    expect(summaries()).toHaveLength(0);
    expect(useUserStore.getState().userData).toBeUndefined();
  });

  it('holds the summary’s user record and stores it as JSON text', async () => {
    await signInAs(server(), 102);
    const state = await restore();
    expect(state.isUserLoggedIn).toBe(true);
    expect(useUserStore.getState().userData).toMatchObject({ user_id: 102 });
    const stored = await getLocalStorage<string>(STORAGE_KEYS.userDetails);
    // Reading strips the storage encoding and leaves JSON text, hence the second parse here.
    expect(JSON.parse(stored!)).toEqual(state.data.data?.user);
  });

  it('says so when the user record could not be kept, and still counts the user signed in', async () => {
    await signInAs(server(), 102);
    // The spy is set after the sign-in, so the one rejection is not used up by that step's writes
    // and falls on the summary's user record. The status in the expected message is 200 because
    // the request itself succeeded.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const state = await restore();
    expect(state).toMatchObject({ isUserLoggedIn: true, error: 'API request failed with status 200' });
  });
});
