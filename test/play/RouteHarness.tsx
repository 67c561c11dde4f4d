import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../src/app/navigation/ref';

const Stack = createNativeStackNavigator();

/** A screen that shows its name and route parameters, so a test can see where navigation went. */
function RouteProbe() {
  const route = useRoute();
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The app's navigation container with `children` beside its screens, as the app places its overlays. */
export function RouteHarness({ children, routes }: { children: ReactNode; routes: string[] }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={RouteProbe} />
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
      {children}
    </NavigationContainer>
  );
}

export const currentRouteName = (): string | undefined => navigationRef.getCurrentRoute()?.name;
