import type { ReactNode } from 'react';

import { AlertModal } from '../chrome/AlertModal';
import { DevToolsActionButton } from '../chrome/devtools/DevToolsActionButton';

export { BottomNavBar } from '../chrome/BottomNavBar';

/*
 * Pieces of the chrome and of later features that the navigator places. Each stands here as the plainest
 * honest form until its feature is built: overlays render nothing, wrappers render their children.
 */

export function ChatbotWithNavigation(_props: {
  openChatbot: boolean;
  setOpenChatbot: (open: boolean) => void;
}) {
  return null;
}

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

/** The notifications the header counts its unread badge from. */
export { useGetNotifications } from '../../services';
