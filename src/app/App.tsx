import { PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { presentForegroundNotifications } from '../platform/notifications';
import { hideNativeSplash, keepNativeSplash } from '../platform/splash';
import { Loader } from '../ui/Loader';
import { ApplicationNavigator } from './navigation/ApplicationNavigator';
import { AutocompleteDropdownContextProvider, GestureHandlerRootView } from './rootProviders';
import { useStartup } from './startup';

presentForegroundNotifications();
keepNativeSplash();
hideNativeSplash();

/** The app's one query cache. */
export const queryClient = new QueryClient({ defaultOptions: { queries: { refetchOnWindowFocus: false } } });

export default function App() {
  const { updatePending, fontsLoaded } = useStartup();

  if (updatePending) return <View style={styles.waiting} testID="update-waiting" />;
  if (!fontsLoaded) {
    return (
      <View style={styles.loading}>
        <Loader loading bgWhite />
      </View>
    );
  }
  return (
    <GestureHandlerRootView style={styles.fill}>
      <QueryClientProvider client={queryClient}>
        <PortalProvider>
          <SafeAreaProvider>
            <AutocompleteDropdownContextProvider>
              <ApplicationNavigator />
            </AutocompleteDropdownContextProvider>
          </SafeAreaProvider>
        </PortalProvider>
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, backgroundColor: '#1a1a1a' },
  loading: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});
