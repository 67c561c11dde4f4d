import { impact, notify, selection } from '../platform/haptics';
import { updates } from '../platform/updates';
import { openUrl } from '../platform/urlOpener';

// These are courtesies: a device that cannot open a link, reload or vibrate must not break a screen.
async function ignoringFailure(action: () => Promise<void>): Promise<void> {
  try {
    await action();
  } catch {
    // nothing to tell the user
  }
}

export function openLinkInApp(url: string): Promise<void> {
  return ignoringFailure(async () => {
    await openUrl(url);
  });
}

/** Reloads the app's code (development builds refuse, which is ignored like any failure). */
export function restartApp(): Promise<void> {
  return ignoringFailure(updates.reload);
}

export type HapticKind =
  'success' | 'warning' | 'error' | 'notification' | 'light' | 'medium' | 'heavy' | 'impact' | 'selection';

function playHaptic(kind: HapticKind | string): void {
  switch (kind) {
    case 'success':
    case 'warning':
    case 'error':
      return notify(kind);
    case 'notification':
      return notify('success');
    case 'light':
    case 'medium':
    case 'heavy':
      return impact(kind);
    case 'impact':
      return impact('medium');
    default:
      return selection();
  }
}

/** Plays the named feedback; any failure of the device is swallowed. */
export function triggerHaptic(kind: HapticKind | string): Promise<void> {
  playHaptic(kind);
  return Promise.resolve();
}
