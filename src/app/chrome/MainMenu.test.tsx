/*
 * Renders the drawer menu inside the chrome harness, signed in against the dev server, and checks
 * which rows appear, what a press does to the navigation state and when the scroll hint shows.
 * Rows are found by their accessibility role, and outcomes are read from the shared
 * `navigationRef` rather than from mocked calls. `showMenu` has to come first in a test, because
 * it waits until that ref can answer.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { signInAs } from '../../../test/session';
import { renderWithProviders } from '../../../test/render';
import { navigationRef } from '../navigation/ref';
import type { ChromeHarnessProps } from '../../../test/chrome/ChromeHarness';
import { withFakeClock } from '../../../test/chrome/clock';
import { ChromeHarness } from '../../../test/chrome/ChromeHarness';
import { groupRoles } from '../../../test/ui/groupRole';

withFakeClock();
const server = withDevServer();

/**
 * Each entry covers one rule of the menu. `Dashboard` has no label, so its row falls back to the
 * route name. `StaffTools` is hidden with exactly `true` and has an icon, so staff see it.
 * `Settings` is hidden without an icon, and `Odd` is hidden with a truthy value that is not
 * `true`, so both stay out even for staff.
 */
const ROUTES: ChromeHarnessProps['routes'] = [
  { name: 'Dashboard', menu: { icon: 'home' } },
  { name: 'PlayChess', menu: { label: 'Play', icon: 'gamepad-variant' } },
  { name: 'Games', menu: { label: 'Game Review', icon: 'folder-open', disabled: true } },
  { name: 'StaffTools', menu: { label: 'Staff tools', icon: 'wrench', hide: true } },
  { name: 'Settings', menu: { hide: true } },
  { name: 'Odd', menu: { label: 'Odd', icon: 'eye', hide: 1 as never } },
  { name: 'AssessmentReport', menu: { label: 'Assessment', icon: 'book-open' } },
];

/**
 * Serves both as the menu's props and as the expected route params, so a figure lost or renamed on
 * the way fails the comparison.
 */
const ASSESSMENT = {
  id: 7001,
  openingGamePercentage: 62.5,
  middleGamePercentage: 48.25,
  endGamePercentage: 55,
  calculationDepthPercentage: 40.75,
};

// The closed drawer's rows are hidden from accessibility, but they are the menu the user opens.
const HIDDEN = { includeHiddenElements: true };
/**
 * The glyph lies outside the element with the `menuitem` role, so the pattern for non-empty text
 * finds the label alone.
 */
const rowLabels = () =>
  screen.getAllByRole('menuitem', HIDDEN).map((item) => within(item).getByText(/.+/, HIDDEN).props.children);
const row = (label: string) => screen.getByRole('menuitem', { ...HIDDEN, name: label });
const root = () => navigationRef.getRootState();
const drawerStatus = () => getDrawerStatusFromState(root() as never);

/**
 * Reading the root state or dispatching an action needs a mounted navigator, hence the wait after
 * rendering.
 */
async function showMenu(menu: ChromeHarnessProps['menu'] = {}) {
  await renderWithProviders(<ChromeHarness routes={ROUTES} menu={menu} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

beforeEach(async () => {
  await signInAs(server(), 102);
});

describe('the menu rows', () => {
  // The staff flag adds `Staff tools` and nothing else, and the row takes its place from the route
  // table, between `Game Review` and `Assessment`.
  it.each([
    [false, ['Dashboard', 'Play', 'Game Review', 'Assessment']],
    [true, ['Dashboard', 'Play', 'Game Review', 'Staff tools', 'Assessment']],
  ])('a user whose staff flag is %s sees %j', async (userIsStaff, labels) => {
    await showMenu({ userIsStaff });
    expect(rowLabels()).toEqual(labels);
  });

  it('reads as the navigation holding one menu of the rows', async () => {
    await showMenu();
    for (const item of screen.getAllByRole('menuitem', HIDDEN)) {
      // The roles are expected from the row outwards: the view around the rows is the `menu`, and
      // the scroll view around that is the `navigation`.
      expect(groupRoles(item).slice(0, 2)).toEqual(['menu', 'navigation']);
    }
  });

  it('closes the drawer when the focused row is pressed', async () => {
    await showMenu();
    // Opening the drawer first makes the later `closed` a result of the press and not the starting
    // state.
    await act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    await userEvent.press(row('Dashboard'));
    await waitFor(() => expect(drawerStatus()).toBe('closed'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });

  it('replaces the history by the chosen screen alone', async () => {
    await showMenu();
    // Going to another screen first means the press starts from a state that has been navigated,
    // which the reset must replace.
    await act(() => navigationRef.navigate('AssessmentReport'));
    await act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    await userEvent.press(row('Play'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PlayChess'));
    expect(navigationRef.canGoBack()).toBe(false);
    // The press on an unfocused row sends no close action: the drawer closes because the reset
    // state holds no open drawer.
    expect(drawerStatus()).toBe('closed');
  });

  it.each([
    ['the five figures', ASSESSMENT, ASSESSMENT],
    [
      'absent figures as absent',
      { id: 7001 },
      {
        ...ASSESSMENT,
        id: 7001,
        openingGamePercentage: undefined,
        middleGamePercentage: undefined,
        endGamePercentage: undefined,
        calculationDepthPercentage: undefined,
      },
    ],
  ])('opens the assessment report with %s', async (_label, menu, params) => {
    await showMenu(menu);
    await userEvent.press(row('Assessment'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AssessmentReport'));
    // `toEqual` treats an undefined property like a missing one, so the second case proves that no
    // figure is invented, not that the keys are present.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('ignores a press on a disabled row', async () => {
    await showMenu();
    await userEvent.press(row('Game Review'));
    // Lets pending updates settle, so that a navigation wrongly started by the press would show in
    // the next check.
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });
});

describe('the scroll hint', () => {
  // The view shows 400 of 900 units, so the end is reached at offset 500 (500 + 400 = 900), while
  // offset 120 reaches only 520.
  const scrollTo = (offset: number) =>
    fireEvent.scroll(screen.getByTestId('main-menu', HIDDEN), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: { width: 300, height: 400 },
        contentSize: { width: 300, height: 900 },
      },
    });
  const hint = () => screen.queryByTestId('menu-scroll-hint', HIDDEN);

  it('shows until the end is reached and again when the list scrolls back up', async () => {
    await showMenu();
    // No scroll event has come yet, so this checks the hint's starting state.
    expect(hint()).toBeTruthy();
    await act(() => scrollTo(500));
    expect(hint()).toBeNull();
    await act(() => scrollTo(120));
    expect(hint()).toBeTruthy();
  });
});
