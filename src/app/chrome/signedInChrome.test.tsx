/*
 * Drives the whole application navigator by presses against a development server: signing out, who
 * is offered the developer tools, and the trip to the network logger and back. Each test enters
 * through `startAs`, which signs a user in, renders, and returns only once the Dashboard is the
 * current route. Position is then read from the shared `navigationRef`, and the sign-out test also
 * reads the login state that the navigator exposes as an accessibility label.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { signInAs } from '../../../test/session';
import { advanceTime, renderWithProviders, untilWithRealReplies } from '../../../test/render';
import { ApplicationNavigator } from '../navigation/ApplicationNavigator';
import { LOGIN_STATES } from '../navigation/loginState';
import { navigationRef } from '../navigation/ref';
import { getLocalStorage, STORAGE_KEYS } from '../storage';
import { withFakeClock } from '../../../test/chrome/clock';
import { DeviceXhr } from '../../../test/chrome/deviceXhr';
import { QueryClientProbe } from '../../../test/chrome/settleQueries';
import { loadNavigatorCode } from '../../../test/navigator';

loadNavigatorCode();

jest.mock('lottie-react-native', () => 'LottieView');
// The traffic inspector reads reply blobs through the platform's file reader, which has no native side here.
jest.mock('react-native/Libraries/Blob/NativeFileReaderModule', () => ({
  __esModule: true,
  default: { readAsText: jest.fn(), readAsDataURL: jest.fn() },
}));

withFakeClock();
const server = withDevServer();

/**
 * Signing in comes before rendering, so the navigator finds a session when it first mounts.
 */
async function startAs(userId: number) {
  await signInAs(server(), userId);
  await renderWithProviders(
    <>
      <QueryClientProbe />
      <ApplicationNavigator />
    </>,
  );
  await advanceTime(4000);
  // Until the container is ready the expression is `false`, which fails `toBe` and keeps the wait
  // going instead of calling `getCurrentRoute` too early.
  await untilWithRealReplies(() =>
    expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('Dashboard'),
  );
}

const loginState = () => screen.getByTestId('application-navigator').props.accessibilityLabel as string;

describe('the chrome of the signed-in app', () => {
  it('signs out from the header to the sign-in screen', async () => {
    await startAs(102);
    await userEvent.press(screen.getByTestId('avatar-ring'));
    await userEvent.press(screen.getByText('Logout'));
    // The second Logout control is looked up by its button role, and `findByRole` waits for it to
    // appear after the first press.
    await userEvent.press(await screen.findByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(loginState()).toBe(LOGIN_STATES.notLoggedIn), { timeout: 5000 });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    expect(await getLocalStorage(STORAGE_KEYS.accessToken)).toBeNull();
  });

  it.each([
    [104, true],
    [102, false],
  ])('user %i sees the developer tools: %s', async (userId, shown) => {
    await startAs(userId);
    // `queryByRole` gives null instead of throwing, so the row that expects no button can be
    // checked too.
    expect(screen.queryByRole('button', { name: 'Developer tools' }) !== null).toBe(shown);
  });

  it('takes staff from the dashboard to the network logger and back', async () => {
    // Set before `startAs`, so code that looks up the global during rendering already gets this
    // class.
    (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = DeviceXhr;
    await startAs(104);
    await userEvent.press(screen.getByRole('button', { name: 'Developer tools' }));
    await userEvent.press(screen.getByRole('button', { name: 'Network Logger' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Networklogger'));
    await userEvent.press(screen.getByText('Close Network Logger'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard'));
  });
});
