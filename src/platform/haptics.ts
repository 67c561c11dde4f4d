import * as Haptics from 'expo-haptics';

export type ImpactStrength = 'soft' | 'light' | 'medium' | 'heavy';
export type NotificationPulse = 'warning' | 'success' | 'error';

const IMPACTS: Record<ImpactStrength, Haptics.ImpactFeedbackStyle> = {
  soft: Haptics.ImpactFeedbackStyle.Soft,
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

const PULSES: Record<NotificationPulse, Haptics.NotificationFeedbackType> = {
  warning: Haptics.NotificationFeedbackType.Warning,
  success: Haptics.NotificationFeedbackType.Success,
  error: Haptics.NotificationFeedbackType.Error,
};

// Feedback is a nicety: a device without a vibrator (or a failed call) must never disturb the screen.
const quietly = (run: () => Promise<void>): void => {
  try {
    run().catch(() => undefined);
  } catch {
    // the module itself is missing on this device
  }
};

/** A tap of the given strength. */
export function impact(strength: ImpactStrength): void {
  quietly(() => Haptics.impactAsync(IMPACTS[strength]));
}

/** A notification pulse of the given kind. */
export function notify(pulse: NotificationPulse): void {
  quietly(() => Haptics.notificationAsync(PULSES[pulse]));
}

/** The light tick of a selection change. */
export function selection(): void {
  quietly(() => Haptics.selectionAsync());
}
