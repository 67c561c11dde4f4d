/*
 * Drives the network logger and the developer-tools button inside a navigation harness, with a
 * test request class in place of the platform's. The central test sends one sign-in request and
 * compares three views of it: what went out on the wire, what the inspector recorded and what the
 * screen drew. The masking wraps the request class when the inspector first mounts, so the class
 * must be installed before a render and the render must come before the request. The other tests
 * cover leaving the logger and reaching it from the button.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../../../test/devserver';
import { signInAs } from '../../../../test/session';
import { advanceTime, renderWithProviders } from '../../../../test/render';
import { navigationRef } from '../../navigation/ref';
import { withFakeClock } from '../../../../test/chrome/clock';
import { ChromeHarness } from '../../../../test/chrome/ChromeHarness';
import { DevToolsActionButton } from './DevToolsActionButton';
import { inspectorLibrary } from './inspectorLibrary';
import { MASK } from './maskSecrets';
import { DeviceXhr } from '../../../../test/chrome/deviceXhr';
import { NetworkLoggerScreen } from './NetworkLoggerScreen';

// The inspector reads reply blobs through the platform's file reader, which has no native side under jest.
jest.mock('react-native/Libraries/Blob/NativeFileReaderModule', () => ({
  __esModule: true,
  default: { readAsText: jest.fn(), readAsDataURL: jest.fn() },
}));

/**
 * Each value is planted once or more in the round below: the access token in the URL and the
 * Authorization header, the key in its own header, the code in the body, the two new tokens in the
 * reply and the session id in a reply header.
 */
const SECRETS = ['at-live-1', 'key-live-2', '424242', 'at-new-3', 'rt-new-4', 'sid-5'];

/** One sign-in round as the app's HTTP client drives the device's request object. */
function signInRequest() {
  // Looked up on the global at call time, as an HTTP client would find it, so the calls run
  // through the methods patched on its prototype.
  const xhr = new (globalThis as unknown as { XMLHttpRequest: typeof DeviceXhr }).XMLHttpRequest();
  xhr.open('POST', 'http://127.0.0.1/chat/auth/v1/verify_otp?access_token=at-live-1');
  xhr.setRequestHeader('Content-Type', 'application/json');
  xhr.setRequestHeader('Authorization', 'Bearer at-live-1');
  xhr.setRequestHeader('api-key', 'key-live-2');
  xhr.send('{"mobile_number":"9000000002","otp":"424242"}');
  xhr.answer(
    200,
    '{"success":true,"access_token":"at-new-3","refresh_token":"rt-new-4"}',
    'content-type: application/json\r\nset-cookie: sid-5',
  );
  return xhr;
}

withFakeClock();
const server = withDevServer();

beforeAll(() => {
  // Set once, ahead of the first render, because startMaskedNetworkLogging patches the prototype
  // it finds on its first successful run and does nothing on later calls.
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = DeviceXhr;
});
beforeEach(async () => {
  // The wire list is static and shared by the tests; emptying it lets the exact comparison below
  // expect a single request.
  DeviceXhr.wire = [];
  await signInAs(server(), 104);
});

const LOGGER_ROUTES = ['Dashboard', { name: 'Networklogger', component: NetworkLoggerScreen }];

describe('the network logger', () => {
  it('never shows a token, a key or a one-time code, while the request goes out unchanged', async () => {
    // Mounting the screen starts the recording, so a request made before this line would not be
    // listed.
    await renderWithProviders(<ChromeHarness routes={LOGGER_ROUTES} initialRoute="Networklogger" />);
    const xhr = signInRequest();

    // The network and the app see the real request and reply.
    expect(DeviceXhr.wire).toEqual([
      {
        method: 'POST',
        url: 'http://127.0.0.1/chat/auth/v1/verify_otp?access_token=at-live-1',
        headers: {
          'Content-Type': 'application/json',
          Authorization: 'Bearer at-live-1',
          'api-key': 'key-live-2',
        },
        body: '{"mobile_number":"9000000002","otp":"424242"}',
      },
    ]);
    // Read straight from the request object. The masked view goes to the inspector's listener
    // alone, so the app still gets its new token.
    expect(xhr.responseText).toContain('at-new-3');

    // The inspector holds only masked values.
    const [recorded] = inspectorLibrary().getRequests();
    // A secret header loses its whole value, the word "Bearer" included, while its name and the
    // harmless Content-Type stay readable.
    expect(recorded.requestHeaders).toEqual({
      'Content-Type': 'application/json',
      Authorization: MASK,
      'api-key': MASK,
    });
    expect(recorded.url).toBe(`http://127.0.0.1/chat/auth/v1/verify_otp?access_token=${MASK}`);
    expect(recorded.dataSent).toBe(`{"mobile_number":"9000000002","otp":"${MASK}"}`);
    expect(recorded.response).toBe(`{"success":true,"access_token":"${MASK}","refresh_token":"${MASK}"}`);

    // And so does what it draws, the request's details included.
    await advanceTime(600, 50);
    await userEvent.press(await screen.findByText(/verify_otp/));
    await advanceTime(600, 50);
    // The mask is made of asterisks, which are operators in a regular expression and have to be
    // escaped to match literally.
    await waitFor(() =>
      expect(screen.getAllByText(new RegExp(MASK.replace(/\*/g, '\\*'))).length).toBeGreaterThan(0),
    );
    // Serialising the whole tree checks props as well as visible text.
    const drawn = JSON.stringify(screen.toJSON());
    for (const secret of SECRETS) expect(drawn).not.toContain(secret);
    // The mobile number is not a masked field. Finding it shows that the body really was drawn, so
    // the missing secrets are not just the result of an empty details view.
    expect(drawn).toContain('9000000002');
  });

  it('goes back from "Close Network Logger" when there is somewhere to go, and stays otherwise', async () => {
    // The logger is the first route here, so there is no history and the press must leave it in
    // place.
    await renderWithProviders(<ChromeHarness routes={LOGGER_ROUTES} initialRoute="Networklogger" />);
    await userEvent.press(screen.getByText('Close Network Logger'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Networklogger');

    // Visiting the Dashboard and returning builds the history that the second press needs.
    await act(() => navigationRef.navigate('Dashboard'));
    await act(() => navigationRef.navigate('Networklogger'));
    await userEvent.press(screen.getByText('Close Network Logger'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard'));
  });
});

describe('the developer-tools button', () => {
  it.each([
    ['opens the network logger', LOGGER_ROUTES, 'Networklogger'],
    ['does nothing where the drawer has no logger', ['Dashboard'], 'Dashboard'],
  ])('%s', async (_label, routes, expected) => {
    await renderWithProviders(<ChromeHarness routes={routes} beside={<DevToolsActionButton />} />);
    await userEvent.press(screen.getByRole('button', { name: 'Developer tools' }));
    await userEvent.press(screen.getByRole('button', { name: 'Network Logger' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(expected));
    // Holds for both rows, since choose folds the list whether or not the navigation happens.
    expect(screen.queryByRole('button', { name: 'Network Logger' })).toBeNull();
  });
});
