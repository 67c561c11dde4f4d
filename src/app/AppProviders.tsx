import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '../ui/Overlay';
import { GestureHandlerRootView } from './rootProviders';
import { startingMetrics } from './safeAreaMetrics';
import { registerQueryClient } from './session/listeners';
import { ShellKitProvider } from './ShellKitProvider';

export interface AppProvidersProps {
  /** The query cache of this tree; the session empties it when it ends. */
  client: QueryClient;
  children: ReactNode;
}

/** The providers every screen runs inside, for the app and for screen tests alike. */
export function AppProviders({ client, children }: AppProvidersProps) {
  useEffect(() => registerQueryClient(client), [client]);
  const [metrics] = useState(startingMetrics);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <QueryClientProvider client={client}>
        <SafeAreaProvider initialMetrics={metrics}>
          <ShellKitProvider>
            <OverlayHost>{children}</OverlayHost>
          </ShellKitProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
