import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Dimensions } from 'react-native';

import { navigationRef } from '../../src/app/navigation/ref';
import { ChessAnalysis } from '../../src/review';
import { renderWithProviders } from '../render';

const Stack = createNativeStackNavigator();

/** The review screen on its route, as the drawer opens it, for one game. */
export function renderReview(gameId: string) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ChessAnalysis" component={ChessAnalysis} initialParams={{ game_id: gameId }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The review board's size on a phone: the board's default, the window's width in whole squares. */
export const reviewBoardGeometry = () => ({ boardSize: Math.floor(Dimensions.get('window').width / 8) * 8 });
