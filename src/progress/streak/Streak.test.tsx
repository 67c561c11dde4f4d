/*
 * Runs the streak badge and its popover inside the app's header, with real navigation between a
 * few routes. The tests write targets and summaries straight into the user store, then read the
 * result from the screen. They follow the badge from hidden to shown, the last streak outliving
 * its summary, and "GO" either leaving for another screen or doing nothing. The store is shared
 * between tests, so it is reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { signInAs } from '../../../test/session';
import { advanceTime, renderWithProviders } from '../../../test/render';
import { ChromeHarness } from '../../../test/chrome/ChromeHarness';
import { withFakeClock } from '../../../test/chrome/clock';
import { navigationRef } from '../../app/navigation/ref';
import { USER_STORE_INITIAL, useUserStore, type StreakTarget } from '../../app/stores/userStore';

withFakeClock();
const server = withDevServer();

/**
 * The "GO" cases land on the last three; Dashboard is where a target without a screen must leave
 * the user.
 */
const ROUTES = ['Dashboard', 'Positions', 'Games', 'VisualisationTrainer'];

const target = (id: number, name: string, user_count: number, target_count: number): StreakTarget => ({
  id,
  name,
  description: '',
  user_count,
  target_count,
});

/**
 * The rows don't always show these names as given: "positions" is looked up as "Solve positions",
 * while "Review games" stays the same. Endgames has 7 of 5 done, to show that the count is capped
 * at 5, and openings has no screen to go to.
 */
const TARGETS = [
  target(1, 'positions', 1, 3),
  target(2, 'Review games', 0, 1),
  target(3, 'calculation', 0, 2),
  target(4, 'openings', 0, 1),
  target(5, 'endgames', 7, 5),
];

async function showHeader() {
  await renderWithProviders(<ChromeHarness routes={ROUTES} />);
  await advanceTime(200, 50);
}

/**
 * Pressing the badge toggles the popover, so call this only while it is closed; a second press
 * would shut it.
 */
async function openPopover() {
  await fireEvent.press(screen.getByTestId('streak-badge'));
  await advanceTime(600, 50);
  return screen.getByTestId('streak-popover');
}

/**
 * Finds a row by its full title. With no match the result is undefined in spite of the assertion,
 * and the caller's within() is what fails.
 */
const rowOf = (title: string) =>
  screen.getAllByTestId('streak-target').find((row) => within(row).queryByText(title))!;

beforeEach(async () => {
  // The store lives outside the rendered tree, so a summary set by one test would otherwise still
  // be there in the next.
  useUserStore.setState(USER_STORE_INITIAL);
  await signInAs(server(), 102);
});

describe('Streak', () => {
  it('shows nothing before a summary, then the streak and its week as soon as one arrives', async () => {
    await showHeader();
    expect(screen.getByTestId('full-header')).toBeTruthy();
    expect(screen.queryByTestId('streak-badge')).toBeNull();

    // The header is already mounted, so these store writes re-render it and need act() to be
    // flushed before the badge is read.
    await act(async () => {
      useUserStore.getState().setStreakConfig(TARGETS);
      useUserStore.getState().setStreakDetailsSummary({ streak_count: 4, last_streak_date: '2026-12-29' });
    });
    expect(within(screen.getByTestId('streak-badge')).getByText('4')).toBeTruthy();

    const popover = await openPopover();
    expect(within(popover).getByText('4 days streak')).toBeTruthy();
    expect(within(popover).getAllByTestId('streak-day')).toHaveLength(7);
    expect(within(rowOf('Solve positions')).getByText('1/3 solved')).toBeTruthy();
    expect(within(rowOf('Review games')).getByText('0/1 review')).toBeTruthy();
    // A target done more than asked reads as done, with no "GO".
    expect(within(rowOf('Solve endgames')).getByText('5/5 solved')).toBeTruthy();
    expect(within(rowOf('Solve endgames')).getByTestId('streak-target-done')).toBeTruthy();
    expect(within(rowOf('Solve endgames')).queryByText('GO')).toBeNull();
  });

  it('keeps the last streak when the summary goes away again, and follows a new one', async () => {
    // Set before rendering, so the badge starts from this summary instead of receiving it as an
    // update.
    useUserStore.getState().setStreakDetailsSummary({ streak_count: 2, last_streak_date: '2026-12-29' });
    await showHeader();
    // The component copies a summary only when there is one, so undefined leaves the 2 in place;
    // the next object differs from the copy and replaces it with 5.
    await act(async () => useUserStore.getState().setStreakDetailsSummary(undefined));
    expect(within(screen.getByTestId('streak-badge')).getByText('2')).toBeTruthy();
    await act(async () =>
      useUserStore.getState().setStreakDetailsSummary({ streak_count: 5, last_streak_date: '2026-12-29' }),
    );
    expect(within(screen.getByTestId('streak-badge')).getByText('5')).toBeTruthy();
  });

  // The last column is the route's expected params; only the calculation target passes any, to
  // preselect its exercise.
  it.each<[string, string, object | undefined]>([
    ['Solve positions', 'Positions', undefined],
    ['Review games', 'Games', undefined],
    ['Solve calculation', 'VisualisationTrainer', { selected: 'calculation' }],
  ])('"GO" of %s opens %s and shuts the popover', async (title, route, params) => {
    useUserStore.getState().setStreakConfig(TARGETS);
    useUserStore.getState().setStreakDetailsSummary({ streak_count: 4, last_streak_date: '2026-12-29' });
    await showHeader();
    await openPopover();
    await fireEvent.press(within(rowOf(title)).getByText('GO'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    // the screen left behind is only hidden: its popover must not stay open over the new one
    await advanceTime(600, 50);
    // Hidden elements are included because a popover left open on the covered screen could
    // otherwise be missed, and the check would pass wrongly.
    expect(screen.queryByTestId('streak-popover', { includeHiddenElements: true })).toBeNull();
  });

  it('leaves the screen as it is for a target it has no screen for', async () => {
    useUserStore.getState().setStreakConfig(TARGETS);
    useUserStore.getState().setStreakDetailsSummary({ streak_count: 4, last_streak_date: '2026-12-29' });
    await showHeader();
    await openPopover();
    // With no route for the title, the handler returns before it closes the popover, so both the
    // screen and the popover stay.
    await fireEvent.press(within(rowOf('Solve openings')).getByText('GO'));
    await advanceTime(200, 50);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
    expect(screen.getByTestId('streak-popover')).toBeTruthy();
  });
});
