/*
 * Renders the review pane inside a real navigator and checks what it reports to its parent: the
 * tab in view, whether the overview is open, and the move chosen in the list. It also covers the
 * mapping from a tab's key to its index and the switch between reading and writing a move's note.
 * The two sample moves are shared by the rendering tests, one with a note and one without.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import type { GameMoveRecord } from '../types';
import {
  AnalysisRightComponent,
  tabIndexOf,
  type AnalysisRightComponentProps,
} from './AnalysisRightComponent';

const Stack = createNativeStackNavigator();

/**
 * Order matters: the tests find rows by zero-based position, so `move-1` is the second record, e5.
 * Only that one carries an annotation, which the note cases depend on.
 */
const MOVES: GameMoveRecord[] = [
  {
    id: 1,
    move: 'e4',
    fen: 'rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq - 0 1',
    player: 'me',
    color: 'white',
    score: 20,
  },
  {
    id: 2,
    move: 'e5',
    fen: 'rnbqkbnr/pppp1ppp/8/4p3/4P3/8/PPPP1PPP/RNBQKBNR w KQkq - 0 2',
    player: 'opponent',
    color: 'black',
    score: 0,
    annotation: 'Symmetry',
  },
];

/**
 * Mounts the pane as a screen with a `game_id` route param. `props` are spread after `gameMoves`,
 * so a test may replace the moves as well.
 */
async function renderPane(props: AnalysisRightComponentProps) {
  const Pane = () => <AnalysisRightComponent gameMoves={MOVES} {...props} />;
  const view = await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ChessAnalysis" component={Pane} initialParams={{ game_id: 'g1' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // the move list draws its rows in batches on a timer of its own: let the first batch land inside act
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  return view;
}

describe('the review pane', () => {
  // An unknown or absent key falls back to tab 1, the game review, and the lower-case row shows
  // that case does not matter.
  it.each([
    ['OVERVIEW', 0],
    ['overview', 0],
    ['GAME REVIEW', 1],
    ['POSITIONS', 2],
    ['SOMETHING', 1],
    [undefined, 1],
  ])('opens "%s" as tab %d', (key, index) => {
    expect(tabIndexOf(key)).toBe(index);
  });

  it('reports the tab shown at first and on each press, with the overview flag', async () => {
    const handleSelectedTabChecks = jest.fn();
    const handleOverviewOpen = jest.fn();
    await renderPane({ tabOpen: 'OVERVIEW', handleSelectedTabChecks, handleOverviewOpen });
    // Nothing has been pressed yet, so this report comes from the first render alone.
    expect(handleSelectedTabChecks).toHaveBeenLastCalledWith('OVERVIEW');
    await fireEvent.press(screen.getByText('Positions'));
    expect(handleSelectedTabChecks).toHaveBeenLastCalledWith('POSITIONS');
    expect(handleOverviewOpen).toHaveBeenLastCalledWith(false);
    await fireEvent.press(screen.getByText('Overview'));
    expect(handleOverviewOpen).toHaveBeenLastCalledWith(true);
  });

  // The overview tab is asked for and its details are supplied, so only `isFocused` can account
  // for the overview being absent.
  it('shows no overview of its own in focused mode', async () => {
    await renderPane({ tabOpen: 'OVERVIEW', isFocused: true, gameOverviewDetails: { platform: 'Quelmar' } });
    expect(screen.queryByTestId('game-overview')).toBeNull();
  });

  it('hands a chosen move up with the one before it', async () => {
    const handleFen = jest.fn();
    const handleSelectMoveInReview = jest.fn();
    await renderPane({ handleFen, handleSelectMoveInReview });
    await fireEvent.press(screen.getByTestId('move-1'));
    // The fourth argument is the move before the chosen one in the list: pressing row 1 hands up
    // `MOVES[1]` together with `MOVES[0]`.
    expect(handleFen).toHaveBeenCalledWith(MOVES[1], false, '', MOVES[0], expect.any(Function));
    expect(handleSelectMoveInReview).toHaveBeenCalledWith(MOVES[1]);
  });

  // Both cases tap two rows, so state left from the first would show. In the second case the noted
  // move comes first, and its "Symmetry" must not carry over into the empty field of the other.
  it.each([
    ['two taps on different moves open the second, in view mode on its note', 0, 1, 'Edit', 'Symmetry'],
    ['a move without a note opens to be written', 1, 0, 'Save', undefined],
  ])('%s', async (_name, first, second, button, note) => {
    await renderPane({});
    await fireEvent.press(screen.getByTestId(`move-${first}`));
    await fireEvent.press(screen.getByTestId(`move-${second}`));
    expect(screen.getByText(button)).toBeTruthy();
    // A saved note is shown as plain text, whereas a move without one gets an input, so each case
    // looks for a different element.
    if (note) expect(screen.getByTestId('note-text')).toHaveTextContent(note);
    else expect(screen.getByLabelText('Note')).toHaveProp('value', '');
  });
});
