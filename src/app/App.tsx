import { QueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { presentForegroundNotifications } from '../platform/notifications';
import { hideNativeSplash, keepNativeSplash } from '../platform/splash';
import { AppProviders } from './AppProviders';
import { ApplicationNavigator } from './navigation/ApplicationNavigator';
import { QUERY_DEFAULTS } from './queryOptions';
import { useStartup } from './startup';

presentForegroundNotifications();
keepNativeSplash();
hideNativeSplash();

/** The app's one query cache. */
export const queryClient = new QueryClient({ defaultOptions: QUERY_DEFAULTS });

export default function App() {
  const { updatePending, fontsLoaded } = useStartup();

  if (updatePending) return <View style={styles.waiting} testID="update-waiting" />;
  // The splash draws in the platform's fonts: it shows at once while the app's own fonts load behind it.
  return (
    <AppProviders client={queryClient}>
      <ApplicationNavigator ready={fontsLoaded} />
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: '#1a1a1a' },
});
