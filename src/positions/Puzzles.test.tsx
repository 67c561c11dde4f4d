/*
 * Runs the whole trainer screen inside a real navigator against a development server and judges it
 * by what is on screen and by the requests the server logged. Most cases render, wait until the
 * first position is ready, act through a tab or chip and then inspect the next query. Scripted
 * replies stand in for the server's own where a case needs empty, failing or delayed data. The
 * last group covers the leaderboard, both open and locked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { withDevServer } from '../../test/devserver';
import { renderWithProviders, settleRequests } from '../../test/render';
import { signInAs, signOut } from '../../test/session';
import { LEADERBOARD_PATH, PUZZLE_FILTERS_PATH, PUZZLES_PATH } from './api';
import { NO_POSITIONS, POSITIONS_FAILED, Puzzles } from './Puzzles';

// Jest lifts this call above the imports, so the factory has to load its module with require and
// cannot use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/ui/bottomSheetStandIn').bottomSheetStandIn());

const server = withDevServer();
const Stack = createNativeStackNavigator();
const seen = (path: string) => server().control.seen('main', path);
/**
 * The raw query text is compared, so the tests also fix the order of the keys and their encoding.
 */
const queries = (path: string) => seen(path).map((request) => request.rawQuery);

/**
 * The params enter as the route's initial params, the way a deep link would deliver them. Screen
 * is created once per call, so the navigator keeps one component type and does not remount the
 * trainer.
 */
async function renderTrainer(params?: Record<string, string>, isStaff = false) {
  const Screen = () => <Puzzles dashboardData={{ user: { is_staff: isStaff } }} />;
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Positions" component={Screen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const openTab = (name: string) => userEvent.press(screen.getByRole('tab', { name }));

/** A position is on the board, its last move replayed: nothing more is on its way. */
async function ready() {
  await screen.findByText(/^(White|Black) to play$/);
  // The side to play can show while the screen is still busy. Acting before the busy mark goes
  // would mix the end of this load with the test's own step.
  await waitFor(() => expect(screen.getByTestId('positions-screen')).not.toBeBusy());
}

beforeEach(async () => {
  await signInAs(server(), 102);
});
afterEach(async () => {
  // Requests finish while the user is still signed in; signing out first would let a late reply
  // land in a session that has ended.
  await settleRequests();
  await signOut();
});

/**
 * Lists of the filter reply that a scripted answer fills with empty arrays. Openings are not among
 * them, as they are an object with one list for each colour.
 */
const LISTS = [
  'stage_errors',
  'type_errors',
  'color_errors',
  'puzzleType_errors',
  'pattern_errors',
  'gm_names',
  'pieces_errors',
];

/**
 * Unset filters are sent as keys with an empty value, so they appear here too. Tests that add
 * params append to this text.
 */
const FIRST_QUERY =
  'stageSelected=&patternSelected=&typeSelected=Tactical&colorSelected=&puzzleTypeSelected=Correct%20My%20Mistakes' +
  '&pieceSelected=&playerTypeSelected=User&mistakeTypeSelected=';

describe('the positions trainer screen', () => {
  it('loads with the initial filters, then names the side to play of the first position', async () => {
    await renderTrainer();
    await ready();
    // Comparing the whole list also proves that mounting sends one load and not two.
    expect(queries(PUZZLES_PATH)).toEqual([FIRST_QUERY]);
    // The filter request has its own form: unset filters are left out, and 'Correct My Mistakes'
    // becomes 'correctmymistakes'.
    expect(queries(PUZZLE_FILTERS_PATH)).toEqual(['type=tactical&puzzleType=correctmymistakes']);
    expect(screen.getByText(/^\S+ vs \S+$/)).toBeTruthy();
  });

  it('a deep link forwards only the params that narrow positions, in place of a filter key of the same name', async () => {
    await renderTrainer({
      filter: 'mistake_move',
      type: 'blunder',
      typeSelected: 'Positional',
      game_key: 'x',
    });
    await ready();
    // typeSelected and game_key are missing from the query: 'Positional' does not displace
    // 'Tactical'. The two forwarded params follow the regular keys.
    expect(queries(PUZZLES_PATH)).toEqual([`${FIRST_QUERY}&filter=mistake_move&type=blunder`]);
  });

  it('covers the chips while a load runs; unticking "Tactical" loads again without a type', async () => {
    // A placeholder until the Promise below is built. Its executor runs at once, so answer is the
    // real resolver before the screen renders.
    let answer = () => {};
    server().control.script('main', 'GET', PUZZLES_PATH, {
      body: { success: true, data: [] },
      // the reply waits until the cover has been seen, however slowly the machine runs
      heldUntil: new Promise<void>((resolve) => (answer = resolve)),
    });
    await renderTrainer();
    await openTab('My Positions');
    // Several covers may be mounted at the same time, hence a count above zero and no exact
    // number.
    await waitFor(() => expect(screen.getAllByTestId('loading-overlay').length).toBeGreaterThan(0));
    answer();
    await waitFor(() => expect(screen.queryAllByTestId('loading-overlay')).toHaveLength(0));
    await userEvent.press(screen.getByRole('checkbox', { name: 'Tactical' }));
    await waitFor(() => expect(seen(PUZZLE_FILTERS_PATH)).toHaveLength(2));
    // The two requests treat an unticked type differently: it vanishes from this query, while the
    // positions query keeps the key with nothing after it.
    expect(queries(PUZZLE_FILTERS_PATH)[1]).toBe('puzzleType=correctmymistakes');
    await waitFor(() => expect(seen(PUZZLES_PATH)).toHaveLength(2));
    expect(queries(PUZZLES_PATH)[1]).toContain('&typeSelected=&');
    expect(screen.getByRole('checkbox', { name: 'Tactical' })).not.toBeChecked();
    await waitFor(() => expect(screen.getByTestId('positions-screen')).not.toBeBusy());
  });

  it('shows the pieces with their accuracy, and a piece chip narrows the positions to it', async () => {
    await renderTrainer();
    await ready();
    await openTab('My Positions');
    // The chip can come from the default lists, so finding it does not show that the reply has
    // arrived; the accuracy below does.
    const knight = await screen.findByRole('checkbox', { name: 'Knight' });
    // the server's chips carry the accuracy the default ones lack
    await waitFor(() => expect(within(knight).getByText(/^\d+%$/)).toBeTruthy());
    expect(within(screen.getByRole('checkbox', { name: 'Pawn' })).getByText(/^\d+%$/)).toBeTruthy();
    await userEvent.press(knight);
    await waitFor(() => expect(seen(PUZZLES_PATH)).toHaveLength(2));
    expect(queries(PUZZLES_PATH)[1]).toContain('&pieceSelected=Knight&');
    // Unlike the type, the piece keeps its capital letter in the filter request.
    expect(queries(PUZZLE_FILTERS_PATH)[1]).toContain('pieces=Knight');
    await ready();
  });

  it('a white opening sends its normalised name and the colour white', async () => {
    // One white opening and nothing else, so the dropdown has a single entry to press.
    server().control.script('main', 'GET', PUZZLE_FILTERS_PATH, {
      body: {
        success: true,
        data: {
          ...Object.fromEntries(LISTS.map((list) => [list, []])),
          openings: { black: [], white: ['Réti Opening: 2.b3 (4)'] },
        },
      },
    });
    await renderTrainer();
    await ready();
    await openTab('My Positions');
    await userEvent.press(await screen.findByRole('button', { name: 'White opening' }));
    // The dropdown entry lacks the count: 'Réti Opening: 2.b3 (4)' is offered without its ' (4)'.
    await userEvent.press(await screen.findByText('Réti Opening: 2.b3'));
    await waitFor(() => expect(seen(PUZZLES_PATH)).toHaveLength(2));
    expect(queries(PUZZLES_PATH)[1]).toContain('colorSelected=white&');
    // The name is put in lower case and stripped to plain letters: the é, the spaces, the
    // punctuation and the digits 2 and 3 go, which leaves 'rtiopeningb'. The $ fixes it as the
    // last key of the query.
    expect(queries(PUZZLES_PATH)[1]).toMatch(/&whiteOpnSelected=rtiopeningb$/);
    expect(queries(PUZZLE_FILTERS_PATH)[1]).toBe(
      'whiteOpnSelected=rtiopeningb&type=tactical&color=white&puzzleType=correctmymistakes',
    );
    // the chips open again once the new position's last move is replayed
    await waitFor(() => expect(screen.queryAllByTestId('loading-overlay')).toHaveLength(0));
    expect(screen.getByText('Réti Opening: 2.b3 (4)')).toBeTruthy();
  });

  it('"Master Games" loads the masters with their gm_name; pressing it again loads nothing', async () => {
    await renderTrainer();
    await ready();
    // Scripted after the first position is ready, so the empty list answers the masters' load and
    // not the opening one.
    server().control.script('main', 'GET', PUZZLES_PATH, { body: { success: true, data: [] } });
    await openTab('Master Games');
    expect(await screen.findByText('All master puzzles are solved.')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('positions-screen')).not.toBeBusy());
    await openTab('Master Games');
    // Still two: the initial load and the first press. The second press opens the tab but finds
    // the player type already set.
    expect(queries(PUZZLES_PATH)).toHaveLength(2);
    // gm_name goes along even when empty, though the learner's own query above has no such key.
    expect(queries(PUZZLES_PATH)[1]).toContain('&playerTypeSelected=Masters&gm_name=&mistakeTypeSelected=');
  });

  it("shows a master's position, the master to move and the opponent's move on the card", async () => {
    await renderTrainer();
    await ready();
    await openTab('Master Games');
    // the oldest game of the collection comes first: Greco's, White to play after 4...Nf6
    expect(await screen.findByText('NN vs Gioachino Greco')).toBeTruthy();
    expect(screen.getByText('Opponent played :Nf6')).toBeTruthy();
    expect(screen.getByText('Platform : Rome')).toBeTruthy();
    await ready();
    expect(screen.getByText('White to play')).toBeTruthy();
    // Takes the latest query, so the check does not depend on how many loads came before.
    expect(queries(PUZZLES_PATH).at(-1)).toContain('&playerTypeSelected=Masters&gm_name=&');
  });

  it('an empty "My Positions" reply says so in full and the card drops the last game', async () => {
    await renderTrainer();
    await ready();
    // The number must be seen first, otherwise the blank ID at the end would not show that the old
    // game was dropped.
    expect(screen.getByText(/^Position ID : \d+$/)).toBeTruthy();
    server().control.script('main', 'GET', PUZZLES_PATH, { body: { success: true, data: [] } });
    await openTab('My Positions');
    await userEvent.press(screen.getByRole('checkbox', { name: 'Tactical' }));
    expect(await screen.findByText(NO_POSITIONS)).toBeTruthy();
    expect(screen.queryByText('View hint')).toBeNull();
    expect(screen.getByText('Position ID : ')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('positions-screen')).not.toBeBusy());
  });

  it.each([
    ['an error status', { status: 500, body: {} }],
    ['a reply without success', { body: { success: false } }],
  ])('a load that meets %s says so, and "Retry" loads the position', async (_label, reply) => {
    // The script answers the first load. The retry then meets the server's ordinary reply, which
    // is how ready() can succeed.
    server().control.script('main', 'GET', PUZZLES_PATH, reply);
    await renderTrainer();
    expect(await screen.findByText(POSITIONS_FAILED)).toBeTruthy();
    await userEvent.press(screen.getByText('Retry'));
    await ready();
    expect(screen.queryByText(POSITIONS_FAILED)).toBeNull();
    // The retry repeats the same query, filters included.
    expect(queries(PUZZLES_PATH)).toEqual([FIRST_QUERY, FIRST_QUERY]);
  });

  it('shows the chips of the latest choice when an older reply lands after it', async () => {
    // Holds back the first filter reply. The executor below replaces this placeholder at once with
    // the resolver that lets the reply go.
    let release: (value: unknown) => void = () => undefined;
    server().control.script('main', 'GET', PUZZLE_FILTERS_PATH, {
      heldUntil: new Promise((resolve) => (release = resolve)),
      body: {
        success: true,
        data: { ...Object.fromEntries(LISTS.map((list) => [list, []])), stage_errors: ['Stale (9)'] },
      },
    });
    await renderTrainer();
    await ready();
    await openTab('My Positions');
    await userEvent.press(screen.getByRole('checkbox', { name: 'Tactical' }));
    // The newer request is out while the first is still held, which sets up the overtaking this
    // case is about.
    await waitFor(() => expect(seen(PUZZLE_FILTERS_PATH)).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('positions-screen')).not.toBeBusy());
    // Now the older reply arrives last. Settling the requests gives it the chance to overwrite the
    // chips before the next line looks for 'Stale'.
    release(undefined);
    await settleRequests();
    expect(screen.queryByRole('checkbox', { name: /Stale/ })).toBeNull();
    // The newer chips must still be there; an empty panel would also have passed the check above.
    expect(screen.getByRole('checkbox', { name: /^Opening/ })).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('positions-screen')).not.toBeBusy());
  });

  it('the leaderboard stays locked below the threshold', async () => {
    await renderTrainer();
    await ready();
    await openTab('Leaderboard');
    expect(await screen.findByText('Unlock LeaderBoard!')).toBeTruthy();
    expect(screen.getByText('Solve 3 positions to unlock (3 remaining)')).toBeTruthy();
    expect(seen(LEADERBOARD_PATH.slice(1))[0].body).toMatchObject({ leaderboardt_ype: 'global' });
  });
});

describe('the positions leaderboard', () => {
  // Scripts the leaderboard's answer, so that rank, counts and threshold are known numbers. It
  // must run before the render, as the board is part of the screen.
  const board = (reply: object) =>
    server().control.script('main', 'POST', LEADERBOARD_PATH, { body: reply }, 5);
  // The log is asked for the path without its first character, while the script above takes the
  // path whole.
  const bodies = () => seen(LEADERBOARD_PATH.slice(1)).map((request) => request.body);

  it('once open lists places, names and counts, and the criterion switch asks again', async () => {
    board({
      data: [
        { rank: 1, name: 'Ana', puzzles_solved: 9 },
        { rank: 4, name: '', puzzles_solved: 0, first_attempt_puzzles_solved_count: 3 },
      ],
      noOfPuzzlesSolved: 5,
      unlockThreshold: 3,
    });
    await renderTrainer();
    await ready();
    await openTab('Leaderboard');
    const open = await screen.findByTestId('leaderboard-open');
    // First place is found by its label, whereas rank 4 further down is found as a plain number.
    expect(within(open).getByLabelText('Place 1')).toBeTruthy();
    expect(within(open).getByText('Ana')).toBeTruthy();
    expect(within(open).getByText('9')).toBeTruthy();
    expect(within(open).getByText('4')).toBeTruthy();
    // An empty name is shown as 'N.A'.
    expect(within(open).getByText('N.A')).toBeTruthy();
    // This row has puzzles_solved 0 and three first-attempt solves, and the board shows the 3.
    // getByText fails on two matches, so each number looked up must occur once inside the open
    // board.
    expect(within(open).getByText('3')).toBeTruthy();
    expect(screen.queryByText('Unlock LeaderBoard!')).toBeNull();
    await userEvent.press(screen.getByRole('tab', { name: 'First Attempt' }));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    // The switch changes the criterion and keeps the duration at 'daily'.
    expect(bodies()[1]).toMatchObject({ ranking_criteria: 'first_attempt_puzzles', duration: 'daily' });
  });

  it.each([
    [412, 100],
    [1024, 190],
  ])('on a window %i wide the locked bar is %i wide, filled to the share solved', async (width, barWidth) => {
    // Dimensions is shared by the tests here, so the old size is kept and put back in the finally
    // block even when an expectation fails.
    const before = Dimensions.get('window');
    await act(async () => Dimensions.set({ window: { ...before, width }, screen: { ...before, width } }));
    try {
      board({ data: [], noOfPuzzlesSolved: 3, unlockThreshold: 10 });
      await renderTrainer();
      await ready();
      await openTab('Leaderboard');
      // 10 needed less 3 solved leaves 7.
      expect(await screen.findByText('Solve 10 positions to unlock (7 remaining)')).toBeTruthy();
      const locked = screen.getByTestId('leaderboard-locked');
      expect(StyleSheet.flatten(within(locked).getByTestId('progress-track').props.style).width).toBe(
        barWidth,
      );
      // 3 of 10 solved gives 30%. The fill is relative to the track, so it is the same at both
      // window widths.
      expect(StyleSheet.flatten(within(locked).getByTestId('progress-fill').props.style).width).toBe('30%');
    } finally {
      await act(async () => Dimensions.set({ window: before, screen: before }));
    }
  });
});

// An empty act lets React finish updates still queued after the last test.
afterAll(() => act(() => undefined));
