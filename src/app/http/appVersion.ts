import { buildVersionCode } from '../../platform/buildInfo';
import { openUrl } from '../../platform/urlOpener';
import { useAlertModalStore } from '../stores/alertModalStore';

const APP_PACKAGE_ID = 'com.quelmar.learning';
const STORE_URL = `market://details?id=${APP_PACKAGE_ID}`;

/** This build's Android version code; 1 when the build carries none. */
export function getCurrentAppVersion(): number {
  return buildVersionCode() ?? 1;
}

function readVersion(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/**
 * Prompts for the store when the server no longer accepts this build. The dialog's close action does
 * nothing, so the only way on is the store.
 */
export async function checkAppVersion(serverVersion: unknown, type: unknown = 'optional'): Promise<void> {
  try {
    const required = readVersion(serverVersion);
    if (!Number.isFinite(required)) return;
    if (getCurrentAppVersion() < required && type === 'mandatory') {
      useAlertModalStore.getState().openModal({
        header: 'App Update Required',
        bodyTxt:
          'A new version of the app is available. Please update to continue using the latest features.',
        buttonText: 'Update Now',
        handleConfirmation: () => void openAppStore(),
        handleClose: () => {},
      });
    }
  } catch {
    // the version check never gets in the way of a reply
  }
}

export async function openAppStore(): Promise<void> {
  try {
    await openUrl(STORE_URL);
    return;
  } catch {
    // the platform could not open the store: say how to update by hand
  }
  try {
    useAlertModalStore.getState().openModal({
      header: 'Error',
      bodyTxt: "Could not open app store. Please update manually from your device's app store.",
      buttonText: 'OK',
    });
  } catch {
    // with no dialog to show either, the user is left where they are: there is nobody else to tell
  }
}
