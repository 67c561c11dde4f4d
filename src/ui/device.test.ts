/*
 * Checks that the device helpers never pass a failure on to a screen and that each haptic name
 * reaches the intended expo-haptics call. The mocks sit at the native edge, so the platform
 * wrappers between them and the helpers run for real.
 */
import { Linking } from 'react-native';

import { openLinkInApp, restartApp, triggerHaptic } from './device';

// Two of the calls reject and selectionAsync throws at once, so both an asynchronous and a
// synchronous failure are covered.
jest.mock('expo-haptics', () => ({
  NotificationFeedbackType: { Success: 'success', Warning: 'warning', Error: 'error' },
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  notificationAsync: jest.fn(() => Promise.reject(new Error('no haptics'))),
  impactAsync: jest.fn(() => Promise.reject(new Error('no haptics'))),
  selectionAsync: jest.fn(() => {
    throw new Error('no haptics');
  }),
}));

jest.mock('expo-updates', () => ({
  reloadAsync: jest.fn(() => Promise.reject(new Error('cannot reload'))),
}));

describe('device courtesies', () => {
  beforeEach(() => {
    // Set again before each case, so a link fails to open in all of them.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
  });

  // The three haptic rows take different branches: "error" notifies, "heavy" is an impact, and the
  // unknown "wobble" falls through to selection, the call that throws synchronously.
  it.each([
    ['openLinkInApp', () => openLinkInApp('https://example.com')],
    ['restartApp', () => restartApp()],
    ['triggerHaptic with a notification kind', () => triggerHaptic('error')],
    ['triggerHaptic with an impact kind', () => triggerHaptic('heavy')],
    ['triggerHaptic with an unknown kind', () => triggerHaptic('wobble')],
  ])('%s swallows a device failure', async (_label, action) => {
    await expect(action()).resolves.toBeUndefined();
  });

  // Columns are the kind, the expected method and its argument. "notification" and "impact" are
  // aliases that play "success" and "medium".
  it.each([
    ['success', 'notificationAsync', 'success'],
    ['notification', 'notificationAsync', 'success'],
    ['warning', 'notificationAsync', 'warning'],
    ['impact', 'impactAsync', 'medium'],
    ['light', 'impactAsync', 'light'],
    ['selection', 'selectionAsync', undefined],
    ['wobble', 'selectionAsync', undefined],
  ])('triggerHaptic(%p) plays %s(%p)', async (kind, method, argument) => {
    const haptics = require('expo-haptics');
    // Clears the calls counted in earlier cases but keeps the failing implementations, so the
    // count of 1 below belongs to this case alone.
    jest.clearAllMocks();
    await triggerHaptic(kind);
    expect(haptics[method]).toHaveBeenCalledTimes(1);
    // The selection rows carry undefined because that feedback has no style to check.
    if (argument !== undefined) expect(haptics[method]).toHaveBeenCalledWith(argument);
  });
});
