/*
 * Mounts the whole navigator against the development server and checks which device registrations
 * reach it at a restored start, a signed-out start and a change of user. The cases sign in first
 * where a session is wanted, then start the navigator and wait for the server's log to fill.
 * Timers are faked while replies are real, so waiting goes through helpers that handle both.
 */
import { act, screen } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { loadNavigatorCode } from '../../../test/navigator';
import { notificationsModule, resetPush } from '../../../test/push';
import { advanceTime, renderWithProviders, untilWithRealReplies } from '../../../test/render';
import { signInAs, signOut } from '../../../test/session';
import { ApplicationNavigator } from '../../app/navigation/ApplicationNavigator';

jest.mock('expo-notifications', () => require('../../../test/push').notificationsModule);
jest.mock('expo-device', () => require('../../../test/push').deviceModule);

loadNavigatorCode();
const server = withDevServer();
const registrations = () => server().control.seen('main', 'notifications/devices');

beforeEach(() => {
  // The three functions left real let promises and the server's replies move on while ordinary
  // timers stand still until advanceTime moves them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetPush();
  notificationsModule.requestPermissionsAsync.mockClear();
});
afterEach(async () => {
  await signOut();
  jest.useRealTimers();
});

/**
 * Each call renders another navigator, moves the faked clock on by 4000 ms and waits for the
 * navigator to be on screen.
 */
async function startNavigator() {
  await renderWithProviders(<ApplicationNavigator />);
  await advanceTime(4000);
  await untilWithRealReplies(() => expect(screen.getByTestId('application-navigator')).toBeTruthy());
}

it('a start with a restored sign-in registers the device twice, for the signed-in user', async () => {
  // a restored start finds the user record the last run stored
  await signInAs(server(), 102, { user_id: 102 } as never);
  await startNavigator();
  // One registration comes from the hook's first render, the other when the profile arrives.
  await untilWithRealReplies(() => expect(registrations()).toHaveLength(2));
  const [first, second] = registrations().map((request) => request.body);
  expect(first).toEqual(second);
  expect(first).toMatchObject({ token: 'ExponentPushToken[device-1]', user_id: 102 });
});

it('a sign-in with no stored user record sends the user id once the profile has come', async () => {
  await signInAs(server(), 102);
  await startNavigator();
  await untilWithRealReplies(() => expect(registrations()).toHaveLength(2));
  // The order matters: the first body is built before any user record is stored, the second after
  // the profile has supplied 102.
  expect(registrations().map((request) => (request.body as { user_id: unknown }).user_id)).toEqual([
    null,
    102,
  ]);
});

it('a first start signed out asks for the permission and registers nothing', async () => {
  await startNavigator();
  // The permission is asked for before the session is checked, so this call happens even with
  // nobody signed in.
  await untilWithRealReplies(() => expect(notificationsModule.requestPermissionsAsync).toHaveBeenCalled());
  expect(registrations()).toHaveLength(0);
});

it('takes the device off the user at sign-out, so the next user of the device alone gets its pushes', async () => {
  await signInAs(server(), 102, { user_id: 102 } as never);
  await startNavigator();
  await untilWithRealReplies(() => expect(registrations()).toHaveLength(2));
  const token = 'ExponentPushToken[device-1]';
  expect(server().state.pushDevices.get(token)?.userId).toBe(102);

  await act(async () => signOut());
  // Registrations and the removal share one path, so the removal is picked out by its method. Its
  // bearer header shows that it was sent while the session's token could still be used.
  const removal = registrations().find((request) => request.method === 'DELETE');
  expect(removal).toMatchObject({ body: { token } });
  expect(removal?.headers.authorization).toMatch(/^Bearer /);
  // signed out, the device is nobody's: no push of the last user reaches it
  expect(server().state.pushDevices.has(token)).toBe(false);

  // the first user's navigator is still up, and hears the next sign-in
  await act(async () => void (await signInAs(server(), 103, { user_id: 103 } as never)));
  await startNavigator();
  await untilWithRealReplies(() => expect(server().state.pushDevices.get(token)?.userId).toBe(103));
});
