/*
 * Mounts the trainers hub against the dev server and checks which view it shows at entry, after a
 * pick, after a new route parameter and around an intuition game. The tests share the global
 * trainer store and a record of the last opened view, so the setup puts the store back to its
 * defaults and signs in before a hub is rendered, and the teardown lets pending mutations finish.
 * What is on screen is reduced to one name, found by a text or test id particular to that view,
 * and the entry cases compare that name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { FAKE_TIMERS } from '../../../test/chrome/clock';
import { renderWithProviders } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { withDropdownLayout } from '../../../test/ui/dropdownLayout';
import { INTUITION_TRAINER_DEFAULTS, useIntuitionTrainerStore } from './store';
import { Visualisation } from './Visualisation';

const server = withDevServer();
withDropdownLayout();
const PUZZLES = 'learning/blindfold_puzzles/';

const store = () => useIntuitionTrainerStore.getState();

/** The hub as the navigator gives it: the beginner flag and the route's parameter. */
const hub = (isBeginnerPlayer: boolean, selected?: string) => (
  <Visualisation isBeginnerPlayer={isBeginnerPlayer} route={{ params: { selected } }} />
);

/**
 * Kept outside the tests so that the teardown can reach the query client of the hub opened last.
 */
let lastView: Awaited<ReturnType<typeof renderWithProviders>> | undefined;

/** Opens the hub and lets the square trainer's level read (when it shows) land. */
async function openHub(isBeginnerPlayer = false, selected?: string) {
  const view = await renderWithProviders(hub(isBeginnerPlayer, selected));
  lastView = view;
  // The level read runs as a mutation, so an idle mutation count means its reply has been taken
  // in.
  await waitFor(() => expect(view.queryClient.isMutating()).toBe(0));
  return view;
}

/** Which view the hub shows: a trainer's setup by its name, or the intuition game. */
function shownView(): string {
  // The game is looked for first because it replaces the whole hub.
  if (screen.queryByTestId('intuition-play')) return 'intuition game';
  if (screen.queryByText('Select the exact chessboard square shown on your screen')) return 'square';
  // The optional "s" accepts both "1 move" and "2 moves"; the digit is then cut out, so
  // "Calculation Trainer-3 moves" is reported as "Calculation Trainer (3)".
  const calculation = screen.queryByText(/^Calculation Trainer-\d moves?$/);
  if (calculation) return `Calculation Trainer (${/\d/.exec(String(calculation.props.children))![0]})`;
  if (screen.queryByText('Choose a game and try to recall a move grandmasters played in it')) {
    return 'Intuition Trainer';
  }
  return 'nothing';
}

/**
 * The picker is a field, so the chosen label is read from its value and not from a text on screen.
 */
const pickerValue = () => screen.getByLabelText('Trainer').props.value as string | undefined;

beforeEach(async () => {
  jest.useFakeTimers(FAKE_TIMERS);
  useIntuitionTrainerStore.setState({ ...INTUITION_TRAINER_DEFAULTS });
  await signInAs(server(), 102);
});
afterEach(async () => {
  const client = lastView?.queryClient;
  // Waiting here, while the fake timers are still installed, keeps a late reply of this test from
  // landing in the next one.
  if (client) await waitFor(() => expect(client.isMutating()).toBe(0));
  lastView = undefined;
  jest.useRealTimers();
});

describe('the hub at entry', () => {
  it.each<[string, string, string | undefined, boolean, boolean, string]>([
    ['nothing stored, no parameter', '', undefined, false, false, 'square'],
    ['"square" over a stored intuition trainer', 'Intuition Trainer', 'square', false, false, 'square'],
    ['"Calculation Trainer" in any case', '', 'calculation TRAINER', false, false, 'Calculation Trainer (1)'],
    ['a parameter naming no trainer', 'Intuition Trainer', 'openings', false, false, 'Intuition Trainer'],
    [
      'a stored calculation label',
      'Calculation Trainer-3 moves',
      undefined,
      false,
      false,
      'Calculation Trainer (3)',
    ],
    [
      'a beginner whose stored trainer is intuition',
      'Intuition Trainer',
      undefined,
      true,
      false,
      'Intuition Trainer',
    ],
    ['a beginner sent to "intuition"', 'Square Trainer', 'intuition', true, false, 'Intuition Trainer'],
    ['a game under way, whatever the parameter', 'Square Trainer', 'square', false, true, 'intuition game'],
    ['a beginner with a game under way', '', 'calculation', true, true, 'intuition game'],
  ])('%s', async (_case, stored, selected, isBeginner, isGameStarted, shown) => {
    // The fetched flag starts as true so that finding it false after entry proves the hub itself
    // put it back.
    useIntuitionTrainerStore.setState({ selectedTrainer: stored, isGameStarted, isGamesFetched: true });
    await openHub(isBeginner, selected);
    expect(shownView()).toBe(shown);
    // The parameter is never stored, and every entry opens the intuition search on its form.
    expect(store().selectedTrainer).toBe(stored);
    expect(store().isGamesFetched).toBe(false);
    // A game takes the place of the title and picker too, so the title's absence is part of the
    // expected result.
    if (isGameStarted) expect(screen.queryByText('Trainers')).toBeNull();
    else expect(screen.getByText('Trainers')).toBeOnTheScreen();
  });

  it('restores a trainer picked at an earlier entry', async () => {
    const view = await openHub();
    // The open hub read the stored trainer once, when it mounted, so this change shows only after
    // the unmount and the second opening.
    await act(() => store().setSelectedTrainer('Calculation Trainer-2 moves'));
    await view.unmount();
    await openHub();
    expect(shownView()).toBe('Calculation Trainer (2)');
  });

  it('shows in the picker the trainer a parameter chose', async () => {
    await openHub(false, 'Calculation Trainer');
    await waitFor(() => expect(pickerValue()).toBe('Calculation Trainer-1 move'));
  });
});

/** Picks a trainer in the read-only picker as a browser's click does. */
async function pick(label: string) {
  // The field's handlers are called one by one in a click's order: pointer down, focus, click.
  // Each goes in its own act, so its state change is rendered before the next handler, and the
  // props are those of the field found at the start.
  const field = screen.getByLabelText('Trainer');
  await act(() => field.props.onPointerDown?.({ nativeEvent: {} }));
  await act(() => field.props.onFocus?.({ nativeEvent: {} }));
  await act(() => field.props.onClick?.({ nativeEvent: {} }));
  await act(async () => void jest.advanceTimersByTime(100));
  await waitFor(() => expect(screen.getAllByText(label).length).toBeGreaterThan(0));
  // More than one text may carry the label, so the press goes to the last match in tree order.
  const rows = screen.getAllByText(label);
  await fireEvent.press(rows[rows.length - 1]);
}

describe('while the hub is open', () => {
  it('keeps the calculation panel and its position across a switch of variant, until "Start Training"', async () => {
    await openHub(false, 'calculation');
    const fetched = () => server().control.seen('main', PUZZLES).length;
    await waitFor(() => expect(fetched()).toBe(1));
    await pick('Calculation Trainer-2 moves');
    await waitFor(() => expect(shownView()).toBe('Calculation Trainer (2)'));
    // Still one read: the one-move and two-move variants share the view key "calculation", so the
    // panel stays mounted with the puzzle it has. The second read comes with "Start Training".
    expect(fetched()).toBe(1);
    await fireEvent.press(screen.getByText('Start Training'));
    await waitFor(() => expect(fetched()).toBe(2));
  });

  it('follows a new parameter', async () => {
    const view = await openHub(false, 'square');
    // Rendering the same hub again keeps its state, so this exercises the following of a changed
    // parameter and not the choice made at mount.
    await view.rerender(hub(false, 'intuition'));
    expect(shownView()).toBe('Intuition Trainer');
    expect(store().selectedTrainer).toBe('');
  });

  it('shows the game alone once one starts or its stored state arrives, and comes back when it ends', async () => {
    useIntuitionTrainerStore.setState({ selectedTrainer: 'Intuition Trainer' });
    await openHub();
    await act(() => {
      // The item must be in the store by the time the hub sees the flag turn, because that is when
      // it copies the game. The event name in the heading below shows that the copy taken at mount
      // was replaced.
      store().setItem({ id: 7, event_name: 'Riga Open' });
      store().setIsGameStarted(true);
    });
    expect(shownView()).toBe('intuition game');
    expect(screen.getByText('Playing as white | Riga Open')).toBeOnTheScreen();
    expect(screen.queryByText('Trainers')).toBeNull();

    // The hub stayed mounted under the game, so the trainer it had chosen is still in its state.
    await act(() => store().setIsGameStarted(false));
    expect(shownView()).toBe('Intuition Trainer');
    expect(screen.getByText('Trainers')).toBeOnTheScreen();
  });

  it('hides its title and picker while a square drill runs', async () => {
    // With nothing stored and no parameter the hub opens on the square trainer, whose start button
    // is pressed next.
    await openHub();
    await fireEvent.press(screen.getByText('Start Training'));
    expect(screen.queryByText('Trainers')).toBeNull();
    expect(screen.queryByLabelText('Trainer')).toBeNull();
  });
});
