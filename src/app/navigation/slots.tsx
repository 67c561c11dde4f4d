import type { ReactNode } from 'react';

import { AlertModal } from '../chrome/AlertModal';
import { DevToolsActionButton } from '../chrome/devtools/DevToolsActionButton';

export { BottomNavBar } from '../chrome/BottomNavBar';

/*
 * Pieces of the chrome and of later features that the navigator places. Each stands here as the plainest
 * honest form until its feature is built: overlays render nothing, wrappers render their children.
 */

/** The assistant bubble beside the drawer. */
export { ChatbotWithNavigation } from '../../services';

export { ChallengeComponent, SocketProvider } from '../../play';

export function DeveloperToolsButton() {
  return <DevToolsActionButton />;
}

/** The app-wide dialog, driven by the alert-modal store. */
export function AlertModalSlot(): ReactNode {
  return <AlertModal />;
}

export { OnboardingWalkthrough } from '../../accounts';

/** The header's streak badge and popover. */
export { Streak } from '../../progress';

/** The notifications the header counts its unread badge from, and the device's push registration. */
export { useGetNotifications, usePushNotifications } from '../../services';
