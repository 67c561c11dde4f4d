/*
 * Mounts ReviewGames in a real stack navigator and follows its button to the Games route, checking
 * the filter that arrives there.
 */
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../../app/navigation/ref';
import { ReviewGames } from './ReviewGames';

const Stack = createNativeStackNavigator();

/**
 * Prints the received query as text, so the route parameter can be checked on screen.
 */
function Games({ route }: { route: RouteProp<Record<string, { query?: string } | undefined>> }) {
  return <Text>{`games filtered by ${route.params?.query}`}</Text>;
}

it('opens the games library filtered to the games played in this app', async () => {
  // The container must carry the shared navigationRef, because ReviewGames navigates through that
  // module and not through a navigation prop.
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="PlayChess" component={ReviewGames} />
        <Stack.Screen name="Games" component={Games} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText('50+ pts')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Review Games'));
  // findByText waits, since the new screen appears only after the navigation state has updated.
  expect(await screen.findByText('games filtered by platform=Quelmar')).toBeOnTheScreen();
});
