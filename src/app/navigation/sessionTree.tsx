import { QueryClient } from '@tanstack/react-query';

import { AppProviders } from '../AppProviders';
import { QUERY_DEFAULTS } from '../queryOptions';
import SessionNavigator from './SessionNavigator';

export { SessionNavigator };

/** The app's one query cache, made with the code that uses it rather than with the first screen. */
const queryClient = new QueryClient({ defaultOptions: QUERY_DEFAULTS });

/** The session inside the providers every screen runs in: the app's own tree behind the splash. */
export function SessionInProviders({ splashPending }: { splashPending: boolean }) {
  return (
    <AppProviders client={queryClient}>
      <SessionNavigator splashPending={splashPending} />
    </AppProviders>
  );
}
