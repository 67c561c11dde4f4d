/*
 * Turns the app's own words for haptic feedback into the haptics library's enum values and plays
 * them. Each call hands back the library's promise uncaught, so a caller must handle a rejection
 * itself.
 */
import * as Haptics from 'expo-haptics';

export type HapticNotificationKind = 'success' | 'warning' | 'error';
export type HapticImpactStrength = 'light' | 'medium' | 'heavy';

/**
 * The Record type makes a kind added to the union without an entry here a compile error.
 */
const NOTIFICATION: Record<HapticNotificationKind, Haptics.NotificationFeedbackType> = {
  success: Haptics.NotificationFeedbackType.Success,
  warning: Haptics.NotificationFeedbackType.Warning,
  error: Haptics.NotificationFeedbackType.Error,
};

const IMPACT: Record<HapticImpactStrength, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

/** The device's haptic engine: notification feedback, impacts and the selection tick. */
export const hapticFeedback = {
  notification: (kind: HapticNotificationKind): Promise<void> =>
    Haptics.notificationAsync(NOTIFICATION[kind]),
  impact: (strength: HapticImpactStrength): Promise<void> => Haptics.impactAsync(IMPACT[strength]),
  selection: (): Promise<void> => Haptics.selectionAsync(),
};
