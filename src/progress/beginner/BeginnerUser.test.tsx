/*
 * Checks which presses on the beginner panel navigate, and where to. Each test renders the panel
 * with a mocked navigate and compares the complete list of calls, so an extra or repeated
 * navigation fails as well as a wrong one.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { BeginnerUser } from './BeginnerUser';

function panel() {
  const navigate = jest.fn();
  return { navigate, ui: <BeginnerUser navigation={{ navigate }} /> };
}

describe('the beginner panel', () => {
  // The controls are functions because screen can be queried only after render. The route names
  // are written out as strings, so a changed ScreenName value fails here.
  it.each<[string, () => ReturnType<typeof screen.getByText>, unknown[]]>([
    [
      'the square card',
      () => screen.getByText('Find a square on the board'),
      ['VisualisationTrainer', { selected: 'square' }],
    ],
    ['the positions card', () => screen.getByText('Practice positions'), ['Positions']],
    [
      '"Solve Now"',
      () => screen.getByText('Solve Now'),
      ['VisualisationTrainer', { selected: 'calculation' }],
    ],
    ['"Play Now"', () => screen.getByText('Play Now'), ['PlayChess']],
  ])('%s opens exactly its screen', async (_control, control, call) => {
    const { navigate, ui } = panel();
    await render(ui);
    await userEvent.press(control());
    expect(navigate.mock.calls).toEqual([call]);
  });

  // The arrow has no handler of its own; the press has to reach the card around it. The two arrows
  // come in tree order, the square card's first.
  it('takes a press on a small card’s arrow as a press on the card', async () => {
    const { navigate, ui } = panel();
    await render(ui);
    const [squareArrow, positionsArrow] = screen.getAllByTestId('beginner-card-arrow');
    await userEvent.press(squareArrow);
    await userEvent.press(positionsArrow);
    expect(navigate.mock.calls).toEqual([['VisualisationTrainer', { selected: 'square' }], ['Positions']]);
  });

  // These titles have no pressable ancestor in the panel; in a wide card just the button
  // navigates.
  it('does nothing when the rest of a wide card is pressed', async () => {
    const { navigate, ui } = panel();
    await render(ui);
    await userEvent.press(screen.getByText('Improve your calculation depth'));
    await userEvent.press(screen.getByText('2K playing'));
    expect(navigate).not.toHaveBeenCalled();
  });
});
