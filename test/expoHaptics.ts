/**
 * A stand-in for expo-haptics that records each call: `jest.mock('expo-haptics', () =>
 * require('<path>/test/expoHaptics'))`, then read the calls through the module's functions.
 */
export const impactAsync = jest.fn(async () => undefined);
export const notificationAsync = jest.fn(async () => undefined);
export const selectionAsync = jest.fn(async () => undefined);
export const ImpactFeedbackStyle = {
  Soft: 'soft',
  Light: 'light',
  Medium: 'medium',
  Heavy: 'heavy',
  Rigid: 'rigid',
};
export const NotificationFeedbackType = { Warning: 'warning', Success: 'success', Error: 'error' };
