import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { DevServer } from '../../devserver';
import type { Account } from '../../devserver/state';
import type { SummaryUser } from '../../src/app/session';
import { navigationRef, ScreenName } from '../../src/app/navigation/ref';
import { signInAs as startSessionOf } from '../session';

const Stack = createNativeStackNavigator();

/**
 * Test support for the onboarding suites: each test starts from the fixture accounts as they were when the
 * suite's stand-in started, and signs in as the device would have (token and user record stored).
 */
export function keepFixtureAccounts(server: () => DevServer, userIds: number[]): void {
  const fixtures = new Map<number, Account>();
  beforeAll(() => {
    for (const id of userIds) fixtures.set(id, structuredClone(server().state.accounts.get(id)!));
  });
  beforeEach(() => {
    for (const [id, account] of fixtures) server().state.accounts.set(id, structuredClone(account));
    server().state.importPolls.clear();
  });
}

export async function signInAs(server: () => DevServer, userId: number): Promise<SummaryUser> {
  const user = server().state.accounts.get(userId)!.user as SummaryUser;
  await startSessionOf(server(), userId, user);
  return user;
}

/** The onboarding stack around the import step, so a test can see it hand over to the import's progress. */
export function OnboardingStack({ importStep }: { importStep: ReactElement }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ScreenName.ImportGames}>{() => importStep}</Stack.Screen>
        <Stack.Screen name={ScreenName.Onboardingprogress}>{() => <Text>import progress</Text>}</Stack.Screen>
        <Stack.Screen name={ScreenName.SelectAvatar}>{() => <Text>avatar choice</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
