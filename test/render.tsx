import { PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AutocompleteDropdownContextProvider } from 'react-native-autocomplete-dropdown';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QUERY_DEFAULTS } from '../src/app/queryOptions';

/** Renders `ui` inside the app's real providers, with a query cache of its own on the app's defaults. */
export function renderWithProviders(ui: ReactElement) {
  const client = new QueryClient({
    // gcTime Infinity: a query still cached when a suite ends must not hold jest open on a real timer.
    defaultOptions: {
      queries: { ...QUERY_DEFAULTS.queries, retry: false, gcTime: Infinity },
      mutations: { ...QUERY_DEFAULTS.mutations, retry: false },
    },
  });
  return render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <QueryClientProvider client={client}>
        <PortalProvider>
          <SafeAreaProvider>
            <AutocompleteDropdownContextProvider>{ui}</AutocompleteDropdownContextProvider>
          </SafeAreaProvider>
        </PortalProvider>
      </QueryClientProvider>
    </GestureHandlerRootView>,
  );
}

/** Steps fake time as a device would (UI-thread animations advance frame by frame). */
export async function advanceTime(ms: number, step = 100): Promise<void> {
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, ms - passed));
    });
  }
}
