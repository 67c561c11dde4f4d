import { useState } from 'react';

import { Loader } from '../../ui/Loader';
import { SplashScreen } from '../chrome/SplashScreen';
import { lazyComponent, useLazyComponent } from './lazyComponent';

// The session, the stacks and their chrome load while the splash plays: the first screen carries only the splash.
const sessionNavigator = lazyComponent(() => import('./SessionNavigator').then((m) => m.default));

export interface ApplicationNavigatorProps {
  /** Whether what the screens behind the splash need (the app's fonts) has loaded; the splash needs none of it. */
  ready?: boolean;
}

/** The app's navigator: the animated splash first, with the session restored behind it. */
export function ApplicationNavigator({ ready = true }: ApplicationNavigatorProps) {
  const [splashPending, setSplashPending] = useState(true);
  const SessionNavigator = useLazyComponent(sessionNavigator);
  // The splash keeps its place in the tree whatever loads beside it, so it never starts over.
  return (
    <>
      {splashPending ? <SplashScreen onFinish={() => setSplashPending(false)} /> : null}
      {SessionNavigator && ready ? (
        // eslint-disable-next-line react-hooks/static-components -- one component for good, once it has loaded
        <SessionNavigator splashPending={splashPending} />
      ) : splashPending ? null : (
        <Loader loading bgWhite fullScreen />
      )}
    </>
  );
}
