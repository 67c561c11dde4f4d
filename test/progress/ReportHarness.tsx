/*
 * Mounts the assessment report as the first screen of a native stack and registers its
 * destinations with one shared probe screen. Parameters enter as the route's initialParams, while
 * the summary goes straight to the report as its data. The container holds the app's shared
 * navigationRef, so navigation through that ref acts on this tree.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { navigationRef } from '../../src/app/navigation/ref';
import type { ProfileResponse } from '../../src/app/session';
import { AssessmentReport } from '../../src/progress';
import { QueryClientProbe } from '../chrome/settleQueries';

const Stack = createNativeStackNavigator();

/** Where the report's figures lead. */
const TARGETS = ['Games', 'Positions', 'ChessAnalysis'];

function RouteProbe() {
  const route = useRoute();
  return <Text testID="route-probe">{route.name}</Text>;
}

/**
 * Both are optional: without params the route starts with none, and without a summary the report
 * gets undefined as its data.
 */
export interface ReportHarnessProps {
  params?: Record<string, unknown>;
  summary?: ProfileResponse;
}

/** The report route as the drawer opens it, with the routes it leads to. */
export function ReportHarness({ params, summary }: ReportHarnessProps) {
  return (
    <NavigationContainer ref={navigationRef}>
      <QueryClientProbe />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AssessmentReport" initialParams={params}>
          {(screen) => <AssessmentReport route={screen.route as never} data={summary} />}
        </Stack.Screen>
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
