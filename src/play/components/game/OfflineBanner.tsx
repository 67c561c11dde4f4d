import { NotificationBox } from './NotificationBox';
import type { PlayScreenStyles } from './playStyles';
import { useOfflineBanner } from './useOfflineBanner';

/** The lost-connection banner under the 3 s rule, for the game area of the play screen. */
export function OfflineBanner({
  isConnected,
  styles,
}: {
  isConnected: boolean;
  styles?: Pick<PlayScreenStyles, 'notificationContainer' | 'notificationText'>;
}) {
  return useOfflineBanner(isConnected) ? <NotificationBox styles={styles} /> : null;
}
