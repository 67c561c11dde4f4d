import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { bookOf, STORED_POSITIONS } from '../../devserver/positions/book';
import type { DevState } from '../../devserver/state';
import { AlertModal } from '../../src/app/chrome/AlertModal';
import { navigationRef } from '../../src/app/navigation/ref';
import { Games } from '../../src/review';
import { renderWithProviders } from '../render';

const Stack = createNativeStackNavigator();

/** Where "Review" leads: the parameters it was opened with, as text. */
function ReviewTarget() {
  return <Text testID="review-params">{JSON.stringify(useRoute().params)}</Text>;
}

/** The games screen on its route with the app-wide dialog, opened with `params`. */
export function renderGames(params: Record<string, unknown> = {}) {
  return renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Games" component={Games} initialParams={params} />
          <Stack.Screen name="ChessAnalysis" component={ReviewTarget} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertModal />
    </>,
  );
}

/** The user solves every position the stand-in cut from `gameUuid`, as the review's judge would record it. */
export function solveGamePositions(state: DevState, userId: number, gameUuid: string): number {
  const solved = bookOf(state).solvedBy(userId);
  const positions = STORED_POSITIONS.filter((position) => position.gameUuid === gameUuid);
  for (const position of positions) solved.add(position.pk);
  return positions.length;
}
