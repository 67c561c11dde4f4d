/*
 * Mounts the dashboard as the first screen of a native stack, so pressing one of its controls
 * performs a real navigation. The target routes share one probe screen that prints the route's
 * name, which lets a test see where a press led without rendering the real screen. The container
 * is bound to the app's own navigationRef, and currentRoute reads that same ref, so it answers for
 * the harness only while the harness is mounted.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { AlertModal } from '../../src/app/chrome/AlertModal';
import { navigationRef } from '../../src/app/navigation/ref';
import { Dashboard, type DashboardProps, type DashboardSummary } from '../../src/progress';
import { QueryClientProbe } from '../chrome/settleQueries';

const Stack = createNativeStackNavigator();

/** Where the dashboard's controls lead. */
const TARGETS = [
  'PlayChess',
  'ChessAnalysis',
  'Games',
  'Positions',
  'VisualisationTrainer',
  'Assessments',
  'AssessmentReport',
];

function RouteProbe() {
  const route = useRoute();
  return <Text testID="route-probe">{route.name}</Text>;
}

/**
 * The harness supplies navigation and data itself; a summary is wrapped as `{ data: summary }`, so
 * leaving it out gives the dashboard a data object whose data is undefined.
 */
export type HarnessProps = Omit<DashboardProps, 'navigation' | 'data'> & { summary?: DashboardSummary };

/** The dashboard as the drawer shows it, with the routes it opens and the app's alert dialog. */
export function DashboardHarness({ summary, ...props }: HarnessProps) {
  return (
    <NavigationContainer ref={navigationRef}>
      <QueryClientProbe />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard">
          {(screen) => (
            <Dashboard
              navigation={screen.navigation as DashboardProps['navigation']}
              data={{ data: summary }}
              {...props}
            />
          )}
        </Stack.Screen>
        {TARGETS.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
      <AlertModal />
    </NavigationContainer>
  );
}

/** The route in front and its parameters. */
export const currentRoute = () => {
  // Undefined until the container is ready, hence the optional reads below.
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
