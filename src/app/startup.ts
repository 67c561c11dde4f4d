import { useEffect, useRef, useState } from 'react';

import { buildVersionCode, buildVersionName } from '../platform/buildInfo';
import { preloadAssets } from '../platform/assets';
import { hideNativeSplash, keepNativeSplash } from '../platform/splash';
import { updates } from '../platform/updates';
import { fetchFonts } from '../ui/fonts';
import { addBreadcrumb, captureError, initErrorReporting, trackAppLaunch } from './errorReporting';

export const UPDATE_RELOAD_DELAY_MS = 1000;
export const NO_UPDATE_DELAY_MS = 500;
export const UPDATE_FAILED_DELAY_MS = 1500;

export type UpdateStatus =
  | ''
  | 'Checking for updates...'
  | 'Downloading update...'
  | 'Installing update...'
  | 'You are using the latest version'
  | 'Update check failed';

const LOGO_PICTURE = require('../Assets/images/qm_logo.png');

/**
 * The start-up work of the root: error reporting, fonts, pictures and the over-the-air update check, the
 * last three side by side. The app shows nothing of its own until the check has ended.
 */
/** Only a build on a release channel of its own asks the update service; "default" and none go straight on. */
function updateChannel(): string | null {
  const channel = updates.channel();
  return channel && channel !== 'default' ? channel : null;
}

export function useStartup() {
  const [channel] = useState(updateChannel);
  const [updatePending, setUpdatePending] = useState(channel !== null);
  const [fontsLoaded, setFontsLoaded] = useState(false);
  const [status, setStatus] = useState<UpdateStatus>(channel ? 'Checking for updates...' : '');
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (ms: number, fn: () => void) => timers.push(setTimeout(fn, ms));

    initErrorReporting();
    trackAppLaunch(false);
    addBreadcrumb({
      message: 'Quelmar app initialization started',
      category: 'app_lifecycle',
      level: 'info',
      data: { version: buildVersionName(), buildNumber: buildVersionCode() },
    });

    keepNativeSplash();
    fetchFonts()
      .then(() => setFontsLoaded(true))
      .catch((error: unknown) => {
        captureError(error, { font_loading: { families: 'app fonts' } });
        // Carry on with the platform's fonts rather than stay on the loading screen for good.
        setFontsLoaded(true);
      })
      .finally(hideNativeSplash);

    preloadAssets([LOGO_PICTURE])
      .catch(() => {})
      .finally(hideNativeSplash);

    if (channel) {
      (async () => {
        try {
          if (await updates.isAvailable()) {
            setStatus('Downloading update...');
            await updates.fetch();
            setStatus('Installing update...');
            later(UPDATE_RELOAD_DELAY_MS, () => void updates.reload());
          } else {
            setStatus('You are using the latest version');
            later(NO_UPDATE_DELAY_MS, () => setUpdatePending(false));
          }
        } catch (error) {
          setStatus('Update check failed');
          captureError(error, { startup_update_check: { channel } });
          later(UPDATE_FAILED_DELAY_MS, () => setUpdatePending(false));
        }
      })();
    }
    return () => timers.forEach(clearTimeout);
  }, [channel]);

  return { updatePending, fontsLoaded, status };
}
