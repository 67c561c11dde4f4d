/*
 * Checks both opponent tiles against the same expectations: which animation a kind loads, what
 * stands in for it, and who receives a press. The player helpers drive a fake animation player, so
 * each test decides whether loading stays pending, succeeds or fails.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { failPlayers, loadPlayers, players } from '../../../../test/stateMachinePlayer';
import { GameOptionTile, LearnTile } from './OpponentKindTiles';

// Each test below runs once per tile component, so a behaviour added to one tile alone fails here.
describe.each([
  ['GameOptionTile', GameOptionTile],
  ['LearnTile', LearnTile],
])('%s', (_name, Tile) => {
  // Kind 7 has no animation of its own and pins the fallback: an unknown kind plays the bot's
  // file, just like kind 3.
  it.each<[string, string]>([
    ['0', 'Play_random_opponent'],
    ['1', 'Challenge_a_friend'],
    ['2', 'Practice_from_a_position'],
    ['3', 'Play_against_Tesmira_Bot'],
    ['7', 'Play_against_Tesmira_Bot'],
  ])('kind %s plays %s.riv from the animation folder above its label', async (kind, file) => {
    await renderWithProviders(<Tile GameOption={kind} gameOptionText="A kind" />);
    expect(screen.getByTestId(`opponent-kind-animation-${file}`)).toBeOnTheScreen();
    // Comparing the whole list also proves that exactly one player was mounted. The plus sign is
    // escaped because it would otherwise act as a quantifier in the pattern.
    expect(players().map((props) => props.url)).toEqual([
      expect.stringMatching(new RegExp(`/Tesmira\\+animations/${file}\\.riv$`)),
    ]);
    expect(screen.getByText('A kind')).toBeOnTheScreen();
  });

  // The first step does nothing, which leaves the player pending; the second makes it fail. The
  // still must be present in both cases.
  it.each([
    ['while its animation loads', async () => undefined],
    ['when its animation fails to load', () => failPlayers()],
  ])('shows its still picture and label %s', async (_label, step) => {
    await renderWithProviders(<Tile GameOption="1" gameOptionText="Challenge a friend" />);
    await step();
    expect(screen.getByTestId('animation-still')).toBeOnTheScreen();
    expect(screen.getByText('Challenge a friend')).toBeOnTheScreen();
  });

  it('gives way to the animation once it plays, and a press on it is the tile’s', async () => {
    const onClick = jest.fn();
    await renderWithProviders(<Tile GameOption="0" gameOptionText="Random" onClick={onClick} />);
    await loadPlayers();
    expect(screen.queryByTestId('animation-still')).toBeNull();
    // The press starts on the player inside the tile, and one call shows that it reaches the
    // tile's handler without being counted twice.
    await fireEvent.press(screen.getByTestId('animation-player'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('without a kind shows the label alone, and reports a press', async () => {
    const onClick = jest.fn();
    await renderWithProviders(<Tile GameOption="" gameOptionText="No kind" onClick={onClick} />);
    expect(screen.queryByTestId(/^opponent-kind-animation/)).toBeNull();
    // No player may be created at all, which a hidden animation would not satisfy.
    expect(players()).toHaveLength(0);
    await fireEvent.press(screen.getByText('No kind'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
