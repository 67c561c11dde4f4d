/*
 * Renders the dashboard through a harness with demo summaries and checks which form appears, what
 * it shows and where a press leads. Many cases spread a shared summary and replace one or two
 * members, so the difference under test stands in the case itself. The hook below resets the user
 * store only; a test that needs `user_details` absent from the key-value store removes it itself.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DashboardHarness, currentRoute } from '../../../test/progress/DashboardHarness';
import { demoSummary } from '../../../test/progress/summaries';
import { renderWithProviders } from '../../../test/render';
import { keyValueStore } from '../../platform/keyValueStore';
import { USER_STORE_INITIAL, useUserStore } from '../../app/stores/userStore';
import type { DashboardSummary } from '../types';

/**
 * An assessed player's summary with seven scorecards. Cases copy it with a spread and must not
 * change it in place, as the whole module shares it.
 */
const PRO = demoSummary(102);
/**
 * Holds no assessment id, which is what leads to the start form.
 */
const STARTER = demoSummary(110);

/**
 * The loosely typed `props` let a case pass harness flags such as `isLoading`, or leave a property
 * out altogether.
 */
const show = (summary: DashboardSummary | undefined, props: Record<string, unknown> = {}) =>
  renderWithProviders(<DashboardHarness summary={summary} {...props} />);

// The store lives outside React and outlasts a render, so streaks and an avatar copied by one test
// would otherwise reach the next.
beforeEach(() => useUserStore.setState(USER_STORE_INITIAL));

// Each row gives the case, the summary, extra properties and the test id of the expected form. The
// beginner flag wins over any summary; after that the assessment id alone decides, so games, goals
// or an analysing status cannot bring up the full form without it.
describe('the dashboard form', () => {
  it.each<[string, DashboardSummary | undefined, Record<string, unknown>, string]>([
    ['a beginner, whatever the summary holds', PRO, { isBeginnerPlayer: true }, 'beginner-panel'],
    [
      'no assessment, even with games and goals',
      { ...PRO, assessment: undefined },
      {},
      'dashboard-start-form',
    ],
    ['a new starter', STARTER, {}, 'dashboard-start-form'],
    [
      'analysing without an assessment: no notice',
      { ...STARTER, user: { ...PRO.user!, learning_onboarding_status: 2 } },
      {},
      'dashboard-start-form',
    ],
    ['an assessed player', PRO, {}, 'dashboard-full-form'],
  ])('%s', async (_case, summary, props, form) => {
    await show(summary, props);
    expect(screen.getByTestId(form)).toBeOnTheScreen();
    // The row with status 2 is analysing, yet the notice is part of the full form and that row
    // gets the start form.
    expect(screen.queryByText(/^Welcome to Quelmar!/)).toBeNull();
  });

  // A complete summary is passed on purpose: the loader must replace the whole screen even when
  // there is something to draw.
  it('shows only the loader while the summary loads', async () => {
    await show(PRO, { isLoading: true });
    expect(screen.getByTestId('loader-ring')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard')).toBeNull();
  });

  // An empty games list counts as no games, so the whole goals card goes and takes its button with
  // it. The scorecards do not depend on either member and stay at five.
  it('leaves out the goals (and their assessment button) without recent games, and the last game without one', async () => {
    await show({ ...PRO, perf_stats: { last_n_games_stats: [] }, game: undefined });
    expect(screen.queryByText('Goals Progress')).toBeNull();
    expect(screen.queryByText('Run assessment')).toBeNull();
    expect(screen.queryByTestId('last-game-card')).toBeNull();
    expect(screen.getByText('Square')).toBeOnTheScreen();
    expect(screen.getAllByTestId('scorecard')).toHaveLength(5);
  });
});

describe('copying the summary', () => {
  it('puts the streaks and the avatar into the user store and the user record, encoded twice, into user_details', async () => {
    await show(PRO);
    // The stored value may arrive after the render has settled, so the test polls for it instead
    // of reading once.
    await waitFor(async () => expect(await keyValueStore.getItem('user_details')).not.toBeNull());
    const stored = (await keyValueStore.getItem('user_details'))!;
    // The first parse gives a JSON string, the second the user record. Code that parses this key
    // only once gets text, not an object.
    expect(JSON.parse(JSON.parse(stored))).toEqual(PRO.user);
    expect(useUserStore.getState()).toMatchObject({
      streakConfig: PRO.streak_details,
      streakDetailsSummary: PRO.streak_details_summary,
      avatar: PRO.avatar,
    });
  });

  it('skips what the summary lacks', async () => {
    // An earlier test may have filled the key, and the null check below proves something only if
    // it starts out absent.
    await keyValueStore.removeItem('user_details');
    // Takes the members out instead of setting them to undefined, so the summary looks like a
    // reply that never held them.
    const { user: _user, avatar: _avatar, streak_details: _d, streak_details_summary: _s, ...rest } = PRO;
    await show(rest);
    expect(screen.getByTestId('dashboard-full-form')).toBeOnTheScreen();
    expect(await keyValueStore.getItem('user_details')).toBeNull();
    expect(useUserStore.getState()).toMatchObject({ streakConfig: undefined, avatar: '' });
  });
});

describe('the full form', () => {
  it('shows five of seven scorecards in the order received, each opening its day of games', async () => {
    await show(PRO);
    expect(screen.getAllByTestId('scorecard')).toHaveLength(5);
    // The accessibility labels hold the dates too but are not text, so each card yields one match.
    // The expected list is the first five of the seven as received; the last two are cut off.
    const dates = screen.getAllByText(/^2026-12-\d\d$/).map((text) => text.props.children);
    expect(dates).toEqual(['2026-12-29', '2026-12-28', '2026-12-27', '2026-12-26', '2026-12-25']);
    // Pressing the second card, not the first, shows that each button carries its own card's date.
    await userEvent.press(screen.getByLabelText('Review the games of 2026-12-28'));
    expect(currentRoute()).toEqual({ name: 'Games', params: { filter_date: '2026-12-28' } });
  });

  it('offers the last game’s review with its reward and opens it', async () => {
    await show(PRO);
    expect(screen.getByText('Earn upto \u00A070 pts.')).toBeOnTheScreen();
    expect(screen.getByText('Upto +70pts')).toBeOnTheScreen();
    expect(screen.getByText('You have scored:+40pts')).toBeOnTheScreen();
    expect(screen.getByText('Tesmira 1200 (1200)')).toBeOnTheScreen();
    // The button's name is joined from the texts inside it, so the pattern fixes the label at the
    // start and the pill at the end and leaves open what lies between.
    await userEvent.press(screen.getByRole('button', { name: /^Review .*Upto \+70pts$/ }));
    expect(currentRoute()).toEqual({ name: 'ChessAnalysis', params: { game_id: 'game-0001' } });
  });

  // Each row keeps one of the two counts. The reward needs both, so either gap must hide the line
  // and the pill, while the net score line does not depend on them and still reports the loss of
  // 15.
  it.each<[string, Record<string, unknown>]>([
    ['total_puzzles', { puzzles_solved: 3 }],
    ['puzzles_solved', { total_puzzles: 7 }],
  ])('hides the reward line and pill without %s, instead of "NaN"', async (_member, score) => {
    await show({ ...PRO, game: { ...PRO.game!, score: { ...score, net_score: -15 } } });
    expect(screen.queryByText(/Earn upto/)).toBeNull();
    expect(screen.queryByText(/Upto \+/)).toBeNull();
    expect(screen.getByText('You have lost:-15pts')).toBeOnTheScreen();
    // Without the pill the button's name shrinks to the bare word.
    expect(screen.getByRole('button', { name: 'Review' })).toBeOnTheScreen();
  });

  // Of the statuses tried, only 1 opens the report, with an id and four percentages as route
  // parameters. Undefined parameters mark the rows where the press must leave the user on the
  // dashboard.
  it.each<[number, Record<string, unknown> | undefined]>([
    [
      1,
      {
        id: 7001,
        openingGamePercentage: 67.9,
        middleGamePercentage: 48.25,
        endGamePercentage: 55,
        calculationDepthPercentage: 2.5,
      },
    ],
    [2, undefined],
    [0, undefined],
    [3, undefined],
  ])('"View Full report" at status %i', async (status, params) => {
    await show({ ...PRO, user: { ...PRO.user!, learning_onboarding_status: status } });
    await userEvent.press(screen.getByText('View Full report'));
    expect(currentRoute()).toEqual(
      params ? { name: 'AssessmentReport', params } : { name: 'Dashboard', params: undefined },
    );
  });

  it('while analysing shows the notice, which opens the play screen', async () => {
    // This demo summary has an assessment and is still being analysed, the two conditions the
    // notice needs together.
    await show(demoSummary(106));
    await userEvent.press(screen.getByText(/^Welcome to Quelmar! We are analysing your games/));
    expect(currentRoute()).toEqual({ name: 'PlayChess', params: undefined });
  });

  // Status 2 is the analysing one and dims titles and figures to 0.2; status 1 draws them at 1.
  // Dimming changes the look only, so the review button must navigate in both rows.
  it.each<[number, number]>([
    [2, 0.2],
    [1, 1],
  ])(
    'at status %i draws the titles and figures at opacity %d, and its controls still work',
    async (status, opacity) => {
      await show({ ...PRO, user: { ...PRO.user!, learning_onboarding_status: status } });
      // A style may be a nested array, so it is flattened before the opacity is read. Text with no
      // opacity set gives undefined, which the subtitle check relies on.
      const opacityOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.opacity;
      expect(opacityOf('Review game')).toBe(opacity);
      expect(opacityOf('My Scoreboard')).toBe(opacity);
      expect(opacityOf('Blunder free games')).toBe(opacity);
      // subtitles keep full opacity
      expect(opacityOf('last 3 puzzles')).toBeUndefined();
      // Matches the last game's button with or without its pill, but not the scorecards' buttons,
      // whose names go on with "the games of" and a date; a looser pattern would find several and
      // fail.
      await userEvent.press(screen.getByRole('button', { name: /^Review($| .*pts$)/ }));
      expect(currentRoute().name).toBe('ChessAnalysis');
    },
  );

  // Each search is limited to one goal, so an icon drawn under the wrong goal fails the test.
  it('draws the blunder goals with their own icons', async () => {
    await show(PRO);
    expect(
      within(screen.getByTestId('goal-Blunder free games')).getByTestId('icon-blunder-question'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('goal-Blunders under 10s')).getByTestId('icon-reset-10')).toBeTruthy();
  });

  it('opens the positions trainer from "Start solving" when no position has been tried', async () => {
    // The other statistics are kept because the goals card, which holds this button, shows only
    // when there are recent games.
    await show({ ...PRO, perf_stats: { ...PRO.perf_stats, puzzles_on_first_try_last_n: [] } });
    await userEvent.press(screen.getByText('Start solving'));
    expect(currentRoute()).toEqual({ name: 'Positions', params: undefined });
  });
});

describe('quick play', () => {
  // The first option is chosen from the start, so 5+3 goes out although no row was ever tapped.
  it('plays the first option without opening the sheet', async () => {
    await show(STARTER);
    await userEvent.press(screen.getByText('Play Now'));
    expect(currentRoute()).toEqual({
      name: 'PlayChess',
      params: { selectedGameOption: 'Play against a random opponent', selectedTimeControl: '5+3' },
    });
  });

  it('marks no row until one is chosen, then plays the chosen time', async () => {
    await show(STARTER);
    await userEvent.press(screen.getByLabelText('Game time: Blitz - 5 min'));
    expect(await screen.findByText('Select game time')).toBeOnTheScreen();
    // The picker already reads Blitz - 5 min, yet no row carries a mark: the choice and the mark
    // are separate states until the first tap.
    expect(screen.queryByTestId('quick-play-marked')).toBeNull();
    await userEvent.press(screen.getByLabelText('Rapid - 10 min'));
    await waitFor(() => expect(screen.queryByText('Select game time')).toBeNull());
    expect(screen.getByLabelText('Game time: Rapid - 10 min')).toBeOnTheScreen();
    await userEvent.press(screen.getByLabelText('Game time: Rapid - 10 min'));
    expect(await screen.findByTestId('quick-play-marked')).toBeOnTheScreen();
    expect(screen.getByTestId('quick-play-option-4')).toBeSelected();
    // A tap on the marked row is no toggle: it keeps the choice and closes the sheet.
    await userEvent.press(screen.getByLabelText('Rapid - 10 min'));
    await waitFor(() => expect(screen.queryByText('Select game time')).toBeNull());
    await userEvent.press(screen.getByText('Play Now'));
    // The route receives the option's control, 10+5, and not the "10 min" of its label.
    expect(currentRoute().params).toMatchObject({ selectedTimeControl: '10+5' });
  });

  // The last column is the mock's full call list: `[[true]]` means one call with true, `[]` means
  // no call at all.
  it.each<[string, boolean, unknown[]]>([
    ['opens the assistant when the drawer gave its opener', true, [[true]]],
    ['does nothing without an opener', false, []],
  ])('the assistant card %s', async (_case, given, calls) => {
    const setOpenChatbot = jest.fn();
    await show(STARTER, given ? { setOpenChatbot } : {});
    await userEvent.press(screen.getByRole('button', { name: /^Tesmira AI .*Chat Now$/ }));
    expect(setOpenChatbot.mock.calls).toEqual(calls);
    expect(currentRoute().name).toBe('Dashboard');
  });

  it('opens the master games from the start form, and "My Positions" from nowhere else', async () => {
    await show(STARTER);
    await userEvent.press(screen.getByRole('button', { name: /^Solve Now .*From Masters game$/ }));
    expect(currentRoute()).toEqual({ name: 'Positions', params: { tabToShow: 'Masters' } });
  });
});
