import { PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { AutocompleteDropdownContextProvider } from 'react-native-autocomplete-dropdown';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** Renders `ui` inside the app's real providers, with a query cache of its own; a rerender keeps them. */
export function renderWithProviders(ui: ReactElement) {
  const client = new QueryClient({
    // gcTime Infinity: a query still cached when a suite ends must not hold jest open on a real timer.
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, gcTime: Infinity },
      mutations: { retry: false },
    },
  });
  const Providers = ({ children }: { children: ReactNode }) => (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <QueryClientProvider client={client}>
        <PortalProvider>
          <SafeAreaProvider>
            <AutocompleteDropdownContextProvider>{children}</AutocompleteDropdownContextProvider>
          </SafeAreaProvider>
        </PortalProvider>
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
  return render(ui, { wrapper: Providers });
}

/** Steps fake time as a device would (UI-thread animations advance frame by frame). */
export async function advanceTime(ms: number, step = 100): Promise<void> {
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, ms - passed));
    });
  }
}
