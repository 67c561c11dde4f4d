import { useEffect } from 'react';

import { registerForPushNotifications } from './registration';

/**
 * Lives with the navigator: registers once on its first render, and gives the registration for the navigator to
 * run again at every profile that arrives, so each sign-in hands the device's token to the user now signed in.
 */
export function usePushNotifications() {
  useEffect(() => {
    void registerForPushNotifications();
  }, []);
  return { registerForPushNotifications };
}
