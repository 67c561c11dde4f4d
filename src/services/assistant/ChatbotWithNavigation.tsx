import { useEffect, useState } from 'react';

import { navigationRef as appNavigationRef } from '../../app/navigation/ref';
import { TesmiraChatbot } from './TesmiraChatbot';

type ContainerRef = typeof appNavigationRef;

/** The assistant bubble, told the current route so it hides where it would be in the way. */
export function ChatbotWithNavigation({
  navigationRef = appNavigationRef,
  openChatbot,
  setOpenChatbot,
}: {
  navigationRef?: ContainerRef;
  openChatbot: boolean;
  setOpenChatbot: (open: boolean) => void;
}) {
  const [currentScreen, setCurrentScreen] = useState('');
  useEffect(() => {
    if (!navigationRef) return undefined;
    // a moment without a route changes nothing
    const update = () => {
      const name = navigationRef.getCurrentRoute()?.name;
      if (name) setCurrentScreen(name);
    };
    if (navigationRef.isReady()) update();
    return navigationRef.addListener('state', update);
  }, [navigationRef]);
  return (
    <TesmiraChatbot currentScreen={currentScreen} openChatbot={openChatbot} setOpenChatbot={setOpenChatbot} />
  );
}
