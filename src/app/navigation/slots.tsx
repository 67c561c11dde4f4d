import type { ComponentType, ReactNode } from 'react';

import { placeholderScreen } from './PlaceholderScreen';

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

export function ChallengeComponent(_props: { username: string }) {
  return null;
}

export function BottomNavBar() {
  return null;
}

export function DeveloperToolsButton() {
  return null;
}

export function AlertModalSlot(): ReactNode {
  return null;
}

export const OnboardingWalkthrough = placeholderScreen('OnboardingWalkthrough') as ComponentType<any>;
