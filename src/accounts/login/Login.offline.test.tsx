/*
 * Mounts the sign-in screen with no server to answer it, and checks that each of its two requests
 * ends in the same visible message while what the user entered stays put. The first test never
 * starts a server. The second starts one to get as far as the code step, then stops it before the
 * code is submitted. The server handle is shared with the after-each hook, so a server left
 * running by a failed test is still closed.
 */
import { onlineManager } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startDevServer, type DevServer } from '../../../test/devserver';
import { workerDevServerPort } from '../../../test/ports';
import { renderWithProviders } from '../../../test/render';
import { Login } from './Login';

const LOGIN_FAILED = 'An error occurred during the login process.';
/**
 * Several nodes can carry this test id, so the one with a change handler is picked, since only
 * that one takes typing.
 */
const codeField = () => screen.getAllByTestId('otp-input').find((node) => node.props.onChangeText)!;

let server: DevServer | undefined;
const stopServer = async () => {
  await server?.close();
  // The handle is cleared so that a second call does nothing.
  server = undefined;
};
afterEach(async () => {
  await stopServer();
  // The online manager is one object for the whole module, so the offline case would otherwise
  // carry over into later tests.
  onlineManager.setOnline(true);
});

async function renderLogin() {
  const onLoginStateChange = jest.fn();
  await renderWithProviders(<Login onLoginStateChange={onLoginStateChange} />);
  return onLoginStateChange;
}

describe('Login with the stand-in down', () => {
  // The browser also reports itself offline when its network is down; the requests must still be tried.
  it.each([
    ['online', true],
    ['offline', false],
  ])(
    'Submit while the device says it is %s: the message, the number kept, Submit back',
    async (_s, online) => {
      // By default TanStack Query pauses a mutation while this is false. A paused request would
      // never fail, so the message awaited below would never appear.
      onlineManager.setOnline(online);
      await renderLogin();
      await fireEvent.changeText(screen.getByLabelText('Enter Mobile Number'), '9000000002');
      await fireEvent.press(screen.getByText(' Submit '));
      await waitFor(() => expect(screen.getByText(LOGIN_FAILED)).toBeTruthy());
      expect(screen.getByLabelText('Enter Mobile Number')).toHaveDisplayValue('9000000002');
      expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    },
  );

  it('Verify Otp once the stand-in has gone: the message, the code and the ticked box kept', async () => {
    server = await startDevServer({ port: workerDevServerPort() });
    const onLoginStateChange = await renderLogin();
    await fireEvent.changeText(screen.getByLabelText('Enter Mobile Number'), '9000000001');
    await fireEvent.press(screen.getByText(' Submit '));
    await waitFor(() => expect(screen.getByText('OTP Verification')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('qm-checkbox-box'));
    await fireEvent.changeText(codeField(), '2468');
    // Stopping has to wait until the code step is on screen, because the request for the code
    // needs a reply.
    await stopServer();

    await fireEvent.press(screen.getByText('Verify Otp'));
    await waitFor(() => expect(screen.getByText(LOGIN_FAILED)).toBeTruthy());
    expect(onLoginStateChange).not.toHaveBeenCalled();
    expect(codeField()).toHaveDisplayValue('2468');
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByRole('button', { name: 'Verify Otp' })).toBeEnabled();
  });
});
