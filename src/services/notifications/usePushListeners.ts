import { useEffect, useRef } from 'react';

import { push, type PushData, type Subscription } from '../../platform/notifications';
import { checkNotificationPermissions, registerForPushNotificationsAsync } from '../push/registration';

/**
 * While the notification centre is shown: after the permission check and the centre's own registration, a push
 * that arrives runs `onReceived` and a tapped one runs `onTapped`. Leaving removes both listeners, and a setup
 * still running then attaches none.
 */
export function usePushListeners(onReceived: () => void, onTapped: (data: PushData) => void) {
  const handlers = useRef({ onReceived, onTapped });
  useEffect(() => {
    handlers.current = { onReceived, onTapped };
  });

  useEffect(() => {
    let shown = true;
    const subscriptions: Subscription[] = [];
    void (async () => {
      try {
        if (!(await checkNotificationPermissions())) return;
        await registerForPushNotificationsAsync();
      } catch {
        return;
      }
      if (!shown) return;
      subscriptions.push(
        push.onReceived(() => handlers.current.onReceived()),
        push.onTapped((data) => handlers.current.onTapped(data)),
      );
    })();
    return () => {
      shown = false;
      for (const subscription of subscriptions) subscription.remove();
    };
  }, []);
}
