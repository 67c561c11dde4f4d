/*
 * Runs account deletion through the whole navigator against the development server: sign in, open
 * the profile, confirm the deletion, then watch the login state change. It covers what a test of
 * the profile alone can't show, namely that the app itself leaves the signed-in state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { signInAs } from '../../../test/session';
import { advanceTime, renderWithProviders, untilWithRealReplies } from '../../../test/render';
import { ApplicationNavigator } from '../../app/navigation/ApplicationNavigator';
import { LOGIN_STATES } from '../../app/navigation/loginState';
import { navigationRef, ScreenName } from '../../app/navigation/ref';
import { getLocalStorage, STORAGE_KEYS } from '../../app/storage';
import { loadNavigatorCode } from '../../../test/navigator';

loadNavigatorCode();

// The reload does nothing here, so the move to the sign-in state has to come from the running app
// and not from a restart.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => {}) }));

const server = withDevServer();
const loginState = () => screen.getByTestId('application-navigator').props.accessibilityLabel as string;

beforeEach(() => {
  // `setTimeout` and its kin stand still until the test advances them, while the three listed
  // functions stay real so that asynchronous replies can still arrive.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

it('deleting the account from the profile ends the session, and the app shows the sign-in screen', async () => {
  await signInAs(server(), 102);
  await renderWithProviders(<ApplicationNavigator />);
  await advanceTime(4000);
  await untilWithRealReplies(() => expect(loginState()).toBe(LOGIN_STATES.loggedIn));

  await act(() => navigationRef.navigate(ScreenName.Settings));
  await untilWithRealReplies(() => expect(screen.getByLabelText('Username')).toHaveDisplayValue('arlenvoss'));
  await fireEvent.press(screen.getByText('Delete Account'));
  await advanceTime(500);
  await fireEvent.changeText(screen.getByPlaceholderText("Type 'delete account'"), 'delete account');
  // The page's button, the dialog's title and the dialog's button share this text; the last match
  // is the dialog's button.
  await fireEvent.press(screen.getAllByText('Delete Account').at(-1)!);
  await advanceTime(500);

  // The screen's state, the server's account and the stored token are checked separately, because
  // each could be left behind without the others.
  await untilWithRealReplies(() => expect(loginState()).toBe(LOGIN_STATES.notLoggedIn));
  expect(server().state.accounts.has(102)).toBe(false);
  expect(await getLocalStorage(STORAGE_KEYS.accessToken)).toBeNull();
});
