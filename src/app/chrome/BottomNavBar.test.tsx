/*
 * Mounts the bottom tab bar beside a navigator and checks on which routes it shows, which tab is
 * highlighted and what a press does. Each test signs in first, then showBar renders the harness
 * and waits for the bar, which draws nothing until it has learnt a route. From there the tests
 * move by pressing tabs or through navigationRef, and read the outcome through the small query
 * helpers. Navigation settles asynchronously, so route, drawer and visibility checks mostly sit
 * inside waitFor.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { withDevServer } from '../../../test/devserver';
import { signInAs } from '../../../test/session';
import { renderWithProviders } from '../../../test/render';
import { navigationRef } from '../navigation/ref';
import { BottomNavBar } from './BottomNavBar';
import { withFakeClock } from '../../../test/chrome/clock';
import { ChromeHarness } from '../../../test/chrome/ChromeHarness';
import { groupRoles } from '../../../test/ui/groupRole';

withFakeClock();
const server = withDevServer();

const ROUTES = [
  'Dashboard',
  'Positions',
  'PlayChess',
  'VisualisationTrainer',
  'Games',
  'Resources',
  'MyStudyDetails',
  'Notifications',
];

const bar = () => screen.queryByTestId('bottom-nav-bar');
/**
 * Returns the test IDs of the highlighted tabs as a list, so comparing it with a one-element array
 * also proves that no second tab is highlighted. The bar must be showing, because getAllByRole
 * throws when it finds no tab.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.testID);
const tab = (key: string) => screen.getByTestId(`bottom-tab-${key}`);
const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * The drawer has to be the root navigator here: its status is read from the root state.
 */
const drawerStatus = () => getDrawerStatusFromState(navigationRef.getRootState() as never);
const go = (name: string) => act(() => navigationRef.navigate(name));

async function showBar() {
  await renderWithProviders(<ChromeHarness routes={ROUTES} beside={<BottomNavBar />} />);
  await waitFor(() => expect(bar()).toBeTruthy());
}

beforeEach(async () => {
  await signInAs(server(), 102);
});

describe('the bottom bar', () => {
  it('shows on the dashboard with Home highlighted', async () => {
    await showBar();
    expect(selected()).toEqual(['bottom-tab-home']);
  });

  it('reads as a navigation landmark: its tabs sit in one tab list inside it', async () => {
    await showBar();
    for (const shown of screen.getAllByRole('tab')) {
      // The roles come nearest group first, so the tab list must be the inner one.
      expect(groupRoles(shown).slice(0, 2)).toEqual(['tablist', 'navigation']);
    }
  });

  it.each([
    ['Resources', false],
    ['PlayChess', false],
    ['MyStudyDetails', false],
    ['Games', true],
    ['Notifications', true],
  ])('on %s shows: %s', async (route, shown) => {
    await showBar();
    await go(route);
    await waitFor(() => expect(Boolean(bar())).toBe(shown));
  });

  it.each([
    ['puzzles', 'Positions'],
    ['games', 'PlayChess'],
    ['learn', 'VisualisationTrainer'],
  ])('%s opens %s, where the bar gives way; back home, Home is highlighted', async (key, route) => {
    await showBar();
    await userEvent.press(tab(key));
    await waitFor(() => expect(current()).toBe(route));
    await waitFor(() => expect(bar()).toBeNull());
    // The bar returned null but stayed mounted, so it still remembers the pressed tab; the route
    // change back to Dashboard is what moves the highlight to Home.
    await go('Dashboard');
    await waitFor(() => expect(bar()).toBeTruthy());
    expect(selected()).toEqual(['bottom-tab-home']);
  });

  it('opens and closes the drawer with More, which stays highlighted on a screen without a tab', async () => {
    await showBar();
    await userEvent.press(tab('more'));
    await waitFor(() => expect(drawerStatus()).toBe('open'));
    expect(selected()).toEqual(['bottom-tab-more']);

    await go('Games');
    await waitFor(() => expect(current()).toBe('Games'));
    expect(selected()).toEqual(['bottom-tab-more']);

    // Opened explicitly, so that the next press on More has an open drawer to toggle shut.
    await act(() => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
    await userEvent.press(tab('more'));
    await waitFor(() => expect(drawerStatus()).toBe('closed'));
  });

  it('hides while the keyboard is up', async () => {
    const listeners: Record<string, () => void> = {};
    // The listeners are captured by event name so the test can fire them by hand. The spy must be
    // in place before showBar, because the bar subscribes when it mounts.
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: () => delete listeners[event] } as never;
    });
    await showBar();
    await act(() => listeners.keyboardDidShow());
    expect(bar()).toBeNull();
    await act(() => listeners.keyboardDidHide());
    expect(bar()).toBeTruthy();
    spy.mockRestore();
  });
});
