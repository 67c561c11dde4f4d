import { useState } from 'react';

import { Loader } from '../../ui/Loader';
import { SplashScreen } from '../chrome/SplashScreen';
import { lazyComponent, useLazyComponent } from './lazyComponent';

// The session, the stacks, their chrome and providers load while the splash plays: the first screen carries
// only the splash. One import of the session's code, so the browser build makes one chunk of it.
const sessionTree = () => import('./sessionTree');
const bareSession = lazyComponent(() => sessionTree().then((m) => m.SessionNavigator));
const sessionInProviders = lazyComponent(() => sessionTree().then((m) => m.SessionInProviders));

export interface ApplicationNavigatorProps {
  /** Whether what the screens behind the splash need (the app's fonts) has loaded; the splash needs none of it. */
  ready?: boolean;
  /** The app's root: the session brings its own providers. Without it the caller provides them. */
  withProviders?: boolean;
}

/** The app's navigator: the animated splash first, with the session restored behind it. */
export function ApplicationNavigator({ ready = true, withProviders = false }: ApplicationNavigatorProps) {
  const [splashPending, setSplashPending] = useState(true);
  const SessionNavigator = useLazyComponent(withProviders ? sessionInProviders : bareSession);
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
