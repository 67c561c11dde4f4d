/*
 * Exercises the header inside a navigation harness: what back does, what the header shows, and the
 * focus-mode switch. Tests act as a screen would, writing a title, a right-hand component or a
 * back override into the screen-header store, and then read the route and the store after a press.
 * Those writes must come after the header is mounted, because mounting empties the store. The
 * focus-mode store is shared between tests and reset before each.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withDevServer } from '../../../test/devserver';
import { signInAs } from '../../../test/session';
import { renderWithProviders } from '../../../test/render';
import { navigationRef } from '../navigation/ref';
import { useFocusModeStore } from '../stores/focusModeStore';
import { useScreenHeaderStore } from '../stores/screenHeaderStore';
import { withFakeClock } from '../../../test/chrome/clock';
import { ChromeHarness } from '../../../test/chrome/ChromeHarness';

withFakeClock();
const server = withDevServer();

const ROUTES = ['Dashboard', 'Games', 'VisualisationTrainer', 'ChessAnalysis'];
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const headerStore = () => useScreenHeaderStore.getState();

/**
 * Mounts the harness and visits the routes in order, which builds the history that back walks
 * through. Each navigation is flushed before the next one starts. An empty list with an initial
 * route leaves that route alone in the history.
 */
async function open(routes: string[], initialRoute?: string) {
  await renderWithProviders(<ChromeHarness routes={ROUTES} initialRoute={initialRoute} />);
  for (const route of routes) await act(() => navigationRef.navigate(route));
  await waitFor(() => expect(screen.getByTestId('back-button-header')).toBeTruthy());
}

const pressBack = () => userEvent.press(screen.getByTestId('header-back'));

beforeEach(async () => {
  await signInAs(server(), 102);
  useFocusModeStore.setState({ isFocusedMode: false });
});

describe('the back press', () => {
  // Games is in the history, so staying on VisualisationTrainer proves that the override replaced
  // the normal step back. Clearing it matters as well: an override left behind would catch the
  // next press, on a screen that never set it.
  it('runs only the override a screen has set, then clears it and the title', async () => {
    await open(['Games', 'VisualisationTrainer']);
    const override = jest.fn();
    await act(() => {
      headerStore().setBackHandlerOverrideFunc(override);
      headerStore().setScreenTitle('Memory drill');
    });
    expect(within(screen.getByTestId('back-button-header')).getByText('Memory drill')).toBeTruthy();

    await pressBack();
    expect(override).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('VisualisationTrainer');
    expect(headerStore().backHandlerOverrideFunc).toBeUndefined();
    expect(headerStore().screenTitle).toBeUndefined();
  });

  // In the first row back returns from VisualisationTrainer to Games. In the second the trainer is
  // the starting route, so there is nothing to go back to and Dashboard is opened instead. Both
  // must clear the title, or it would stay above the next screen.
  it.each([
    ['goes back through the history', ['Games', 'VisualisationTrainer'], undefined, 'Games'],
    ['opens the dashboard without history', [], 'VisualisationTrainer', 'Dashboard'],
  ])('%s', async (_label, visits, initialRoute, expected) => {
    await open(visits, initialRoute);
    await act(() => headerStore().setScreenTitle('Memory drill'));
    await pressBack();
    await waitFor(() => expect(currentRoute()).toBe(expected));
    expect(headerStore().screenTitle).toBeUndefined();
  });
});

describe('the back-button header', () => {
  it('starts from an empty screen-header store', async () => {
    // These values are written before the header exists, standing for what an earlier screen left
    // behind, so only mounting can have removed them.
    await act(() => {
      headerStore().setScreenTitle('Left over');
      headerStore().setRightComponent(() => <Text>stale</Text>);
      headerStore().setBackHandlerOverrideFunc(() => {});
    });
    await open(['VisualisationTrainer']);
    expect(headerStore()).toMatchObject({
      screenTitle: undefined,
      rightComponent: undefined,
      backHandlerOverrideFunc: undefined,
    });
    expect(screen.queryByText('stale')).toBeNull();
  });

  it('shows what a screen puts in its right-hand slot', async () => {
    await open(['ChessAnalysis']);
    await act(() => headerStore().setRightComponent(() => <Text>Board menu</Text>));
    expect(screen.getByText('Board menu')).toBeTruthy();
    // ChessAnalysis shows the focus-mode button by default, so its absence shows that a screen's
    // own component takes its place.
    expect(screen.queryByTestId('focus-mode-button')).toBeNull();
  });

  it.each([
    ['ChessAnalysis', true],
    ['VisualisationTrainer', false],
  ])('on %s shows the focus-mode button: %s', async (route, shown) => {
    await open([route]);
    expect(Boolean(screen.queryByTestId('focus-mode-button'))).toBe(shown);
  });

  it('flips focus mode on and off again with two quick presses, a switch that says where it stands', async () => {
    await open(['ChessAnalysis']);
    // The button is looked up again at each use, so every check sees the current element rather
    // than one held from before a press.
    const button = () => screen.getByTestId('focus-mode-button');
    // Finding the switch by role and checked state and matching it to the button ties what
    // assistive technology announces to the store's value. The same check follows each press, so
    // the state, the label and the store have to change together.
    expect(screen.getByRole('switch', { checked: false })).toBe(button());
    await userEvent.press(button());
    expect(useFocusModeStore.getState().isFocusedMode).toBe(true);
    expect(within(button()).getByText('In focus mode')).toBeTruthy();
    expect(screen.getByRole('switch', { checked: true })).toBe(button());
    await userEvent.press(button());
    expect(useFocusModeStore.getState().isFocusedMode).toBe(false);
    expect(within(button()).getByText('Focus mode')).toBeTruthy();
    expect(screen.getByRole('switch', { checked: false })).toBe(button());
  });
});
