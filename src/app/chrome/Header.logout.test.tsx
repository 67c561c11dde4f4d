/*
 * Walks through logging out from the account menu up to the confirmation dialog, then takes either
 * way out of it. Closing the dialog must leave the stored session alone, while confirming must
 * clear it and then notify the navigator through onLoginStateChange. askToLogout does the shared
 * part and returns with the dialog open.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { onSessionEnd } from '../session';
import { getLocalStorage, STORAGE_KEYS } from '../storage';
import { withFakeClock } from '../../../test/chrome/clock';
import { ChromeHarness } from '../../../test/chrome/ChromeHarness';

withFakeClock();
const server = withDevServer();

const SESSION = [STORAGE_KEYS.accessToken, STORAGE_KEYS.refreshToken, STORAGE_KEYS.userDetails];
/**
 * Reads the values in the order of SESSION; a removed key reads as null.
 */
const stored = () => Promise.all(SESSION.map((key) => getLocalStorage(key)));

async function askToLogout(onLoginStateChange: jest.Mock) {
  await signInAs(server(), 102, { user_id: 102 });
  await renderWithProviders(<ChromeHarness routes={['Dashboard']} header={{ onLoginStateChange }} />);
  await waitFor(() => expect(screen.getByTestId('full-header')).toBeTruthy());
  await userEvent.press(screen.getByTestId('avatar-ring'));
  await userEvent.press(screen.getByText('Logout'));
  // The menu item alone ends nothing: it leads to this question, and the tests decide from here.
  await waitFor(() => expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy());
  expect(screen.getByText('Info')).toBeTruthy();
}

describe('logout', () => {
  it('keeps the session when the dialog is closed', async () => {
    const onLoginStateChange = jest.fn();
    await askToLogout(onLoginStateChange);
    await userEvent.press(screen.getByTestId('slide-in-modal-close'));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to logout?')).toBeNull());
    expect((await stored()).every((value) => value !== null)).toBe(true);
    expect(onLoginStateChange).not.toHaveBeenCalled();
  });

  it('removes the three session keys, then asks the navigator to look again', async () => {
    // Both callbacks write to one list, so the final comparison checks their order as well as that
    // each ran once. The session has to end first, or the navigator would look again while the
    // user still counted as signed in.
    const events: string[] = [];
    const stop = onSessionEnd(() => events.push('session ended'));
    const onLoginStateChange = jest.fn(() => events.push('login state'));
    await askToLogout(onLoginStateChange);
    // Found by its button role, since the menu entry with the same text has the role menuitem.
    await userEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(onLoginStateChange).toHaveBeenCalledTimes(1));
    stop();
    expect(events).toEqual(['session ended', 'login state']);
    expect(await stored()).toEqual([null, null, null]);
  });
});
