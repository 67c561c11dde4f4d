/*
 * Renders the source-game card inside a real native stack, because the card takes its navigation
 * from context. The table checks which lines appear for a given set of props, and the last test
 * follows a press through to the second screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { ChessGameInfo, type ChessGameInfoProps } from './ChessGameInfo';

const Stack = createNativeStackNavigator();

/**
 * Prints the game_id it was given, so a test can see that the param travelled with the navigation.
 */
function Review({ route }: { route: { params?: { game_id?: string } } }) {
  return <Text>{`review of ${route.params?.game_id}`}</Text>;
}

/**
 * The props reach the card by closure, as the stack renders the component itself. The route name
 * "ChessAnalysis" has to match the one the card navigates to.
 */
async function renderCard(props: ChessGameInfoProps) {
  const Card = () => <ChessGameInfo {...props} />;
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Positions" component={Card} />
        <Stack.Screen name="ChessAnalysis" component={Review} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the source-game card', () => {
  // Columns: case name, props, texts that must show, texts that must not.
  it.each<[string, ChessGameInfoProps, string[], string[]]>([
    [
      'no record yet: the defaults',
      {},
      ['Played 3d ago', 'Move played :Nxe5', 'Platform : Quelmar'],
      ['Time taken'],
    ],
    [
      'a game of the learner',
      {
        opponent: 'kestrel',
        you: 'arlen',
        playedTimeAgo: '5m ago',
        timeTaken: 12,
        move: 'Bf4',
        positionId: 9,
      },
      ['kestrel vs arlen', 'Played 5m ago', 'Time taken : 12s', 'Move played :Bf4', 'Position ID : 9'],
      [],
    ],
    [
      'a master game, no time taken',
      { playerType: 'Masters', timeTaken: 0, move: 'e4' },
      ['Opponent played :e4'],
      ['Time taken'],
    ],
    [
      'an empty value stays empty',
      { platform: '', playedTimeAgo: 'yesterday' },
      ['Platform :', 'Played yesterday'],
      [],
    ],
  ])('%s', async (_case, props, shown, absent) => {
    await renderCard(props);
    // Matches the full text after trimming, so 'Platform :' finds the line that ends in a space
    // when the platform is empty.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // A partial match, so 'Time taken' catches the line whatever its value.
    for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  it('a tap on the title opens the review of its game', async () => {
    await renderCard({ opponent: 'kestrel', you: 'arlen', game_id: 'g-1' });
    await userEvent.press(screen.getByText('kestrel vs arlen'));
    expect(await screen.findByText('review of g-1')).toBeTruthy();
  });
});
