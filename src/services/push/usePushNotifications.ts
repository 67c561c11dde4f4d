import { useEffect } from 'react';

import { onSessionEnding } from '../../app/session';
import { registerForPushNotifications, unregisterPushDevice } from './registration';

/**
 * Lives with the navigator: registers once on its first render, unregisters at each session's end, and gives the registration for the navigator to
 * run again at every profile that arrives, so each sign-in hands the device's token to the user now signed in.
 */
export function usePushNotifications() {
  useEffect(() => {
    void registerForPushNotifications();
  }, []);
  // the device leaves the user's pushes when the session ends, so the next user never receives them
  useEffect(() => onSessionEnding(unregisterPushDevice), []);
  return { registerForPushNotifications };
}
