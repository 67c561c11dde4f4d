import { impact, notify, selection } from '../../platform/haptics';

export interface HapticPresets {
  light: () => void;
  medium: () => void;
  heavy: () => void;
  selection: () => void;
  success: () => void;
  warning: () => void;
  error: () => void;
}

// One fixed set for every caller: the presets hold no state.
const PRESETS: Readonly<HapticPresets> = Object.freeze({
  light: () => impact('light'),
  medium: () => impact('medium'),
  heavy: () => impact('heavy'),
  selection: () => selection(),
  success: () => notify('success'),
  warning: () => notify('warning'),
  error: () => notify('error'),
});

/** The device's haptic presets; the argument is accepted for callers that pass one and is not read. */
export function useHaptic(_options?: unknown): Readonly<HapticPresets> {
  return PRESETS;
}
