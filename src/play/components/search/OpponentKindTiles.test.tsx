import { fireEvent, render, screen } from '@testing-library/react-native';

import { GameOptionTile, LearnTile } from './OpponentKindTiles';
import { opponentAnimationUrl } from './opponentAnimations';

describe.each([
  ['GameOptionTile', GameOptionTile],
  ['LearnTile', LearnTile],
])('%s', (_name, Tile) => {
  it.each<[string, string]>([
    ['0', 'Play_random_opponent'],
    ['1', 'Challenge_a_friend'],
    ['2', 'Practice_from_a_position'],
    ['3', 'Play_against_Tesmira_Bot'],
    ['7', 'Play_against_Tesmira_Bot'],
  ])('kind %s shows the animation %s above its label', async (kind, file) => {
    await render(<Tile GameOption={kind} gameOptionText="A kind" />);
    expect(screen.getByTestId(`opponent-kind-animation-${file}`)).toBeOnTheScreen();
    expect(screen.getByText('A kind')).toBeOnTheScreen();
  });

  it('without a kind shows the label alone, and reports a press', async () => {
    const onClick = jest.fn();
    await render(<Tile GameOption="" gameOptionText="No kind" onClick={onClick} />);
    expect(screen.queryByTestId(/^opponent-kind-animation/)).toBeNull();
    await fireEvent.press(screen.getByText('No kind'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

it('loads a kind`s animation from the animation folder of the file host', () => {
  expect(opponentAnimationUrl('1')).toMatch(/\/Tesmira\+animations\/Challenge_a_friend\.riv$/);
});
